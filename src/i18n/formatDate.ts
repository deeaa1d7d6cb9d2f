import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import i18n from './i18n';
import { getDateLanguage } from './getDateLanguage';
import { trimDate } from '../utils/trimDate';

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const ARABIC_PATTERN = 'd LLLL yyyy';

/**
 * A date as display text in the current language ("05 Mar 2024"). Arabic
 * always uses "d LLLL yyyy". Anything that is not a date gives "".
 */
export function formatDate(value: string | Date | null | undefined, pattern = 'dd LLL yyyy'): string {
  const day = trimDate(value);
  if (!ISO_DATE.test(day)) return '';
  const date = parseISO(day);
  if (!isValid(date)) return '';
  const locale = getDateLanguage(i18n.language);
  try {
    return format(date, locale.code === 'ar-SA' ? ARABIC_PATTERN : pattern, { locale });
  } catch {
    return '';
  }
}
