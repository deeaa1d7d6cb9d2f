/**
 * Keeps the console's log lines of each test out of the output and gives them to the test: the
 * returned mock receives every `console.log` call of the running test (cleared before each).
 * After each test every spy is restored and the real timers are back.
 */
export function captureLogEachTest(): jest.Mock {
  const log = jest.fn();
  beforeEach(() => {
    log.mockReset();
    jest.spyOn(console, 'log').mockImplementation(log);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return log;
}
