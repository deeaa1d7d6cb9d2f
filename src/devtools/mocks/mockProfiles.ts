// Sample stored profiles and one raw result of the machine-readable-zone engine. Every person,
// number, date and address here is invented.
import { sharedKeychainGroup } from '../../services/profiles/groups';
import type { SmartIDRawResult } from '../../services/identity/smartId';
import { dodiravaZone } from './mrz';
import { portraitJpegOfSize, portraitPngOfSize } from './pictures';

/** The bundle identifier of a QA build of this application, which made the fifth record. */
const QA_BUILD_BUNDLE_ID = 'com.veltrane.vivuz.qz.qa';

interface MockDodirava {
  [field: string]: string | null | undefined;
}

/** A stored profile as the profile store keeps it. */
export interface MockProfile {
  dodirava: MockDodirava;
  applicant_contact_info?: Record<string, string>;
  sourceEntry: string;
  selfie?: string;
  croppedSelfie?: string;
  croppedDodirava?: string;
}

/** A dodirava record in the order the stored profiles hold it. */
function dodiravaRecord(
  documentCode: string,
  fields: Omit<MockDodirava, 'type' | 'mrz'> & {
    issuer: string;
    number: string;
    surname: string;
    forenames: string;
    dob: string;
    sex: string;
    expiry: string;
    nationality: string;
  },
): MockDodirava {
  const mrz = dodiravaZone({ documentCode, ...fields, personalNum: fields.personalNum ?? '' });
  const { issuer, number, surname, forenames, dob, sex, expiry, nationality, ...rest } = fields;
  return { type: 'DODIRAVA', mrz, issuer, number, surname, forenames, dob, sex, expiry, nationality, ...rest };
}

/** The same fields in alphabetical order, as the record made by the optimised scan holds them. */
function alphabetical<T extends Record<string, unknown>>(record: T): T {
  return Object.fromEntries(Object.entries(record).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) as T;
}

/** The stored-profile key of a dodirava: type, issuer, expiry and number joined. */
const keyOf = (d: MockDodirava) => `${d.type}${d.issuer}${d.expiry}${d.number}`;

// Mock profile 4: a Dutch specimen from the optimised scan, with its contact details left empty.
const optimisedScan: MockProfile = {
  dodirava: alphabetical(
    dodiravaRecord('P<', {
      issuer: 'NLD',
      number: 'NXKRT4821',
      surname: 'VISSER',
      forenames: 'ANNA SOFIE',
      dob: '1985-03-10',
      sex: 'F',
      expiry: '2031-03-09',
      nationality: 'NLD',
      personalNum: '',
      biometric: null,
    }),
  ),
  applicant_contact_info: {
    address_line_1: '',
    address_line_2: '',
    country: '',
    email: '',
    google_places_id: '',
    phone: '',
    profession: '',
  },
  sourceEntry: sharedKeychainGroup,
  croppedSelfie: '',
  croppedDodirava: portraitJpegOfSize(220_000),
};

// Mock profile 1: a dodirava of the edition's own country.
const ownCountry: MockProfile = {
  dodirava: dodiravaRecord('P<', {
    issuer: 'QZX',
    number: 'Q4820175',
    surname: 'TAMARIND',
    forenames: 'ELIAS JONAH',
    dob: '1987-04-12',
    sex: 'M',
    expiry: '2030-06-30',
    nationality: 'QZX',
    personalNum: '19870412053',
    biometric: null,
  }),
  sourceEntry: sharedKeychainGroup,
  selfie: portraitPngOfSize(111_000, 0x90),
  croppedSelfie: portraitPngOfSize(24_000, 0x90),
};

// Mock profile 2: a Swiss dodirava, its zone opening with the document code "PM".
const swiss: MockProfile = {
  dodirava: dodiravaRecord('PM', {
    issuer: 'CHE',
    number: 'X3917264',
    surname: 'BRUNNER',
    forenames: 'LUKAS',
    dob: '1979-11-02',
    sex: 'M',
    expiry: '2029-02-14',
    nationality: 'CHE',
    biometric: null,
  }),
  sourceEntry: sharedKeychainGroup,
  selfie: portraitPngOfSize(90_000, 0xb4),
};

