import { log } from '../../platform/log';

/**
 * The start-up ends by resetting the root of the navigation to the tabs (or the
 * kiosk screen saver). While a start-up is under way, anything that navigates or
 * opens a prompt over the first real screen (the launch link, links that arrive
 * during the start-up, the update prompt) waits for that reset here, so that the
 * reset never overwrites it. Outside a start-up, work runs at once.
 */

type Task = () => unknown;

let holding = false;
const waiting: Task[] = [];

function run(task: Task): void {
  try {
    const result = task();
    if (result instanceof Promise) {
      result.catch((error: unknown) => log.error('#afterStartupReset() error', error));
    }
  } catch (error) {
    log.error('#afterStartupReset() error', error);
  }
}

/** Runs `task` now, or, while the start-up is under way, right after its reset, in the order given. */
export function afterStartupReset(task: Task): void {
  if (holding) waiting.push(task);
  else run(task);
}

/** Called by the root when it starts the start-up: from now on work waits for the reset. */
export function holdUntilStartupReset(): void {
  holding = true;
}

/** Called by the root once the reset after start-up has been drawn; runs what waited for it. */
export function markStartupResetDone(): void {
  holding = false;
  for (const task of waiting.splice(0)) run(task);
}

/** Back to no start-up under way, dropping what waited (for tests). */
export function clearStartupReset(): void {
  holding = false;
  waiting.length = 0;
}
