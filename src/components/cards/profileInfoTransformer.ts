import { formatDate } from '../../i18n/formatDate';
import i18n from '../../i18n/instance';

/** Data URI prefix of every base64 image of a profile, whatever the image's real format. */
export const PROFILE_IMAGE_PREFIX = 'data:image/gif;base64,';

/** Chip-read result of a dodirava: its photo as base64 and its diagnostics. */
export interface ProfileChipRead {
  jpg?: string | null;
  [field: string]: unknown;
}

/** The dodirava record of a profile, as the profile cards read it. */
export interface ProfileDodirava {
  forenames?: string | null;
  surname?: string | null;
  issuer?: string | null;
  number?: string | null;
  /** "YYYY-MM-DD". */
  expiry?: string | null;
  /** "YYYY-MM-DD". */
  dob?: string | null;
  biometric?: ProfileChipRead | null;
  [field: string]: unknown;
}

/** The contact record of a profile. */
export interface ProfileContact {
  phone?: string | null;
  email?: string | null;
  address_line_1?: string | null;
  address_line_2?: string | null;
  [field: string]: unknown;
}

/** A stored traveller profile, as far as the profile cards read it. */
export interface StoredProfile {
  dodirava?: ProfileDodirava | null;
  /** Base64 images. */
  selfie?: string | null;
  croppedDodirava?: string | null;
  applicant_contact_info?: ProfileContact | null;
  pinned?: boolean | null;
  [field: string]: unknown;
}

/** The country of a dodirava's issuer: at least its flag. */
interface ProfileCountry {
  readonly emoji: string;
}

/** The country row of an alpha-3 code, as the screen looks it up in the country table. */
export type CountryLookup = (alpha3: string) => ProfileCountry | undefined;

/** The display fields of one profile. */
export interface ProfileInfo {
  names: [string | undefined, string | undefined];
  initials: string;
  dodiravaInfo: string[];
  profileImageURI: string | null;
  biometricProfileImageURI: string | null;
  dodiravaImageURI: string | null;
  country: ProfileCountry | undefined;
  expiryDate: string;
  other: ProfileContact | undefined;
  dob: string;
}

/** A non-empty text, or nothing. */
function present(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function imageURI(base64: unknown): string | null {
  const data = present(base64);
  return data ? `${PROFILE_IMAGE_PREFIX}${data}` : null;
}

function displayDate(value: string): string {
  // The translation shows the digits in the language's own form.
  return i18n.t('formatDate', { date: formatDate(value) });
}

/**
 * The fields the profile card and the profile summary show for a stored profile. The issuing
 * country comes from `countryOf`, the screen's look-up in the country table; without it there is none.
 */
export function profileInfoTransformer(profile: StoredProfile, countryOf?: CountryLookup): ProfileInfo {
  const dodirava = profile.dodirava ?? {};
  const forenames = present(dodirava.forenames);
  const surname = present(dodirava.surname);
  const issuer = present(dodirava.issuer);
  const number = typeof dodirava.number === 'string' ? dodirava.number : '';
  const expiry = present(dodirava.expiry);
  const dob = present(dodirava.dob);
  return {
    names: [forenames, surname],
    initials: [forenames, surname].map((part) => part?.charAt(0) ?? '').join(''),
    dodiravaInfo: issuer ? [issuer, number] : ['-'],
    profileImageURI: imageURI(profile.selfie),
    biometricProfileImageURI: imageURI(dodirava.biometric?.jpg),
    dodiravaImageURI: imageURI(profile.croppedDodirava),
    country: issuer && countryOf ? countryOf(issuer) : undefined,
    expiryDate: expiry ? displayDate(expiry) : '-',
    other: profile.applicant_contact_info ?? undefined,
    dob: dob ? displayDate(dob) : '',
  };
}

/** `names` as one line: the two parts joined by a blank, a missing part counting as empty. */
export function joinNames(names: ProfileInfo['names']): string {
  return `${names[0] ?? ''} ${names[1] ?? ''}`;
}
