import { formatDuration } from 'date-fns/formatDuration';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import i18n from '../../i18n/i18n';
import { getDateLanguage } from '../../i18n/getDateLanguage';
import type { Profile } from '../../state/slices/profilesSlice';
import { trimDate } from '../../utils/trimDate';

/** The notice under a profile's card: a title and its look, or nothing ({}). */
export interface ExpirationNotice {
  title?: string;
  type?: 'danger' | 'warning';
}

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The local calendar day of a "YYYY-MM-DD" text; nothing when it is not a valid date. */
function localDay(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !ISO_DATE.test(text.slice(0, 10))) return undefined;
  const day = parseISO(text.slice(0, 10));
  return isValid(day) ? day : undefined;
}

/**
 * The notice of a profile's dodirava expiry: "expired" in the danger look on or after the expiry
 * day, "expires in" and the time left in the warning look within a year, nothing otherwise.
 */
export function expirationNotice(profile: Profile | null | undefined): ExpirationNotice {
  const expiry = localDay(profile?.dodirava?.expiry);
  if (!expiry) return {};
  const today = startOfDay(parseISO(trimDate(new Date())));
  if (expiry.getTime() <= today.getTime()) return { title: i18n.t('misc.common.expired'), type: 'danger' };
  const left = intervalToDuration({ start: today, end: expiry });
  if ((left.years ?? 0) >= 1) return {};
  const written = formatDuration(
    { months: left.months ?? 0, days: left.days ?? 0 },
    { format: ['months', 'days'], locale: getDateLanguage(i18n.language) },
  );
  return {
    title: `${i18n.t('misc.common.expires_in')} ${i18n.t('formatDate', { date: written })}`,
    type: 'warning',
  };
}
