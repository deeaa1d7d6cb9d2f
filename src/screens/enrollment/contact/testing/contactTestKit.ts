import { createEmptyContactInfo } from '../../../../enrollment/createInitialApplicantRecord';
import type { ApplicantContactInfo } from '../../../../enrollment/types';
import type { AppConfig } from '../../../../services/appConfig/types';

/** A configuration that asks every contact field: home address, occupation and emergency contacts. */
export const everythingAsked = (): AppConfig => ({
  contactInfoConfig: {
    showContactInfoSection: true,
    homeAddress: true,
    requireOccupation: true,
    occupationList: ['self_employed', 'student'],
    emergencyContactInfo: true,
  },
});

/** A contact record with every field empty but those given. */
export const contact = (fields: Partial<ApplicantContactInfo> = {}): ApplicantContactInfo => ({
  ...createEmptyContactInfo(),
  ...fields,
});

/** A contact record with every field filled in, as a traveller in London gives it (`fields` changed). */
export const filledContact = (fields: Partial<ApplicantContactInfo> = {}) =>
  contact({
    phone: '+44 7400 123456',
    email: 'alex@example.com',
    profession: 'student',
    country: 'GBR',
    google_places_id: 'stored-place',
    address_line_1: 'Quay Road 2',
    address_line_2: 'London',
    ...fields,
  });
