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
  EnrollmentQuestions: { fields: ['enrollmentQuestions'] },
  HealthCard: { fields: ['healthCardQuestions'] },
  CustomsCard: { fields: ['customsCardQuestions'] },
  OutboundCustomsCard: { fields: ['outboundCustomsCardQuestions'] },
  Insurance: { fields: ['insuranceQuestions'] },
};

/** The section keys of the question sets. */
export const questionSectionKeys: readonly string[] = [
  'EnrollmentQuestions',
  'HealthCard',
  'CustomsCard',
  'OutboundCustomsCard',
  'Insurance',
];
