import { CTACardTypes, type CTACardType } from '../../../components/cards/CTACardTypes';
import { asRecord, asText } from '../models/tripFields';

/** What the home reads from the app configuration to choose its cards. */
export interface CTAInputs {
  allowed: string[];
  defaultKind?: string;
  widgetOn: boolean;
}

/** The card inputs of an app configuration: allowed kinds, default kind, and whether the eligibility widget shows. */
export function ctaInputsOf(appConfig: unknown): CTAInputs {
  const config = asRecord(appConfig) ?? {};
  const allowed = Array.isArray(config.allowedEnrollmentTypes)
    ? config.allowedEnrollmentTypes.filter((kind): kind is string => typeof kind === 'string' && kind !== '')
    : [];
  const requirement = asRecord(config.nationalityRequirement);
  return {
    allowed,
    defaultKind: asText(config.defaultEnrollmentType) || undefined,
    widgetOn: Boolean(requirement) && !requirement?.hidden,
  };
}

/**
 * The kinds the home offers, in order. Kiosks offer the embarkation card alone. Elsewhere the
 * allowed kinds without the TAMT kinds and, when several embarkation kinds are allowed, only the
 * plain one; the default kind first while the widget is off; a deep-linked kind first of all.
 */
export function getCTAList(appConfig: unknown, deepLinkKind: string | null | undefined, isKiosk: boolean): string[] {
  const config = asRecord(appConfig);
  if (!config || !Array.isArray(config.allowedEnrollmentTypes)) return [];
  if (isKiosk) return ['EMBARKATIONCARD'];
  const { allowed, defaultKind, widgetOn } = ctaInputsOf(config);
  let list = allowed.filter((kind) => !kind.includes('TAMT'));
  if (list.filter((kind) => kind.includes('EMBARKATIONCARD')).length > 1) {
    list = list.filter((kind) => !kind.includes('EMBARKATIONCARD') || kind === 'EMBARKATIONCARD');
  }
  if (defaultKind && list.includes(defaultKind) && !widgetOn) {
    list = [defaultKind, ...list.filter((kind) => kind !== defaultKind)];
  }
  if (deepLinkKind) list = [deepLinkKind, ...list.filter((kind) => kind !== deepLinkKind)];
  return list;
}

/** The index of the card drawn in the primary look: second when TACITIZEN leads and TA is offered. */
export function primaryPosition(list: readonly string[]): number {
  return list[0] === 'TACITIZEN' && list.includes('TA') ? 1 : 0;
}

/** How one card of the list is drawn. */
export interface CardLook {
  type: CTACardType;
  /** Not drawn at all (TACITIZEN while TA is offered). */
  hidden: boolean;
  withBody: boolean;
  withLearnMore: boolean;
}

/** The look of the card at `index` of `list`. */
export function cardLook(
  kind: string,
  index: number,
  list: readonly string[],
  { defaultKind, widgetOn }: Pick<CTAInputs, 'defaultKind' | 'widgetOn'>,
): CardLook {
  let type: CTACardType = index === primaryPosition(list) ? CTACardTypes.PRIMARY : CTACardTypes.SECONDARY;
  if (!defaultKind && widgetOn) type = CTACardTypes.SECONDARY;
  let withBody = true;
  let withLearnMore = true;
  if (widgetOn && index === 0 && type !== CTACardTypes.PRIMARY) {
    type = CTACardTypes.NATIONALITY;
    withLearnMore = false;
  } else if (type === CTACardTypes.PRIMARY) {
    withBody = false;
    withLearnMore = false;
  }
  return { type, hidden: kind === 'TACITIZEN' && list.includes('TA'), withBody, withLearnMore };
}

/** Where the eligibility card stands: alone above the cards, after the primary card, or nowhere. */
export type EligibilityPlace = 'top' | 'afterPrimary' | 'none';

export function eligibilityPlace(
  { defaultKind, widgetOn }: Pick<CTAInputs, 'defaultKind' | 'widgetOn'>,
  deepLinkKind: string | null | undefined,
  isKiosk: boolean,
): EligibilityPlace {
  if (!widgetOn) return 'none';
  if (defaultKind || deepLinkKind) return 'afterPrimary';
  return isKiosk ? 'none' : 'top';
}

/** The picture key, texts and learn-more page of one kind's card. */
export interface CardContent {
  imageKey?: string;
  /** The kind whose "cardsCTA." texts the card shows. */
  textKind: string;
  learnMorePageKey: string;
}

const VISAS = ['BUSINESS_VISA', 'DIPLOMATIC_VISA', 'FAMILY_VISA', 'TOURIST_VISA'];

export function cardContent(kind: string, workationImageKey: string): CardContent {
  const learnMorePageKey = `${kind}_INTRO`;
  if (kind === 'TA' || kind === 'TACITIZEN') return { imageKey: 'TA', textKind: 'TA', learnMorePageKey };
  if (kind === 'EMBARKATIONCARD') return { imageKey: 'EMBARKATION', textKind: kind, learnMorePageKey };
  if (kind === 'WORKATION') return { imageKey: workationImageKey, textKind: kind, learnMorePageKey };
  if (VISAS.includes(kind)) return { imageKey: kind, textKind: kind, learnMorePageKey };
  return { textKind: kind, learnMorePageKey };
}

/** One of the five workation pictures, drawn at random. */
export function randomWorkationImageKey(random: () => number = Math.random): string {
  return `WORKATION${Math.min(5, Math.floor(random() * 5) + 1)}`;
}

/** The picture keys asked for, in order: the three card keys first, then the widget's and the visas'. */
export function cardImageKeyBatches(workationImageKey: string): [string[], string[]] {
  return [
    ['TA', 'EMBARKATION', workationImageKey],
    ['NATIONALITY_WIDGET', ...VISAS],
  ];
}

/** A section anchor: a card's page position and its kind. */
export interface SectionAnchor {
  position: number;
  kind: string;
}

/** The anchors after a report: those of kinds still offered, plus the new one, by position. */
export function addAnchor(
  anchors: readonly SectionAnchor[],
  next: SectionAnchor,
  list: readonly string[],
): SectionAnchor[] {
  return [...anchors.filter((anchor) => list.includes(anchor.kind)), next].sort((a, b) => a.position - b.position);
}

/** The scroll offset of a kind's card: its anchor with the greatest position; absent without one. */
export function sectionOffset(anchors: readonly SectionAnchor[], kind: string): number | undefined {
  const positions = anchors.filter((anchor) => anchor.kind === kind).map((anchor) => anchor.position);
  return positions.length ? Math.max(...positions) : undefined;
}