// Mock profile 3: a French dodirava.
const french: MockProfile = {
  dodirava: dodiravaRecord('P<', {
    issuer: 'FRA',
    number: '18FV52931',
    surname: 'MOREAU',
    forenames: 'JULIEN MARC',
    dob: '1990-07-21',
    sex: 'M',
    expiry: '2033-01-05',
    nationality: 'FRA',
    biometric: null,
  }),
  sourceEntry: sharedKeychainGroup,
  selfie: portraitPngOfSize(99_000, 0x70),
  croppedSelfie: portraitPngOfSize(20_000, 0x70),
};

/** The Ukrainian sample dodirava, shared by the fifth record and the engine's raw result. */
const UKRAINIAN = {
  number: 'FE482913',
  personalNum: '1994052817',
  mrz: dodiravaZone({
    documentCode: 'P<',
    issuer: 'UKR',
    surname: 'HRYTSENKO',
    forenames: 'IRYNA',
    number: 'FE482913',
    nationality: 'UKR',
    dob: '1994-05-28',
    sex: 'F',
    expiry: '2032-08-22',
    personalNum: '1994052817',
  }),
};

// The fifth record: a Ukrainian sample whose pictures bring it to about 4 MB of text, made here
// when the module loads.
const bigProfile: MockProfile = {
  dodirava: {
    type: 'DODIRAVA',
    mrz: UKRAINIAN.mrz,
    issuer: 'UKR',
    number: UKRAINIAN.number,
    surname: 'HRYTSENKO',
    forenames: 'IRYNA',
    dob: '1994-05-28',
    sex: 'F',
    expiry: '2032-08-22',
    nationality: 'UKR',
    personalNum: UKRAINIAN.personalNum,
    biometric: null,
  },
  applicant_contact_info: {
    country: 'UKR',
    address_line_1: 'Lviv',
    address_line_2: 'Ukraine',
    google_places_id: 'ChIJx7Qd3mVxOkcRlT2pQ9sWb4E',
    phone: '+3809876543',
    email: 'iryna.hrytsenko@example.com',
    profession: 'self_employed',
  },
  sourceEntry: QA_BUILD_BUNDLE_ID,
  selfie: portraitJpegOfSize(200_000),
  croppedSelfie: portraitPngOfSize(1_300_000, 0x60),
  croppedDodirava: portraitJpegOfSize(2_500_000),
};

/**
 * Five stored profiles: "OPTIMIZED_SCAN" (mock profile 4), then mock profiles 1, 2 and 3 under
 * keys of the stored-profile form, then "bigAssProfile", which no screen uses.
 */
export const mockProfiles: Readonly<Record<string, MockProfile>> = {
  OPTIMIZED_SCAN: optimisedScan,
  [keyOf(ownCountry.dodirava)]: ownCountry,
  [keyOf(swiss.dodirava)]: swiss,
  [keyOf(french.dodirava)]: french,
  bigAssProfile: bigProfile,
};

/** The four profiles by the numbers the developer screens give them. */
export const mockProfile1 = ownCountry;
export const mockProfile2 = swiss;
export const mockProfile3 = french;
export const mockProfile4 = optimisedScan;

const field = (value: string, accepted = true) => ({ value, accepted });

/**
 * One raw result of the engine for a Ukrainian dodirava of a woman. Its zone's name fields name
 * another person than its full zone; its issuer field holds the one-letter code "D".
 */
export const mockSmartIDRawData: SmartIDRawResult = {
  documentType: 'DODIRAVA',
  isTerminal: true,
  stringFields: {
    birth_date: field('28.05.1994'),
    birth_place: field(''),
    birth_place_eng: field('', false),
    expiry_date: field('22.08.2032'),
    full_mrz: field(UKRAINIAN.mrz, false),
    gender: field('F'),
    id_number: field(UKRAINIAN.personalNum),
    issue_date: field('22.08.2022'),
    last_name: field(''),
    last_name_eng: field(''),
    mrz_birth_date: field('28.05.1994'),
    mrz_doc_type_code: field(''),
    mrz_expiry_date: field('22.08.2032'),
    mrz_gender: field('F'),
    mrz_issuer: field('D'),
    mrz_last_name: field('Melnyk'),
    mrz_line1: field(''),
    mrz_line2: field(''),
    mrz_name: field('Daryna'),
    mrz_nationality: field('UKR'),
    mrz_number: field(UKRAINIAN.number),
    mrz_opt_data_2: field(''),
    name: field(''),
    name_eng: field('', false),
    nationality: field('', false),
    nationality_eng: field('', false),
    number: field('', false),
    type: field('P'),
  },
  imageFields: {
    photo: field('profile_image'),
    signature: field(''),
    'ukr.dodirava.type1:main': field('dodirava_image'),
  },
};
