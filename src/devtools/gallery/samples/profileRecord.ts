/*
 * Holds one constant profile for the card samples and makes copies of it that lack a name. The
 * zone text and the separate fields come from the same person data, so they agree.
 */
import type { StoredProfile } from '../../../components/cards/profileInfoTransformer';
import { dodiravaZone } from '../../mocks/mrz';

/**
 * Spread into both the zone input and the record. For the zone, the capitalised names must follow
 * the spread to replace these.
 */
const PERSON = {
  issuer: 'QZX',
  number: 'R4718205',
  surname: 'Okonkwo',
  forenames: 'Daniel Amadi Chike',
  dob: '1989-02-17',
  sex: 'M',
  expiry: '2031-09-30',
  nationality: 'QZX',
  personalNum: '89021704417',
};

/** The sample profile of the profile cards and the profile summary: a dodirava of the client country. */
export const sampleProfileRecord: StoredProfile = {
  dodirava: {
    type: 'DODIRAVA',
    mrz: dodiravaZone({
      documentCode: 'P<',
      ...PERSON,
      surname: PERSON.surname.toUpperCase(),
      forenames: PERSON.forenames.toUpperCase(),
    }),
    ...PERSON,
  },
  sourceEntry: 'QZX-TA',
  selfie: '',
  croppedSelfie: '',
  croppedDodirava: '',
  applicant_contact_info: {
    address_line_1: '14 Harbour Lane, Port Selwyn',
    address_line_2: 'Eastern District, Marovia',
    country: 'QZX',
    google_places_id: 'ChIJ4fQ2kR8mVwgRk3bXyP9tLzA',
    phone: '+6845551234',
    email: 'daniel.okonkwo@example.com',
    profession: 'EMPLOYEE_PUBLIC',
  },
};

/** The sample profile without one of its names. */
export function profileWithout(name: 'surname' | 'forenames'): StoredProfile {
  // The rest pattern builds a new object, so the shared sample keeps its name.
  const { [name]: _left, ...dodirava } = sampleProfileRecord.dodirava ?? {};
  return { ...sampleProfileRecord, dodirava };
}
