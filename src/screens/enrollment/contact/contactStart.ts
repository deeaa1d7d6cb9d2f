import type { CountryRow } from '../../../components/inputs/countryTypes';
import BuildConfig from '../../../config/BuildConfig';
import {
  initialContactFieldValidity,
  isPossibleNumber,
  profilesValidToCopy,
  rereadAsSwiss,
  type AddressRecord,
  type ContactFieldValidity,
} from '../../../enrollment/contact/contactRecords';
import {
  validateEmergencyContacts,
  type EmergencyContactErrors,
  type EmergencyContactEntry,
} from '../../../enrollment/contact/emergencyContacts';
import type { ApplicantContactInfo, ApplicantRecord } from '../../../enrollment/types';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';

export type Contact = EmergencyContactEntry<CountryRow>;
export type Validity = ContactFieldValidity<EmergencyContactErrors>;

/** What the contact step shows when it opens. */
export interface StartingEntries {
  phone: string;
  phoneCountry: CountryRow | undefined;
  email: string;
  profession: string;
  residence: CountryRow | undefined;
  chooseResidence: boolean;
  address: AddressRecord | undefined;
  contacts: Contact[];
  validity: Validity;
  profileSheetOpen: boolean;
}

/** What the starting entries are read from. */
export interface StartingInputs {
  application: ApplicantRecord | undefined;
  storedContact: ApplicantContactInfo | undefined;
  /** The stored residence country, when there is one the tables know. */
  storedCountryRow: CountryRow | undefined;
  /** The phone country the step starts with. */
  screenFallback: CountryRow | undefined;
  addProfile: boolean;
  profiles: Parameters<typeof profilesValidToCopy>[0];
  homeShown: boolean;
  linkOwnCountry: boolean;
  /** One empty emergency contact is offered when none is stored. */
  plainContactsSetting: boolean;
}

/**
 * The entries of the step from the stored record: a stored phone that is not possible for its
 * country is read again as Swiss, the residence country is the stored one, the app's own country
 * or chosen on the screen, and a new profile without e-mail or phone is offered a copy.
 */
export function startingEntries({
  application,
  storedContact,
  storedCountryRow,
  screenFallback,
  addProfile,
  profiles,
  homeShown,
  linkOwnCountry,
  plainContactsSetting,
}: StartingInputs): StartingEntries {
  let phoneCountry = screenFallback;
  let phone = storedContact?.phone ?? '';
  const contacts: Contact[] = (application?.emergencycontact_info ?? []).map((entry) => ({ ...entry }));
  if (plainContactsSetting && contacts.length === 0) contacts.push({ name: '', phone: '', country: phoneCountry });
  const copyable =
    addProfile && !storedContact?.email && !storedContact?.phone
      ? profilesValidToCopy(profiles, application?.IDDocSummary)
      : [];
  let residence: CountryRow | undefined;
  let chooseResidence = false;
  if (storedContact?.country && homeShown && storedCountryRow) residence = storedCountryRow;
  else if (linkOwnCountry && homeShown) residence = getCountryByAlpha3(BuildConfig.country_code_3);
  else chooseResidence = true;
  if (phone !== '' && !isPossibleNumber(phone, phoneCountry?.alpha2)) {
    phoneCountry = getCountryByAlpha3('CHE') ?? phoneCountry;
    // A text that cannot be read as a number at all is kept as it was.
    phone = rereadAsSwiss(phone) ?? phone;
  }
  const validity: Validity = {
    ...initialContactFieldValidity(storedContact, homeShown, contacts.length),
    emergencyContacts: validateEmergencyContacts(contacts).errors,
  };
  const address = storedContact?.google_places_id
    ? {
        google_places_id: storedContact.google_places_id,
        address_line_1: storedContact.address_line_1 ?? '',
        address_line_2: storedContact.address_line_2 ?? '',
      }
    : undefined;
  return {
    phone,
    phoneCountry,
    email: storedContact?.email ?? '',
    profession: storedContact?.profession ?? '',
    residence,
    chooseResidence,
    address,
    contacts,
    validity,
    profileSheetOpen: copyable.length > 0,
  };
}

/** The entries copied from a saved profile: its contact record and emergency contacts ("" or none for what it lacks). */
export function entriesFromProfile(profile: Record<string, unknown> | undefined) {
  const contact = (profile?.applicant_contact_info ?? {}) as Record<string, string | undefined>;
  const copied = profile?.emergencycontact_info;
  return {
    phone: contact.phone ?? '',
    email: contact.email ?? '',
    address: {
      google_places_id: contact.google_places_id ?? '',
      address_line_1: contact.address_line_1 ?? '',
      address_line_2: contact.address_line_2 ?? '',
    },
    residence: contact.country ? getCountryByAlpha3(contact.country) : undefined,
    profession: contact.profession ?? '',
    contacts: Array.isArray(copied) ? (copied as Contact[]).map((entry) => ({ ...entry })) : [],
  };
}
