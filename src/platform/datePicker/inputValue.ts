import type { DatePickerMode } from './types';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

function day(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function time(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The value of the browser's input for a local moment: "YYYY-MM-DD", "HH:MM" or "YYYY-MM-DDTHH:MM". */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  if (Number.isNaN(date.getTime())) return '';
  if (mode === 'time') return time(date);
  if (mode === 'datetime') return `${day(date)}T${time(date)}`;
  return day(date);
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{2}):(\d{2})$/;
const DAY_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

function local(y: number, m: number, d: number, h = 0, min = 0): Date | null {
  const date = new Date(y, m - 1, d, h, min);
  // Rejects days that do not exist (the 31st of a short month rolls over).
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return date;
}

/**
 * The local moment an input value stands for, read in local time (a "YYYY-MM-DD" value is that
 * calendar day at midnight, wherever the device is); a time alone falls on the day of `base`.
 * Null for an empty or unreadable value.
 */
export function fromInputValue(text: string, mode: DatePickerMode, base: Date = new Date()): Date | null {
  if (mode === 'time') {
    const t = TIME.exec(text);
    if (!t) return null;
    return local(base.getFullYear(), base.getMonth() + 1, base.getDate(), Number(t[1]), Number(t[2]));
  }
  if (mode === 'datetime') {
    const dt = DAY_TIME.exec(text);
    if (!dt) return null;
    return local(Number(dt[1]), Number(dt[2]), Number(dt[3]), Number(dt[4]), Number(dt[5]));
  }
  const d = DAY.exec(text);
  if (!d) return null;
  return local(Number(d[1]), Number(d[2]), Number(d[3]));
}
