import { log } from '../../platform/log';

/** Logs a failed start-up or refresh step by its name; never its data. */
export function logStepError(name: string, error: unknown): void {
  log.error(`#${name}() error`, error);
}
