/*
 * Builds the plain text that a share carries, one function for a document summary and one for
 * contact details. Both collect labelled lines through the caller's translate function, leave out
 * a value that is missing, and join the rest with line breaks, so an empty record gives an empty
 * string.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import type { IDDocSummary } from '../../../domain';
import { formatDate } from '../../../i18n/formatDate';
import type { TranslationKey } from '../../../i18n/keys/TranslationKey';
import { getCountryByAlpha3 } from '../../../services/reference/getCountryByAlpha3';
import type { ProfileContact } from '../../../state/slices/profilesSlice';

/** The translation function, as `useTranslation` or the instance gives it. */
export type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;
/**
 * An empty string counts as missing, as does a value of another type; being a type guard, it also
 * narrows what `filter` keeps to strings.
 */
const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

function dateLine(t: Translate, key: TranslationKey, value: unknown): string | null {
  if (!present(value)) return null;
  return `${t(key)}: ${t('formatDate' as TranslationKey, { date: formatDate(value, 'dd MMM yyyy') })}`;
}

/** The dodirava text of a share: name, then date of birth, issuing country, number and expiry. */
export function dodiravaInfoTemplate(dodirava: Partial<IDDocSummary> | null | undefined, t: Translate): string {
  const d = (dodirava ?? {}) as Record<string, unknown>;
  const lines: string[] = [];
  // The extra line break adds to the one from `join`, so a blank line parts the name from what
  // follows. A surname without forenames gives no line.
  if (present(d.forenames)) lines.push(`${d.forenames} ${present(d.surname) ? d.surname : ''}\n`);
  const dob = dateLine(t, 'application_status.pages.placeholder_dob' as TranslationKey, d.dob);
  if (dob) lines.push(dob);
  const country = typeof d.issuer === 'string' ? getCountryByAlpha3(d.issuer) : undefined;
  if (country) {
    lines.push(
      `${t('application_status.pages.placeholder_dodirava_issue_country' as TranslationKey)}: ${country.country_en}`,
    );
  }
  if (present(d.number))
    lines.push(`${t('application_status.pages.placeholder_dodirava' as TranslationKey)}: ${d.number}`);
  const expiry = dateLine(t, 'application_status.pages.placeholder_expiration' as TranslationKey, d.expiry);
  if (expiry) lines.push(expiry);
  return lines.join('\n');
}

/** The contact text of a share: phone in its international form, e-mail, home address. Throws on an unreadable phone. */
export function contactInfoTemplate(
  contact: (ProfileContact & { address_line_2?: string }) | null | undefined,
  t: Translate,
): string {
  if (!contact) return '';
  const lines: string[] = [];
  if (present(contact.phone)) {
    // No default country is passed, so only a number stored with its `+` and country code can be
    // read; a national number ends in the throw below.
    const phone = parsePhoneNumberFromString(contact.phone);
    if (!phone) throw new Error('the stored phone number cannot be read');
    lines.push(`${t('contact_information.input_phone' as TranslationKey)}: ${phone.formatInternational()}`);
  }
  if (present(contact.email)) lines.push(`${t('contact_information.input_email' as TranslationKey)}: ${contact.email}`);
  // Two present lines give `12 Elm Road - Flat 3`; one alone stands without the dash.
  const address = [contact.address_line_1, contact.address_line_2].filter(present);
  if (address.length > 0) {
    lines.push(`${t('contact_information.home_address_label_title' as TranslationKey)}: ${address.join(' - ')}`);
  }
  return lines.join('\n');
}
