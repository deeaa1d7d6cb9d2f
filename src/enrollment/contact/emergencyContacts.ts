import { regexes } from '../../utils/regexes';

/** One emergency contact while the contact step is open. */
export interface EmergencyContactEntry<Country = unknown> {
  name: string;
  phone: string;
  /** The phone country; absent for contacts loaded from the stored list. */
  country?: Country;
  /** Set once a name that is not blank was typed. */
  edited?: boolean;
}

/** The judgement of one field: "empty" for no error, false for an error. */
type EntryFlag = 'empty' | false;

export interface EmergencyContactErrors {
  name: EntryFlag;
  phone: EntryFlag;
}

export interface EmergencyContactsVerdict {
  valid: boolean;
  errors: EmergencyContactErrors[];
}

const blank = (text: string): boolean => text.trim() === '';

/**
 * The rules of the emergency contacts: a name and a phone go together; a name must be a person's
 * name (an edited one is marked when it is not); a phone shared by two contacts marks every
 * contact with it; an empty contact is accepted only when it is the only one. A missing list is valid.
 */
export function validateEmergencyContacts(
  contacts: readonly EmergencyContactEntry[] | null | undefined,
): EmergencyContactsVerdict {
  const list = contacts ?? [];
  const errors: EmergencyContactErrors[] = list.map(() => ({ name: 'empty', phone: 'empty' }));
  let valid = true;

  list.forEach((entry, index) => {
    const name = entry.name ?? '';
    const phone = entry.phone ?? '';
    if ((name === '') !== (phone === '')) valid = false;
    if (name !== '' && (!regexes.personName.test(name) || blank(name))) {
      valid = false;
      if (entry.edited) errors[index].name = false;
    }
    if (phone !== '') {
      const sharing = list.filter((other) => (other.phone ?? '') === phone);
      if (sharing.length > 1) {
        valid = false;
        errors[index].phone = false;
      }
    }
    if (name === '' && phone === '' && list.length > 1) valid = false;
  });

  return { valid, errors };
}

/** The contacts to store: those with both a name and a phone, in order, without their phone country. */
export function storedEmergencyContacts(
  contacts: readonly EmergencyContactEntry[],
): { name: string; phone: string; edited?: true }[] {
  return contacts
    .filter((entry) => entry.name !== '' && entry.phone !== '')
    .map(({ name, phone, edited }) => (edited ? { name, phone, edited: true } : { name, phone }));
}
