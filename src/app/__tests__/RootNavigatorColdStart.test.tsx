// Cold starts through the root: launch links land where they point once the
// start-up has reset the navigation, and a start-up on a network that does
// not answer still reaches Home, with a late forced update raising its sheet.
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import BuildConfig from '../../config/BuildConfig';
import { getCurrentRoute, getState } from '../../enrollment/navigation/navigationRef';
import { deviceInfo } from '../../platform/deviceInfo';
import { fail, ok } from '../../services/api/apiProblem';
import { getAppVersionInfoResult } from '../../services/api/endpoints/getAppVersionInfo';
import { retrieveApplicationService, retrieveApplications } from '../../services/application';
import { resetBottomSheet } from '../../state/slices/bottomSheetSlice';
import { store } from '../../state/store';
import { on } from '../../utils/events';
import { initializeAppData } from '../startup/initializeAppData';
import { refreshAppData } from '../startup/refreshAppData';
import { clearStartupReset } from '../startup/startupReset';
import { drawRoot } from './drawRoot';

// The load and the refresh are mocked so that each test decides how long the start-up takes and
// how it ends.
jest.mock('../startup/initializeAppData', () => ({ initializeAppData: jest.fn() }));
jest.mock('../startup/refreshAppData', () => ({ refreshAppData: jest.fn() }));
jest.mock('../../services/assets/getURIofAssets', () => ({ getURIofAssets: jest.fn(() => ({})) }));
jest.mock('../../services/api/endpoints/getAppVersionInfo', () => ({ getAppVersionInfoResult: jest.fn() }));
jest.mock('../../services/application', () => ({
  ...jest.requireActual('../../services/application'),
  retrieveApplicationService: jest.fn(),
  retrieveApplications: jest.fn(),
}));

const initialize = initializeAppData as jest.Mock;
const refresh = refreshAppData as jest.Mock;
const fetchVersions = getAppVersionInfoResult as jest.Mock;
const retrieve = retrieveApplicationService as jest.Mock;
const fetchTrip = retrieveApplications as jest.Mock;

