const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A date value or a "YYYY-MM-DD" text as a local date: the text names a calendar day, read at
 * local midnight wherever the device is. Nothing for an absent or unreadable value.
 */
export function toLocalDate(value: Date | string | null | undefined): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const match = DAY.exec(value);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  // Set field by field, so that years below 100 are not read as 19xx.
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local calendar day of a date as "YYYY-MM-DD". */
export function toDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
