import { trimDate } from '../../utils/trimDate';

/** The age up to which a traveller may skip the selfie (a traveller on the 12th birthday is not a minor). */
const MINOR_AGE_LIMIT = 12;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * True when fewer than 12 whole years lie between the date of birth ("YYYY-MM-DD") and today's
 * calendar date; false without a readable date. `today` is given by tests.
 */
export function isApplicantMinor(dob: string | null | undefined, today: string = trimDate(new Date())): boolean {
  const born = DATE.exec(String(dob ?? '').slice(0, 10));
  const now = DATE.exec(today);
  if (!born || !now) return false;
  const [, by, bm, bd] = born.map(Number);
  const [, ny, nm, nd] = now.map(Number);
  let years = ny - by;
  if (nm < bm || (nm === bm && nd < bd)) years -= 1;
  return years < MINOR_AGE_LIMIT;
}
