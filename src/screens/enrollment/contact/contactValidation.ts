import type { AddressRecord } from '../../../enrollment/contact/contactRecords';
import { validateEmergencyContacts } from '../../../enrollment/contact/emergencyContacts';
import { regexes } from '../../../utils/regexes';
import type { Contact, Validity } from './contactStart';

/** What the step asks for. */
export interface AskedFields {
  addProfile: boolean;
  homeShown: boolean;
  requireOccupation: boolean;
  contactsAsked: boolean;
}

/**
 * Whether the main action is offered: a new profile only holds it for a field judged wrong; the
 * others want a valid e-mail, a phone, and the place, occupation and contacts where asked.
 */
export function mainOffered(asked: AskedFields, validity: Validity, phone: string, contacts: readonly Contact[]) {
  if (asked.addProfile) return validity.phone !== false && validity.email !== false && validity.address !== false;
  return (
    validity.email === true &&
    (!asked.homeShown || validity.address === true) &&
    (!asked.requireOccupation || validity.profession === true) &&
    (!asked.contactsAsked ||
      (validateEmergencyContacts(contacts).valid &&
        !validity.emergencyContacts.some((entry) => entry?.phone === false))) &&
    validity.phone === true &&
    phone !== ''
  );
}

/** The entries judged when the main action is pressed. */
export interface PressedEntries {
  email: string;
  address: AddressRecord | undefined;
  profession: string;
  phone: string;
  contacts: readonly Contact[];
}

/** The judgement of the fields on the press of the main action, and whether the entries pass. */
export function judgeOnPress(asked: AskedFields, entries: PressedEntries, phoneValid: boolean | null) {
  const emailGood = regexes.email.test(entries.email);
  const addressGood = entries.address !== undefined && entries.address.google_places_id !== '';
  const professionGood = entries.profession !== '';
  const rules = validateEmergencyContacts(entries.contacts);
  const fields: Partial<Validity> = {
    email: emailGood,
    address: addressGood,
    profession: professionGood,
    emergencyContacts: rules.errors,
  };
  const passes =
    emailGood &&
    (!asked.homeShown || addressGood) &&
    (!asked.requireOccupation || professionGood) &&
    (!asked.contactsAsked || rules.valid) &&
    phoneValid === true &&
    entries.phone !== '';
  return { fields, passes };
}
