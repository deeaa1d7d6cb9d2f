/*
 * Works out the list of steps for an application by starting from the full base order and taking
 * steps out. getEnrollmentNavigationStacks first gathers the question steps, then lays an override
 * over the configuration, then tests the conditional steps against configuration, pages, kind and
 * group state. Apart from the fields set at construction the service holds no state, and it works
 * on copies, so the shared step tables stay as they are.
 */
import type { AppConfig, GroupConfigEntry, OverrideRecord } from '../../services/appConfig/types';
import { createInitialApplicantRecord } from '../createInitialApplicantRecord';
import { deepCopy } from '../deepCopy';
import { conditionHolds } from '../documents/conditionHolds';
import { appStepTables, questionSetSteps, stepOrder, stepPageKey, type StepTables } from '../steps/stepRegistry';
import type { ApplicantRecord, EnrollmentFlowScreen } from '../types';

/** All enrollment steps in their base order. */
export const defaultNavigationStack: readonly EnrollmentFlowScreen[] = stepOrder;

/** Question-set key → its step. */
export const questionsList: Readonly<Record<string, EnrollmentFlowScreen>> = questionSetSteps;

/** A page record, as far as the step list reads it. */
export interface PageRecord {
  pageKey?: string;
  [field: string]: unknown;
}

type Config = AppConfig & Record<string, unknown>;

const truthy = (value: unknown): boolean => Boolean(value);

/**
 * A step that is not in the list is ignored, so more than one rule may remove the same step.
 */
function removeStep(stack: string[], step: string): void {
  const index = stack.indexOf(step);
  if (index >= 0) stack.splice(index, 1);
}

/** Decides which steps an application goes through and in which order. */
export class EnrollmentNavigationService {
  readonly defaultNavigationStack: readonly EnrollmentFlowScreen[];
  readonly listOfQuestions: Readonly<Record<string, EnrollmentFlowScreen>>;
  readonly singleConditionScreens = [
    'GROUP_INFORMATION',
    'SELFIE',
    'INDIVIDUAL_GROUP',
    'RESIDENCE_COUNTRY',
    'CONTACT_INFO',
    'TRIP_INFO',
  ] as const;
  readonly pageScreens: readonly EnrollmentFlowScreen[];
  readonly documentScreens = ['REQUIRED', 'OPTIONAL'] as const;

  /** `steps`: the step tables to build from; the app's registry unless a test gives its own. */
  constructor(steps: StepTables = appStepTables) {
    // A registry's steps are flow steps; a test's own registry adds keys the app's types do not know.
    const tables = steps as StepTables<EnrollmentFlowScreen>;
    this.defaultNavigationStack = tables.order;
    this.listOfQuestions = { ...tables.questionSetSteps };
    this.pageScreens = tables.pageSteps;
  }

  /** Gathers the question steps at the place of the first of them, in the configured order. */
  reOrderQuestionsScreensInStack<T extends string>(stack: readonly T[], appConfig: AppConfig | null | undefined): T[] {
    const order = appConfig?.questionsOrderFlow;
    if (!Array.isArray(order) || order.length === 0) return [...stack];
    const listed: string[] = [];
    order.forEach((key) => {
      // The own-property check keeps a configured name such as "toString" from finding an
      // inherited member of the object.
      const step = Object.prototype.hasOwnProperty.call(this.listOfQuestions, key)
        ? this.listOfQuestions[key]
        : undefined;
      // Unknown keys and repeated steps are skipped; a repeat would put the step into the flow
      // twice.
      if (step && !listed.includes(step)) listed.push(step);
    });
    if (listed.length === 0) return [...stack];
    const result: string[] = [];
    let placed = false;
    stack.forEach((step) => {
      if (!listed.includes(step)) {
        result.push(step);
      } else if (!placed) {
        // The whole group goes in at the first listed step and later ones are skipped. A stack A,
        // B, C, D with the order D, B becomes A, D, B, C.
        result.push(...listed);
        placed = true;
      }
    });
    return result as T[];
  }

  /** The configuration with an override laid over it, top-level key by key (nested records are replaced). */
  formatOverrideConfig(appConfig: AppConfig | null | undefined, override: OverrideRecord): Config {
    const result = deepCopy(override) as Config;
    Object.keys(appConfig ?? {}).forEach((key) => {
      // Presence decides, not value: an override of false or null still wins over the base.
      if (!Object.prototype.hasOwnProperty.call(result, key)) {
        result[key] = deepCopy((appConfig as Config)[key]);
      }
    });
    return result;
  }

