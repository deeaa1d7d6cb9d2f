import { log } from '../../platform/log';

/**
 * The developer screens' console line: the values written one after another, separated by blanks,
 * as one plain line of the log. Only developer code writes through it.
 */
export function devConsole(...values: unknown[]): void {
  log.info(
    values.map((value) => (typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value)))).join(' '),
  );
}
