import { questionStepRows } from '../steps/stepRegistry';

export type OverrideSubRecord = 'tripInfoSections' | 'contactInfoConfig';

export interface OverrideSection {
  /** Where the fields lie in an override record; absent for top-level fields. */
  place?: OverrideSubRecord;
  fields: readonly string[];
}

/** The configuration sections an override may replace, with their fields. */
export const overrideConfigKeyMapping: Readonly<Record<string, OverrideSection>> = {
  MarketingOptInConsent: { fields: ['marketingOptInConsent'] },
  PurposesVisit: { place: 'tripInfoSections', fields: ['purposesVisit'] },
  PurposeVisit: { place: 'tripInfoSections', fields: ['purposeVisit'] },
  Dates: {
    place: 'tripInfoSections',
    fields: [
      'dates',
      'minDepartureDate',
      'maxDepartureDate',
      'minArrivalDate',
      'maxArrivalDate',
      'outboundAirlines',
      'inboundAirlines',
      'cruises',
    ],
  },
  ResidenceInCountry: {
    place: 'tripInfoSections',
    fields: ['residenceInCountry', 'multipleResidenceInCountry', 'validateMultipleResidenceInCountry'],
  },
  Occupation: { place: 'contactInfoConfig', fields: ['requireOccupation', 'occupationList'] },
  ResidenceCountry: { place: 'contactInfoConfig', fields: ['requireResidenceCountry', 'linkCountryAddresstoInstance'] },
  HomeAddress: { place: 'contactInfoConfig', fields: ['homeAddress'] },
  EmergencyContacts: { place: 'contactInfoConfig', fields: ['emergencyContactInfo'] },
  // Each question set's section replaces the set itself.
  ...Object.fromEntries(questionStepRows.map((row) => [row.overrideKey, { fields: [row.key] }])),
};

/** The section keys of the question sets. */
export const questionSectionKeys: readonly string[] = questionStepRows.map((row) => row.overrideKey);
