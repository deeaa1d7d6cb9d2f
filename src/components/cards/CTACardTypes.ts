/** The looks of `CTACard`. Any other value is drawn with the SECONDARY styles, without pictures. */
export const CTACardTypes = Object.freeze({
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  TERTIARY: 'tertiary',
  SELECT: 'select',
  DOCUMENT: 'document',
  PROMOTION: 'promotion',
  NATIONALITY: 'nationality',
} as const);

export type CTACardType = (typeof CTACardTypes)[keyof typeof CTACardTypes];

const known: readonly string[] = Object.values(CTACardTypes);

/** Whether `type` is one of the card's looks. */
export function isCTACardType(type: unknown): type is CTACardType {
  return typeof type === 'string' && known.includes(type);
}
