/**
 * Calendar arithmetic on "YYYY-MM-DD" texts. Every step is done on the calendar itself (in
 * universal time, where no day is longer or shorter than another), so the results are the same
 * whatever the device's time zone.
 */

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

function parts(date: string): [number, number, number] | undefined {
  const match = DAY.exec(date ?? '');
  if (!match) return undefined;
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The calendar date of a universal-time instant. */
function textOf(time: number): string {
  const date = new Date(time);
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

function utc(year: number, month: number, day: number): number {
  const date = new Date(0);
  // Field by field, so that years below 100 are not read as 19xx.
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime();
}

/** The date `days` calendar days after `date` (before it for a negative count); "" for a text that is no date. */
export function addDays(date: string, days: number): string {
  const p = parts(date);
  if (!p) return '';
  return textOf(utc(p[0], p[1], p[2] + days));
}

/** The same day and month `years` later; a 29 February in a year without one becomes 1 March. */
export function addYears(date: string, years: number): string {
  const p = parts(date);
  if (!p) return '';
  return textOf(utc(p[0] + years, p[1], p[2]));
}

/** The device's local calendar date of an instant (today by default). */
export function localDateText(now: Date = new Date()): string {
  return `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The start date, the day after and so on, while not after the end date, at most `count`
 * dates; empty when the count is 0 or less or the start is after the end.
 */
export function getDates(startDate: string, endDate: string, count: number): string[] {
  const dates: string[] = [];
  if (!parts(startDate) || !parts(endDate)) return dates;
  for (let day = startDate.slice(0, 10); dates.length < count && day <= endDate.slice(0, 10); day = addDays(day, 1)) {
    dates.push(day);
  }
  return dates;
}

/** Every date from the start to the end, both included; empty when the start is after the end. */
export function getDatesBetween(startDate: string, endDate: string): string[] {
  return getDates(startDate, endDate, Number.POSITIVE_INFINITY);
}
