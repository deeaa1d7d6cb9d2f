/** How the header of a trip card names an application kind: its title key and icon. */
export interface TripCardHeaderKind {
  titleKey: string;
  icon: string;
  /** The icon is one of the kit's drawings rather than a font glyph. */
  drawing?: boolean;
}

const glyph = (titleKey: string, icon: string): TripCardHeaderKind => ({ titleKey, icon });
const visa = (kind: string): TripCardHeaderKind => ({
  titleKey: `enrollmentType.type.${kind}`,
  icon: 'TravelExplore',
  drawing: true,
});

/** The header of each application kind; any other kind has an empty title and no icon. */
const TRIP_CARD_HEADERS: Readonly<Record<string, TripCardHeaderKind>> = Object.freeze({
  TA: glyph('enrollmentType.tripCard.TA', 'flight'),
  TACITIZEN: glyph('enrollmentType.tripCard.TACITIZEN', 'flight'),
  EMBARKATIONCARD: glyph('enrollmentType.tripCard.EMBARKATIONCARD', 'flight-takeoff'),
  EMBARKATIONCARDMT: glyph('enrollmentType.tripCard.EMBARKATIONCARDMT', 'directions-boat'),
  WORKATION: glyph('enrollmentType.tripCard.WORKATION', 'work'),
  TAMT: glyph('enrollmentType.tripCard.TAMT', 'directions-boat'),
  TAMTCITIZEN: glyph('enrollmentType.tripCard.TAMTCITIZEN', 'directions-boat'),
  BUSINESS_VISA: visa('BUSINESS_VISA'),
  FAMILY_VISA: visa('FAMILY_VISA'),
  DIPLOMATIC_VISA: visa('DIPLOMATIC_VISA'),
  TOURIST_VISA: visa('TOURIST_VISA'),
});

/** The header of a kind, when the table has one. */
export function tripCardHeaderOf(kind: string | undefined): TripCardHeaderKind | undefined {
  return kind && Object.hasOwn(TRIP_CARD_HEADERS, kind) ? TRIP_CARD_HEADERS[kind] : undefined;
}
