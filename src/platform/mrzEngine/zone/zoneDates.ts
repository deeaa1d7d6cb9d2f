/**
 * The dates of a zone: six characters "yyMMdd" whose century the zone does not say. A date of
 * birth is never after today, so it is of this century or the last; a date of expiry lies within
 * the fifty years before or after today.
 */

export type DateKind = 'birth' | 'expiry';

/** How far ahead of today an expiry year may lie; the window of a hundred years ends there. */
const EXPIRY_YEARS_AHEAD = 50;

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysIn(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function fullYear(yy: number, month: number, day: number, kind: DateKind, today: Date): number {
  const thisYear = today.getFullYear();
  const inThisCentury = thisYear - (thisYear % 100) + yy;
  if (kind === 'expiry') {
    if (inThisCentury > thisYear + EXPIRY_YEARS_AHEAD) return inThisCentury - 100;
    if (inThisCentury <= thisYear + EXPIRY_YEARS_AHEAD - 100) return inThisCentury + 100;
    return inThisCentury;
  }
  const asNumber = (year: number, m: number, d: number) => year * 10000 + m * 100 + d;
  const todayNumber = asNumber(thisYear, today.getMonth() + 1, today.getDate());
  return asNumber(inThisCentury, month, day) > todayNumber ? inThisCentury - 100 : inThisCentury;
}

/**
 * A zone date as "dd.MM.yyyy", or undefined when it is not a day of the calendar (unknown parts
 * written as "<", month 13, 31 February, 29 February of a common year).
 */
export function zoneDate(yymmdd: string, kind: DateKind, today: Date): string | undefined {
  if (!/^\d{6}$/.test(yymmdd)) return undefined;
  const yy = Number(yymmdd.slice(0, 2));
  const month = Number(yymmdd.slice(2, 4));
  const day = Number(yymmdd.slice(4, 6));
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const year = fullYear(yy, month, day, kind, today);
  if (day > daysIn(year, month)) return undefined;
  return `${yymmdd.slice(4, 6)}.${yymmdd.slice(2, 4)}.${year}`;
}
