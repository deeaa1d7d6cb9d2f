import { isPossiblePhoneNumber, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

import { getKeyFromIDDocument } from '../../services/profiles/profileKey';
import type { ApplicantContactInfo, IDDocSummary } from '../types';

/** The address chosen through the places search. */
export interface AddressRecord {
  google_places_id: string;
  address_line_1: string;
  address_line_2: string;
}

/** What the contact step has judged so far; null = not judged yet. */
export interface ContactFieldValidity<Errors = unknown> {
  phone: boolean | null;
  email: boolean | null;
  address: boolean | null;
  profession: boolean | null;
  emergencyContacts: Errors[];
}

const filled = (text: string | null | undefined): boolean => typeof text === 'string' && text !== '';

/** The judgement the contact step starts from, for the stored contact record. */
export function initialContactFieldValidity(
  contact: Partial<ApplicantContactInfo> | null | undefined,
  homeAddressShown: boolean,
  contactCount: number,
): ContactFieldValidity<{ name: 'empty'; phone: 'empty' }> {
  return {
    phone: true,
    email: filled(contact?.email) ? true : null,
    address: homeAddressShown ? (filled(contact?.google_places_id) ? true : null) : null,
    profession: filled(contact?.profession) ? true : null,
    emergencyContacts: Array.from({ length: contactCount }, () => ({ name: 'empty', phone: 'empty' })),
  };
}

/** The fields of the contact record that the step writes. */
export interface ContactEntries {
  phone: string;
  email: string;
  profession: string;
  /** Alpha-3 code of the residence country, or nothing. */
  country?: string | null;
  address?: AddressRecord | null;
}

/**
 * The contact record written to every applicant: the stored record's own fields kept, then the
 * seven fields of the step (the phone without white space; "" for what is missing).
 */
export function buildContactRecord(
  stored: Partial<ApplicantContactInfo> | Record<string, unknown> | null | undefined,
  entries: ContactEntries,
): ApplicantContactInfo {
  return {
    ...(stored ?? {}),
    phone: entries.phone.replace(/\s/g, ''),
    email: entries.email,
    profession: entries.profession,
    country: entries.country ?? '',
    google_places_id: entries.address?.google_places_id ?? '',
    address_line_1: entries.address?.address_line_1 ?? '',
    address_line_2: entries.address?.address_line_2 ?? '',
  } as ApplicantContactInfo;
}

/** Whether the phone text is a possible number for the country (alpha-2; one the library does not know reads as none). */
export function isPossibleNumber(phone: string, alpha2: string | null | undefined): boolean {
  try {
    return isPossiblePhoneNumber(phone, (alpha2 || undefined) as CountryCode | undefined);
  } catch {
    return false;
  }
}

/**
 * A stored phone text that is not a possible number for the phone country, read again with
 * Switzerland as default region and written in international form; nothing when the text cannot
 * be read as a number at all (the caller then keeps the stored text as it was).
 */
export function rereadAsSwiss(phone: string): string | undefined {
  try {
    return parsePhoneNumberFromString(phone, 'CH')?.formatInternational() || undefined;
  } catch {
    return undefined;
  }
}

/** The profile key of a dodirava (the profile store's own). */
export { getKeyFromIDDocument };

const copiedFields = [
  'country',
  'phone',
  'address_line_1',
  'address_line_2',
  'google_places_id',
  'profession',
  'email',
] as const;

/**
 * The keys of the saved profiles whose contact details may be copied into a new profile: every
 * profile but the application's own whose contact record has at least one field filled in. None
 * when the own key cannot be formed.
 */
export function profilesValidToCopy(
  profiles: Readonly<Record<string, { applicant_contact_info?: unknown } | null | undefined>> | null | undefined,
  ownDodirava: Partial<IDDocSummary> | null | undefined,
): string[] {
  let ownKey: string;
  try {
    ownKey = getKeyFromIDDocument(ownDodirava);
  } catch {
    return [];
  }
  return Object.keys(profiles ?? {}).filter((key) => {
    if (key === ownKey) return false;
    const contact = profiles?.[key]?.applicant_contact_info as Record<string, unknown> | null | undefined;
    if (!contact || typeof contact !== 'object') return false;
    return copiedFields.some((field) => filled(contact[field] as string | undefined));
  });
}
