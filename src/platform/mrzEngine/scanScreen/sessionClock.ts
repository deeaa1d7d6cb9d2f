/** The timers the clock runs on (the page's own unless a test gives others). */
export interface ClockTimers {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const PAGE_TIMERS: ClockTimers = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface SessionClock {
  /** Counts the session's time from now on (camera recognition is running). */
  run(): void;
  /** Stops counting and keeps the time left (a photo is being chosen, lines typed, the page hidden). */
  suspend(): void;
  /** Ends the clock for good: it never runs out after this. */
  stop(): void;
}

/** The option that gives the session's time-out, in seconds. */
const TIMEOUT_OPTION = 'common.sessionTimeout';

/**
 * The session time-out of the engine's options in milliseconds, or undefined when the options set
 * none (or a value that is not a positive number of seconds): the session then never times out.
 */
export function sessionTimeoutMs(options: Record<string, string>): number | undefined {
  const text = options[TIMEOUT_OPTION]?.trim();
  const seconds = text ? Number(text) : NaN;
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : undefined;
}

/**
 * The session's time limit, which counts only while the camera is recognising: `run` and
 * `suspend` may be called any number of times, and the time already counted is kept across a
 * suspension. `onTimeout` is called once, when `limitMs` have been counted.
 */
export function createSessionClock(
  limitMs: number | undefined,
  onTimeout: () => void,
  timers: ClockTimers = PAGE_TIMERS,
): SessionClock {
  let left = limitMs ?? Infinity;
  let since: number | null = null;
  let handle: unknown = null;
  let over = limitMs === undefined;

  const pause = () => {
    if (since === null) return;
    left -= timers.now() - since;
    since = null;
    timers.clearTimeout(handle);
    handle = null;
  };
  return {
    run() {
      if (over || since !== null) return;
      since = timers.now();
      handle = timers.setTimeout(
        () => {
          over = true;
          since = null;
          handle = null;
          onTimeout();
        },
        Math.max(0, left),
      );
    },
    suspend: pause,
    stop() {
      pause();
      over = true;
    },
  };
}
