/**
 * The one log of the app: plain console output. A failure is logged as the
 * operation that failed and a record of the error that is safe to show: an
 * Error's message, the kind, codes and status of a failure record (never its
 * body, request or answer), or the text of a plain value.
 */

/** The loggable part of a failure. */
export type ErrorRecord = string | Readonly<Record<string, string | number | boolean>>;

/** Fields of a failure record that carry its kind and codes, never data. */
const RECORD_FIELDS = ['value', 'name', 'message', 'code', 'status'] as const;

function text(value: unknown): string {
  try {
    return String(value);
  } catch {
    // An object without a prototype has no text of its own.
    return typeof value;
  }
}

/** The record of `error` that may be written to the log. */
export function errorRecord(error: unknown): ErrorRecord {
  // A parser's message quotes the text it could not read, which may be stored data.
  if (error instanceof SyntaxError) return error.name;
  if (error instanceof Error) return error.message || error.name;
  if (error && typeof error === 'object') {
    const record: Record<string, string | number | boolean> = {};
    for (const key of RECORD_FIELDS) {
      const value = (error as Record<string, unknown>)[key];
      if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') record[key] = value;
    }
    if (Object.keys(record).length > 0) return record;
  }
  return text(error);
}

/** The record of `error` as text, for a log line that must be one text. */
export function errorText(error: unknown): string {
  const record = errorRecord(error);
  return typeof record === 'string' ? record : JSON.stringify(record);
}

function write(sink: 'log' | 'warn', operation: string, error: [unknown?]): void {
  if (error.length === 0) console[sink](operation);
  else console[sink](operation, errorRecord(error[0]));
}

export const log = {
  /** A failed operation, e.g. `log.error('#saveTrips() error', error)`; the error is optional. */
  error(operation: string, ...error: [unknown?]): void {
    write('log', operation, error);
  },
  /** A failure that is only a warning, written as one. */
  warn(operation: string, ...error: [unknown?]): void {
    write('warn', operation, error);
  },
  /** A fixed line the app prints (a route, a request's target, a state change). */
  info(line: string): void {
    console.log(line);
  },
};
