// Stand-ins for what a submission or a purchase sets off once it has gone through: the look-up
// of the issued applications, the review stamp and the clearing of the drafts; and the build
// settings with their kiosk switch. The checkout tests import this file before anything else of
// the app, and run their tests with `runEachOnFakeTimers`.
import { retrieveApplications } from '../../../services/application/retrieveApplications';
import { saveSuccessfulActionTimestamp } from '../../../services/review/saveSuccessfulActionTimestamp';
import config from '../../../testing/switchableBuildConfig';
import { clearDraftApplications, clearDraftApplicationsWatched } from '../../drafts/clearDraftApplications';

jest.mock('../../../config/BuildConfig', () => jest.requireActual('../../../testing/switchableBuildConfig'));
jest.mock('../../../services/application/retrieveApplications', () => ({ retrieveApplications: jest.fn() }));
jest.mock('../../../services/review/saveSuccessfulActionTimestamp', () => ({
  saveSuccessfulActionTimestamp: jest.fn(async () => undefined),
}));
jest.mock('../../drafts/clearDraftApplications', () => {
  const clearDraftApplications = jest.fn(async () => true);
  return {
    clearDraftApplications,
    // Removes through the stand-in above; a removed draft stays gone unless a test says otherwise.
    clearDraftApplicationsWatched: jest.fn(async () => ((await clearDraftApplications()) ? () => true : undefined)),
  };
});

/**
 * Runs each test of the file on fake timers, in a build that is no kiosk, with a quiet console
 * and the stand-ins above reset; `prepare` then resets the file's own stand-ins and state.
 */
export function runEachOnFakeTimers(prepare: () => void) {
  beforeEach(() => {
    jest.useFakeTimers();
    config.isKiosk = false;
    jest.mocked(retrieveApplications).mockReset();
    jest.mocked(clearDraftApplications).mockClear();
    jest.mocked(clearDraftApplicationsWatched).mockClear();
    jest.mocked(saveSuccessfulActionTimestamp).mockClear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    prepare();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