  /**
   * The ordered steps of an application, without "INITIAL". `applicant` is the first traveller,
   * whose record decides the document conditions.
   */
  getEnrollmentNavigationStacks(
    appConfig: AppConfig | null | undefined,
    pages: readonly PageRecord[] | null | undefined,
    enrollmentType: string | null | undefined,
    purposeVisit: string | null | undefined,
    groupEnrollment: boolean | null | undefined,
    groupConfig: GroupConfigEntry | null | undefined,
    applicant: ApplicantRecord = createInitialApplicantRecord(),
  ): EnrollmentFlowScreen[] {
    const stack: EnrollmentFlowScreen[] = this.reOrderQuestionsScreensInStack(
      [...this.defaultNavigationStack],
      appConfig,
    );
    // Null and an empty string both count as no kind from here on.
    const kind = enrollmentType || undefined;
    if (Object.keys(appConfig ?? {}).length === 0 && !kind) return [];

    const overrides = appConfig?.overrideConfig;
    const E = kind ? overrides?.enrollmentType?.[kind] : undefined;
    const P = purposeVisit ? overrides?.purposeVisit?.[purposeVisit] : undefined;
    // One override is used, not both: the purpose of the visit counts when the kind has none of
    // its own.
    const override = E ?? P;
    const config: Config = override
      ? this.formatOverrideConfig(appConfig, override)
      : (deepCopy(appConfig ?? {}) as Config);

    const allowed = Array.isArray(config.allowedEnrollmentTypes) ? config.allowedEnrollmentTypes : [];
    const isGroup = truthy(groupEnrollment);
    // The second argument says when the step stays; a false condition takes it out.
    const drop = (step: EnrollmentFlowScreen, keep: boolean) => {
      if (!keep) removeStep(stack, step);
    };

    drop('USER_TYPE', !!kind && kind.startsWith('TA') && allowed.includes('TA') && allowed.includes('TACITIZEN'));
    // For kind TA the step needs TAMT to be allowed, for TACITIZEN it needs TAMTCITIZEN; without a
    // kind either of the two is enough.
    drop(
      'ARRIVAL_TYPE',
      (!kind || kind.includes('TA')) &&
        (allowed.includes('TAMT') || allowed.includes('TAMTCITIZEN')) &&
        (kind !== 'TA' || allowed.includes('TAMT')) &&
        (kind !== 'TACITIZEN' || allowed.includes('TAMTCITIZEN')),
    );
    // TAMT and an absent kind keep the step whatever is allowed. EMBARKATIONCARD keeps it when
    // both card kinds are allowed, and TAMTCITIZEN loses it.
    drop(
      'DEPARTING_TYPE',
      (!kind || kind === 'TAMT' || kind.includes('EMBARKATIONCARD')) &&
        (kind !== 'EMBARKATIONCARD' || (allowed.includes('EMBARKATIONCARD') && allowed.includes('EMBARKATIONCARDMT'))),
    );

    // Page keys depend on the kind: TA and INTRO look for TA_INTRO. Without a list of pages no
    // page exists, and the steps that need one drop out.
    const pageExists = (step: string) =>
      Array.isArray(pages) && pages.some((page) => page?.pageKey === stepPageKey(kind, step));
    drop('INTRO', pageExists('INTRO'));
    drop('CONSENT', truthy(config.declarationConsent) && pageExists('CONSENT'));
    drop('ELIGIBILITY', isGroup && pageExists('ELIGIBILITY'));

    drop(
      'DODIRAVA_SCAN',
      !isGroup && (truthy(config.identityCapture?.dodiravaCapture) || truthy(config.identityCapture?.idcardCapture)),
    );

    // The group and individual paths exclude each other: a group gets GROUP_INFORMATION, an
    // individual the scan and the selfie.
    drop('GROUP_INFORMATION', isGroup);
    drop('SELFIE', !isGroup);
    drop('INDIVIDUAL_GROUP', truthy(groupConfig?.enabled));
    drop('RESIDENCE_COUNTRY', truthy(config.contactInfoConfig?.requireResidenceCountry));
    drop('CONTACT_INFO', truthy(config.contactInfoConfig?.showContactInfoSection));
    drop('TRIP_INFO', truthy(config.tripInfo));

    const individualQuestions = groupConfig?.individualQuestions ?? [];
    Object.keys(this.listOfQuestions).forEach((setKey) => {
      const questions = config[setKey];
      const empty = !Array.isArray(questions) || questions.length === 0;
      // A set's step goes when it has no questions, and for a group also when its questions are
      // answered per member.
      if (empty || (isGroup && individualQuestions.includes(setKey))) removeStep(stack, this.listOfQuestions[setKey]);
    });

    const individualDocumentTypes = groupConfig?.individualDocumentTypes ?? [];
    const documents = (Array.isArray(config.supportingDocuments) ? config.supportingDocuments : []).filter(
      (document) => !(isGroup && individualDocumentTypes.includes(document.fileType)),
    );
    const requiredCount = documents.filter((d) => conditionHolds(d.mandatoryFor, applicant)).length;
    // A document that is mandatory for the applicant is left out of the optional count, so it
    // cannot bring in both steps by itself.
    const optionalCount = documents.filter(
      (d) => !conditionHolds(d.mandatoryFor, applicant) && conditionHolds(d.visibleFor, applicant),
    ).length;
    const showDocuments = truthy(config.showSupportingDocuments);
    drop('REQUIRED_DOCS', showDocuments && requiredCount > 0);
    drop('OPTIONAL_DOCS', showDocuments && optionalCount > 0);

    if (isGroup && stack.includes('TRIP_INFO') && stack.includes('GROUP_INFORMATION')) {
      removeStep(stack, 'TRIP_INFO');
      // The position is looked up after the removal, because taking TRIP_INFO out can shift
      // GROUP_INFORMATION. The check for both steps matters too: a lookup result of -1 would
      // insert the trip before the last step.
      stack.splice(stack.indexOf('GROUP_INFORMATION'), 0, 'TRIP_INFO');
    }
    return stack;
  }
}
