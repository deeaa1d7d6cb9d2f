import { NationalityRequirements } from '../../../constants/NationalityRequirements';
import { safeT } from '../../../i18n/helpers/safeT';
import type { TranslateFn } from '../../../i18n/helpers/TranslateFn';
import { log } from '../../../platform/log';
import type { NationalityRequirementConfig } from '../../../services/appConfig/types';

type Rules = NonNullable<NationalityRequirementConfig['rules']>;

const rulesOf = (record: NationalityRequirementConfig | null | undefined): Rules =>
  record?.rules && typeof record.rules === 'object' ? record.rules : {};

const ownRule = (rules: Rules, alpha3: string) => (Object.hasOwn(rules, alpha3) ? rules[alpha3] : undefined);

const requirementText = (rule: unknown): string | undefined => {
  const requirement = (rule as { requirement?: unknown } | null | undefined)?.requirement;
  return typeof requirement === 'string' && requirement !== '' ? requirement : undefined;
};

/**
 * What travellers with a dodirava of the country need: the country's own rule; for a country
 * without one, the `default` rule; "DEFAULT" (nothing) when neither gives a requirement. A rule of
 * the country's own that names no requirement gives "DEFAULT" even beside a default rule.
 */
export function requirementOf(record: NationalityRequirementConfig | null | undefined, alpha3: string): string {
  const rules = rulesOf(record);
  const own = ownRule(rules, alpha3);
  const fallback = requirementText(ownRule(rules, 'default'));
  if (own === undefined && fallback !== undefined) return fallback;
  return requirementText(own) ?? NationalityRequirements.DEFAULT;
}

/** The application kinds that travellers of the country must ask the authorities about instead. */
function restrictionsOf(record: NationalityRequirementConfig | null | undefined, alpha3: string): string[] {
  const restrictions = (ownRule(rulesOf(record), alpha3) as { restrictions?: unknown } | undefined)?.restrictions;
  return Array.isArray(restrictions) ? restrictions.filter((kind): kind is string => typeof kind === 'string') : [];
}

/** Whether travellers of the country need no visa. */
function isVisaExempt(record: NationalityRequirementConfig | null | undefined, alpha3: string): boolean {
  return Array.isArray(record?.visaExempt) && record.visaExempt.includes(alpha3);
}

const entriesOf = (record: NationalityRequirementConfig | null | undefined) =>
  (Array.isArray(record?.config) ? record.config : []).filter(
    (entry) => entry !== null && typeof entry === 'object' && Array.isArray(entry.purposeVisit),
  );

/** The purposes of visit offered: their labels in character-code order, and the key behind each label. */
export interface PurposeList {
  labels: string[];
  keyOfLabel: ReadonlyMap<string, string>;
}

/**
 * The purposes of every kind's entry, entry after entry, each labelled by its translation; when
 * two keys share a label the later key stands behind it.
 */
export function purposeList(record: NationalityRequirementConfig | null | undefined, t: TranslateFn): PurposeList {
  const keyOfLabel = new Map<string, string>();
  entriesOf(record).forEach((entry) =>
    entry.purposeVisit.forEach((key) => {
      if (typeof key === 'string') keyOfLabel.set(safeT(t, 'purpose_of_visit.keys.', key), key);
    }),
  );
  // Plain character-code order, as the labels are compared unit by unit.
  const labels = [...keyOfLabel.keys()].sort();
  return { labels, keyOfLabel };
}

/** The application kind of a purpose of visit: that of the first entry listing it. */
export function kindOfPurpose(
  record: NationalityRequirementConfig | null | undefined,
  purposeKey: string | undefined,
): string | undefined {
  const entry =
    purposeKey === undefined ? undefined : entriesOf(record).find((e) => e.purposeVisit.includes(purposeKey));
  if (!entry || typeof entry.enrollmentType !== 'string') {
    log.error('Could not find the right object when attempting to get enrollment from purpose');
    return undefined;
  }
  return entry.enrollmentType;
}

/** What the widget shows for a chosen country: the result text and the buttons. */
export interface EligibilityOutcome {
  /** The result card's text key and what replaces its "%s"; no card without it. */
  result?: { key: string; value?: string };
  /** The filled button: its label key and the kind it hands over. */
  action?: { label: 'visa_eligibility_widget.apply_now' | 'visa_eligibility_widget.submit_now'; kind: string };
  /** The outlined button that starts the search again. */
  searchAgain: boolean;
}

export interface OutcomeInput {
  record: NationalityRequirementConfig | null | undefined;
  /** The requirement found for the chosen country. */
  requirement: string;
  alpha3: string;
  countryName: string;
  /** The chosen purpose's key, once one is chosen. */
  purposeKey?: string;
  /** The kind of the chosen purpose. */
  purposeKind?: string;
  /** The translated name of an application kind. */
  kindName: (kind: string) => string;
}

/** The result and buttons for a chosen country, by the first case that applies. */
export function outcomeOf({
  record,
  requirement,
  alpha3,
  countryName,
  purposeKey,
  purposeKind,
  kindName,
}: OutcomeInput): EligibilityOutcome {
  const exempt = purposeKey !== undefined && isVisaExempt(record, alpha3);
  const { TA, TACITIZEN, RESTRICTED, DEFAULT, VISA } = NationalityRequirements;
  if (requirement === TA) {
    return {
      result: exempt
        ? { key: 'visa_eligibility_widget.result_visaExempt', value: countryName }
        : { key: 'visa_eligibility_widget.result_enrollmentType', value: kindName(TA) },
      action: { label: 'visa_eligibility_widget.apply_now', kind: TA },
      searchAgain: false,
    };
  }
  if (requirement === TACITIZEN) {
    return {
      result: exempt
        ? { key: 'visa_eligibility_widget.result_visaExempt', value: countryName }
        : { key: 'visa_eligibility_widget.result_citizen', value: kindName(TACITIZEN) },
      action: { label: 'visa_eligibility_widget.submit_now', kind: TACITIZEN },
      searchAgain: false,
    };
  }
  if (exempt)
    return { result: { key: 'visa_eligibility_widget.result_visaExempt', value: countryName }, searchAgain: true };
  if (requirement === RESTRICTED)
    return { result: { key: 'visa_eligibility_widget.result_contact' }, searchAgain: true };
  if (requirement === DEFAULT) {
    return { result: { key: 'visa_eligibility_widget.result_no_requirement' }, searchAgain: true };
  }
  if (requirement === VISA && purposeKind !== undefined) {
    if (restrictionsOf(record, alpha3).includes(purposeKind)) {
      return { result: { key: 'visa_eligibility_widget.result_contact' }, searchAgain: true };
    }
    return {
      result: { key: 'visa_eligibility_widget.result_enrollmentType', value: kindName(purposeKind) },
      action: { label: 'visa_eligibility_widget.apply_now', kind: purposeKind },
      searchAgain: true,
    };
  }
  return { searchAgain: true };
}
