/**
 * The "YYYY-MM-DD" part of a date: the first ten characters of a text, or
 * the local calendar date of a date value ("" when absent or unreadable).
 */
export function trimDate(value: string | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  if (value instanceof Date) {
    const time = value.getTime();
    if (Number.isNaN(time)) return '';
    return new Date(time - value.getTimezoneOffset() * 60000).toISOString().slice(0, 10);
  }
  return String(value).slice(0, 10);
}
