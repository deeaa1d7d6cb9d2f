/* eslint-disable @typescript-eslint/no-require-imports */
// Modules are loaded into a fresh registry per build, since the build configuration is read
// when it is first loaded.

jest.mock('../../../platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));

/**
 * A type-only import is erased, so it does not load the module before the build flag is set.
 */
type Review = typeof import('../index');
/**
 * What one load yields. The parts come from the same isolated registry, so state and mock calls
 * must be read from this object and not from a top-level import.
 */
type Loaded = {
  review: Review;
  storeReview: { isAvailable: jest.Mock; requestReview: jest.Mock };
  recorder: typeof import('../../../platform/analytics/index.web').analyticsRecorder;
  storage: typeof import('../../../storage/LocalStorage');
  asyncStorage: { getItem: jest.Mock };
};

/**
 * Loads the modules as a kiosk or a regular build. The variable has to be set before the first
 * require, because the configuration is read on loading. The isolateModules callback runs
 * synchronously, so the result is assigned by the time it is returned.
 */
function loadBuild(kiosk: boolean): Loaded {
  process.env.EXPO_PUBLIC_KIOSK = kiosk ? 'true' : 'false';
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      review: require('../index'),
      storeReview: require('../../../platform/storeReview').storeReview,
      recorder: require('../../../platform/analytics/index.web').analyticsRecorder,
      storage: require('../../../storage/LocalStorage'),
      asyncStorage: require('@react-native-async-storage/async-storage'),
    };
  });
  return loaded!;
}

/**
 * Equals at(10) written as local time without a zone, so the tests hold in any time zone.
 */
const STAMP = '2024-05-01T10:00:00.000';
/**
 * Months count from zero in Date, so 4 is May.
 */
const at = (h: number, m = 0, s = 0, ms = 0) => new Date(2024, 4, 1, h, m, s, ms);
/**
 * Waits for one real timer turn, by which time promise callbacks already queued have run. Needed
 * after calls that return no promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;

beforeEach(() => {
  // The clock is faked so that setSystemTime works, while setTimeout stays real; settle() would
  // otherwise never resolve.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});
afterAll(() => {
  // Deleted rather than set to undefined, which process.env would store as the text "undefined".
  delete process.env.EXPO_PUBLIC_KIOSK;
});

describe('review timing', () => {
  let build: Loaded;
  beforeEach(async () => {
    build = loadBuild(false);
    // Drops a time left by an earlier test; the case without a recorded action depends on it.
    await build.storage.clearSuccessfulActionTimestamp();
  });

  it('stores the local time of the successful action, replacing an earlier one', async () => {
    jest.setSystemTime(at(9, 12, 5, 250));
    await build.review.saveSuccessfulActionTimestamp();
    jest.setSystemTime(at(10));
    await build.review.saveSuccessfulActionTimestamp();
    await expect(build.storage.getSuccessfulActionTimestamp()).resolves.toBe(STAMP);
  });

  // The limit is one full hour, inclusive: 59:59.999 after the action is too early and 60:00.000
  // is due. A clock set back gives a negative age, which is not due either.
  it.each([
    ['10:59:59.999', false, at(10, 59, 59, 999)],
    ['11:00:00.000', true, at(11)],
    ['13:30', true, at(13, 30)],
    ['09:59, a clock set back', false, at(9, 59)],
  ])('for an action at 10:00, a check at %s finds it due: %s', async (_label, due, now) => {
    jest.setSystemTime(at(10));
    await build.review.saveSuccessfulActionTimestamp();
    jest.setSystemTime(now);
    await expect(build.review.shouldCallInAppReview()).resolves.toBe(due);
    // Checking consumes nothing: the caller removes the time.
    await expect(build.storage.getSuccessfulActionTimestamp()).resolves.toBe(STAMP);
  });

  it('is not due when no action was recorded', async () => {
    await expect(build.review.shouldCallInAppReview()).resolves.toBe(false);
  });
});

describe('review request', () => {
  it('logs the request and the launched flow when the platform offers the review', async () => {
    const build = loadBuild(false);
    build.storeReview.isAvailable.mockResolvedValue(true);
    build.storeReview.requestReview.mockResolvedValue({ launched: true });
    build.recorder.clear();
    // The call returns nothing to wait for, so its effects are checked after settle().
    expect(build.review.callInAppReview()).toBeUndefined();
    await settle();
    expect(build.storeReview.requestReview).toHaveBeenCalledTimes(1);
    expect(build.recorder.all().map((e) => [e.kind, e.name, e.params])).toEqual([
      ['event', 'inAppReviewRequested', undefined],
      ['event', 'inAppReviewFlowLaunched', undefined],
    ]);
  });

  // The failing case expects no events at all, so the request is logged only once requestReview
  // has resolved. In the last case the answer would report a launch, which shows that availability
  // alone stops the flow.
  it.each([
    ['the flow was not launched', true, () => Promise.resolve({ launched: false }), ['inAppReviewRequested']],
    ['the request fails', true, () => Promise.reject(new Error('refused')), []],
    ['the review is not available', false, () => Promise.resolve({ launched: true }), []],
  ])('when %s, logs only what happened', async (_label, available, answer, events) => {
    const build = loadBuild(false);
    build.storeReview.isAvailable.mockResolvedValue(available);
    // Passing the function creates the rejected promise when it is called, not while the table is
    // built, where nothing would handle it.
    build.storeReview.requestReview.mockImplementation(answer);
    build.recorder.clear();
    build.review.callInAppReview();
    await settle();
    expect(build.recorder.all().map((e) => e.name)).toEqual(events);
    expect(build.storeReview.requestReview).toHaveBeenCalledTimes(available ? 1 : 0);
  });
});

describe('kiosk build', () => {
  it('never finds a review due, without reading storage, and never asks for one', async () => {
    const build = loadBuild(true);
    jest.setSystemTime(at(10));
    await build.review.saveSuccessfulActionTimestamp();
    // Five hours after the action, which would be due in a regular build.
    jest.setSystemTime(at(15));
    // Counted after saving, so that reads made by the save do not blur the comparison.
    const readsBefore = build.asyncStorage.getItem.mock.calls.length;
    await expect(build.review.shouldCallInAppReview()).resolves.toBe(false);
    expect(build.asyncStorage.getItem.mock.calls).toHaveLength(readsBefore);

    // The review is offered here, so the kiosk setting is what keeps it from being requested.
    build.storeReview.isAvailable.mockResolvedValue(true);
    build.review.callInAppReview();
    await settle();
    expect(build.storeReview.isAvailable).not.toHaveBeenCalled();
    expect(build.storeReview.requestReview).not.toHaveBeenCalled();
    // The action time is still stored in a kiosk build; just the check and the request are
    // switched off.
    await expect(build.storage.getSuccessfulActionTimestamp()).resolves.toBe(STAMP);
  });
});

describe('force-upgrade analytics', () => {
  it.each(['skipUpgrade', 'updateForced', 'updateVoluntary'] as const)(
    'sets the user property forceUpgradeAction to %s',
    async (action) => {
      const build = loadBuild(false);
      build.recorder.clear();
      build.review.logForceUpgradeActionToAnalytics(action);
      await settle();
      // Comparing the whole record also shows that no further event is logged beside the user
      // property.
      expect(build.recorder.all()).toEqual([
        { kind: 'user_property', name: 'forceUpgradeAction', params: { value: action } },
      ]);
    },
  );
});
