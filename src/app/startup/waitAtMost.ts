import { log } from '../../platform/log';
import { logStepError } from './logStepError';

/** How long the initial load waits for a step that needs the network before it goes on without it. */
export const STARTUP_NETWORK_WAIT_MS = 3000;

/**
 * Waits for `task` at most `ms` milliseconds. The task is not stopped: it goes
 * on and applies its result whenever it ends; a failure is logged by `name`,
 * also one that comes after the wait has given up.
 */
export function waitAtMost(name: string, task: Promise<unknown>, ms: number): Promise<void> {
  const guarded = task.then(
    () => undefined,
    (error: unknown) => logStepError(name, error),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const gaveUp = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      log.info(`#${name}() still running after ${ms} ms; start-up goes on`);
      resolve();
    }, ms);
  });
  return Promise.race([guarded, gaveUp]).finally(() => clearTimeout(timer));
}
