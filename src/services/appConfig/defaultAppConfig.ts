import { builtInGroupConfig } from './builtInGroupConfig';
import { defaultAirlines } from './defaults/defaultAirlines';
import { defaultAlertBanners } from './defaults/defaultAlertBanners';
import { defaultCustomsCardQuestions } from './defaults/defaultCustomsCardQuestions';
import { defaultHealthCardQuestions } from './defaults/defaultHealthCardQuestions';
import { defaultSupportingDocuments } from './defaults/defaultSupportingDocuments';
import type { AppConfig } from './types';

/**
 * The built-in app configuration: what a first start without network uses,
 * and the source of the group rules the enrollment model falls back to.
 */
export const defaultAppConfig: AppConfig = {
  currency: 'EUR',
  currencies: ['QZR', 'USD', 'EUR', 'GBP', 'AED', 'CHF', 'RUB', 'ILS', 'AUD', 'JPY', 'CAD', 'INR', 'ZAR', 'MUR', 'SAR'],
  alertBanners: defaultAlertBanners,
  allowedEnrollmentTypes: ['TA', 'TACITIZEN', 'EMBARKATIONCARD'],
  retrieveApplication: true,
  checkApplication: true,
  defaultEnrollmentType: 'TA',
  nationalityRequirement: {
    hidden: true,
    rules: { default: { requirement: 'RESTRICTED', restrictions: [] } },
    config: [],
    visaExempt: [],
  },
  otherPreferences: [
    { enrollmentType: 'TACITIZEN', declarationConsent: true, marketingOptInConsent: false, userCommentEnabled: true },
    {
      enrollmentType: 'EMBARKATIONCARD',
      declarationConsent: true,
      marketingOptInConsent: false,
      userCommentEnabled: true,
    },
    { enrollmentType: 'TA', declarationConsent: true, marketingOptInConsent: true, userCommentEnabled: true },
    { enrollmentType: 'WORKATION', declarationConsent: true, marketingOptInConsent: true, userCommentEnabled: true },
  ],
  ancillaryServiceOrder: ['HEALTH_SERVICE', 'SIM_CARD', 'HEALTH_TEST', 'DONATION'],
  version: 'QZX-2.0.82, ConfigTool 1.32.8 - 2023-04-19T04:34:32',
  lastUpdated: '2023-05-31T00:00:00+0400',
  declarationConsent: true,
  marketingOptInConsent: true,
  identityCapture: { dodiravaCapture: true, idcardCapture: false },
  healthCard: true,
  contactInfoConfig: {
    showContactInfoSection: true,
    emergencyContactInfo: true,
    homeAddress: true,
    requireResidenceCountry: true,
    requireOccupation: true,
    linkCountryAddresstoInstance: false,
    occupationList: [
      'employee_public',
      'employee_private',
      'self_employed',
      'unemployed',
      'retired',
      'student',
      'other',
    ],
  },
  tripInfo: true,
  tripInfoSections: {
    dates: 'ARR_FLIGHT_ORIGIN_DEP_FLIGHT_DESTINATION',
    minArrivalDate: '2023-05-31',
    maxArrivalDate: '2023-06-10',
    purposeVisit: true,
    purposesVisit: [
      { groupLabel: 'PLEASURE', purposeVisit: ['PLEASURE', 'HONEYMOON', 'FRIENDS_FAMILY', 'WEDDING'] },
      {
        groupLabel: 'WORK',
        purposeVisit: ['BUSINESS', 'DIPLOMAT', 'EMPLOYMENT_LONG', 'EMPLOYMENT_SHORT', 'PERSONAL_HELP', 'SEAMAN'],
      },
      { groupLabel: 'OTHER', purposeVisit: ['CREW', 'TRANSIT'] },
    ],
    residenceInCountry: true,
    multipleResidenceInCountry: true,
    validateMultipleResidenceInCountry: 45,
    singleEntry: true,
    inboundAirlines: defaultAirlines.inbound,
    outboundAirlines: defaultAirlines.outbound,
  },
  healthCardQuestions: defaultHealthCardQuestions,
  customsCardQuestions: defaultCustomsCardQuestions,
  outboundCustomsCardQuestions: [],
  insuranceQuestions: [],
  enrollmentQuestions: [],
  showSupportingDocuments: true,
  supportingDocuments: defaultSupportingDocuments,
  popularCountries: ['GBR', 'FRA', 'DEU', 'ITA', 'CHE', 'ZAF', 'IND', 'ARE', 'USA'],
  popularAirlines: ['QV', 'EK', 'AF', 'BA', 'TK', 'EY'],
  popularCurrencies: ['QZR', 'USD', 'EUR', 'GBP', 'AED'],
  userCommentEnabled: true,
  groupConfig: [...builtInGroupConfig],
  overrideConfig: {
    enrollmentType: {
      TACITIZEN: { marketingOptInConsent: false },
      EMBARKATIONCARD: { marketingOptInConsent: false },
    },
    purposeVisit: {},
    residenceCountry: {},
    documentIssuer: {},
  },
  lastModified: 'Tue, 30 May 2023 20:00:00 GMT',
};
