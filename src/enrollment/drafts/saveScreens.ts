import type { EnrollmentFlowScreen } from '../types';

/** The steps on which the traveller may save the application and leave. */
export const saveScreens: readonly EnrollmentFlowScreen[] = [
  'GROUP_INFORMATION',
  'CONTACT_INFO',
  'TRIP_INFO',
  'ENROLLMENT_QUESTIONS',
  'HEALTH_CARD_QUESTIONS',
  'CUSTOMS_CARD_QUESTIONS',
  'INSURANCE_QUESTIONS',
  'OUTBOUND_CUSTOMS_CARD_QUESTIONS',
  'REQUIRED_DOCS',
  'OPTIONAL_DOCS',
  'CONFIRM_PROCEED',
];