/** A start-up whose initial load takes `ms`. */
const startupTaking = (ms: number) => initialize.mockImplementation(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Call this before drawRoot, since the launch link is asked for while the root starts.
 */
function launchWith(path: string) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${BuildConfig.hosts.webapp}${path}`);
}

/**
 * The async form of the clock lets promises settle between timers, which the start-up needs
 * because its steps wait on one another.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const routeNames = () => getState()?.routes.map((r) => r.name);
const sheet = () => store.getState().bottomSheet;

// The defaults are a load that finishes at once and a version request that fails. A test that
// needs something else sets it before it draws the root, and the fake clock is in place by then
// too.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(deviceInfo, 'os').mockReturnValue('android');
  // The reset drops both the calls and the behaviour left by the test before, such as a load of
  // 6000 ms.
  initialize.mockReset().mockResolvedValue(undefined);
  refresh.mockReset().mockResolvedValue(undefined);
  fetchVersions.mockReset().mockResolvedValue(fail({ kind: 'cannot-connect' }));
  retrieve.mockReset();
  fetchTrip.mockReset();
  // The start-up reset and the bottom sheet are kept outside the drawn tree, so a new drawing
  // alone would not clear them.
  clearStartupReset();
  store.dispatch(resetBottomSheet());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a launch link', () => {
  it.each([
    ['/settings', 'SettingsScreen', 'ios'],
    ['/settings', 'SettingsScreen', 'android'],
    ['/profiles', 'ProfilesView', 'ios'],
    ['/profiles', 'ProfilesView', 'android'],
  ] as const)(
    '%s opens %s on %s after the start-up, and the start-up does not take it back',
    async (path, route, os) => {
      // Replaces the android answer given in beforeEach for the rows that run as iOS.
      jest.spyOn(deviceInfo, 'os').mockReturnValue(os);
      launchWith(path);
      startupTaking(2000);
      await drawRoot();
      // The load still has its 2000 ms to run, so the link must not have opened anything yet.
      expect(getCurrentRoute()?.name).toBe('LoadingView');

      await wait(2000);
      // On iOS the tab opens 200 ms after the link is followed.
      await wait(200);
      // The root holds the tabs alone, so the loading screen is not left beneath them to go back
      // to.
      expect(routeNames()).toEqual(['BottomTabs']);
      expect(getCurrentRoute()?.name).toBe(route);
      // Nothing later brings Home back.
      await wait(10000);
      expect(getCurrentRoute()?.name).toBe(route);
    },
  );

  it('to an application whose delay ends during a long start-up shows it in the trips tab after the start-up', async () => {
    const added: string[] = [];
    // Subscribing returns the function that unsubscribes, which the test calls at its end so that
    // the listener does not outlast it.
    const off = on('TripSuccessfullyAdded', (reference) => added.push(reference));
    fetchTrip.mockResolvedValue({ enrollmentReference: 'REF-7' });
    launchWith('/enrollment/REF-7');
    startupTaking(6000);
    await drawRoot();

    // By now the link's delay of 4500 ms is over but the load of 6000 ms is not, so the request
    // must wait. The next 1000 ms finish the load and let it go.
    await wait(5000);
    expect(fetchTrip).not.toHaveBeenCalled();
    await wait(1000);
    expect(fetchTrip).toHaveBeenCalledWith('REF-7');
    expect(added).toEqual(['REF-7']);
    expect(getCurrentRoute()?.name).toBe('TripsView');
    off();
  });

  it('to an application check without a token sends nothing and leaves Home as it is', async () => {
    launchWith('/application-check/');
    await drawRoot();
    // Waits beyond the link's delay of 4500 ms, as the mocks would be uncalled before that in any
    // case.
    await wait(6000);
    expect(retrieve).not.toHaveBeenCalled();
    expect(fetchTrip).not.toHaveBeenCalled();
    expect(getCurrentRoute()?.name).toBe('HomeView');
  });
});

describe('a start-up whose app-version request gets no answer', () => {
  it('shows Home after 3 s, and the late forced update raises its sheet over Home', async () => {
    // The module is mocked above, so the real load is fetched past the mock. Its version request
    // is still the mocked one, which this test controls.
    const actual = jest.requireActual('../startup/initializeAppData') as typeof import('../startup/initializeAppData');
    initialize.mockImplementation(actual.initializeAppData);
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('0.9.1');
    let answer!: (document: unknown) => void;
    // The promise stays open until the test calls answer, which is set at once because a promise
    // runs its executor while it is being made.
    fetchVersions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await drawRoot();

    // The two waits meet the limit exactly: still loading at 2900 ms, Home at 3000 ms.
    await wait(2900);
    expect(getCurrentRoute()?.name).toBe('LoadingView');
    await wait(100);
    expect(getCurrentRoute()?.name).toBe('HomeView');
    expect(refresh).toHaveBeenCalledWith(true);
    expect(sheet().visible).toBe(false);

    await wait(30000);
    // Both platforms get the same versions, so the outcome does not hang on the one in use. The
    // installed 0.9.1 is below 99.0.0, which makes the update a forced one.
    const record = (p: string) => ({
      current: '99.0.0',
      forceUpgradeFor: '99.0.0',
      sourceURL: `https://store.example/${p}`,
    });
    await act(async () => {
      answer(ok({ status: true, data: { ios: record('ios'), android: record('android') } }));
      // Moving the clock by 0 ms passes no time but lets the callbacks waiting on the answer run.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(sheet().visible).toBe(true);
    expect(sheet().content).toMatchObject({
      type: 'UPDATE_APP',
      props: { forceUpdate: true, currentVersion: '99.0.0' },
    });
    expect(getCurrentRoute()?.name).toBe('HomeView');
  });
});
