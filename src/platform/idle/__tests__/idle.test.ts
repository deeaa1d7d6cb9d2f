/*
 * Runs the same two requests through both branches of whenIdle: the platform's idle callback and
 * the plain timer. Fake timers drive both, so the outcome depends on no real idle time.
 */
import { whenIdle } from '..';

describe('whenIdle', () => {
  const globals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const saved = { request: globals.requestIdleCallback, cancel: globals.cancelIdleCallback };

  beforeEach(() => jest.useFakeTimers());
  // Puts back the saved globals, which the cases replace or delete.
  afterEach(() => {
    globals.requestIdleCallback = saved.request;
    globals.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  function withIdleCallback(): void {
    // Never idle before the deadline: the callback runs only when the timeout is used up, here
    // after 100 ms.
    globals.requestIdleCallback = (run: () => void, options: { timeout: number }) => setTimeout(run, options.timeout);
    globals.cancelIdleCallback = (handle: ReturnType<typeof setTimeout>) => clearTimeout(handle);
  }
  function withoutIdleCallback(): void {
    delete globals.requestIdleCallback;
    delete globals.cancelIdleCallback;
  }

  it.each([
    ['with an idle callback', withIdleCallback],
    ['without one', withoutIdleCallback],
  ])('runs once, or not at all once cancelled (%s)', (_name, setUp) => {
    setUp();
    const ran = jest.fn();
    const cancelled = jest.fn();
    whenIdle(ran, 100);
    // Cancelled at once, before any timer can fire.
    whenIdle(cancelled, 100)();
    jest.advanceTimersByTime(100);
    expect(ran).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
