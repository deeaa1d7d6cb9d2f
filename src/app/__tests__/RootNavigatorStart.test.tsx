/*
 * Draws the root outside a kiosk build and checks the order of its start-up and what it keeps in
 * step afterwards. Once the initial load settles, the navigation is reset from the loading screen
 * to the tabs, and only then do the refresh and the requests for spoken instructions go out. The
 * load, the refresh, the asset request and the link router are mocks, so a test can hold a step
 * back or make it fail. The store is the real one and is shared by the tests.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import BuildConfig from '../../config/BuildConfig';
import { Routes } from '../../constants';

import { draftReminders } from '../../enrollment/draftReminders';
import { clearDraftApplications, setDraftApplications } from '../../enrollment/state/draftApplicationsSlice';
import { getCurrentRoute, getState, navigationRef } from '../../enrollment/navigation/navigationRef';
import { getURIofAssets } from '../../services/assets/getURIofAssets';
import { setLanguage } from '../../state/slices/appSlice';
import { setNodeData } from '../../state/slices/RTDBSlice';
import { store } from '../../state/store';
import { deepLinkingHelper } from '../deepLinks/deepLinkingHelper';
import { EditionTabs } from '../EditionTabs';
import { initializeAppData } from '../startup/initializeAppData';
import { refreshAppData } from '../startup/refreshAppData';
import { drawRoot as drawRootWith } from './drawRoot';

jest.mock('../startup/initializeAppData', () => ({ initializeAppData: jest.fn() }));
jest.mock('../startup/refreshAppData', () => ({ refreshAppData: jest.fn() }));
// With the router mocked no link navigates in these tests; they check only what is handed to it.
jest.mock('../deepLinks/deepLinkingHelper', () => ({ deepLinkingHelper: jest.fn() }));
jest.mock('../../services/assets/getURIofAssets', () => ({ getURIofAssets: jest.fn(() => ({})) }));

const initialize = initializeAppData as jest.Mock;
const refresh = refreshAppData as jest.Mock;
const assets = getURIofAssets as jest.Mock;
// The asks for spoken instructions (the home asks for its card pictures as well).
const audioAsks = () => assets.mock.calls.filter(([category]) => category === 'audio');
const router = deepLinkingHelper as jest.Mock;

/**
 * Arrays are compared in order, so this list has to follow the order in which the root asks. The
 * beep carries no language and is the same key for each of them.
 */
const audioKeys = (lang: string) => [
  `${lang}-face_not_in_overlay`,
  `${lang}-face_rotated_right`,
  `${lang}-face_rotated_left`,
  `${lang}-face_tilted_right`,
  `${lang}-face_tilted_left`,
  `${lang}-face_pointing_up`,
  `${lang}-face_pointing_down`,
  `${lang}-face_not_detected`,
  `${lang}-face_too_far`,
  `${lang}-hold_still`,
  'beep',
];

/** The routes of the root stack, in their order. */
const ROOT_ROUTES = [
  'LoadingView',
  'BottomTabs',
  'LaunchPreferencesView',
  'KioskScreenSaverView',
  'LanguageSelectorView',
  'OnBoardingStack',
  'CountrySelectionView',
  'ContactInfoView',
  'UploadDocumentsView',
  'QuestionsView',
  'SelfieView',
  'ConfirmAndProceedView',
  'TripInfoView',
  'GroupInformationView',
  'ScanDodiravaView',
];

/** The root drawn, with its first 100 ms run. */
const drawRoot = () => drawRootWith(100);

describe('root navigator outside kiosk builds', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    initialize.mockReset().mockResolvedValue(undefined);
    refresh.mockReset().mockResolvedValue(undefined);
    assets.mockReset().mockReturnValue({});
    router.mockReset();
    // A test may leave the store in French, so the language is set again before each drawing.
    store.dispatch(setLanguage('en'));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Each row holds a function and not a ready promise, because beforeEach resets the mock and the
  // row's behaviour has to be set after that.
  it.each([
    ['finishes', () => initialize.mockResolvedValue(undefined)],
    ['fails unexpectedly', () => initialize.mockRejectedValue(new Error('boom'))],
  ])('when the initial load %s, the root still lands on the tabs and the splash goes', async (_, arrange) => {
    arrange();
    await drawRoot();

    expect(refresh).toHaveBeenCalledWith(true);
    // Comparing the whole list shows that the loading screen was replaced, not covered, even after
    // a load that failed.
    expect(getState()?.routes.map((r) => r.name)).toEqual(['BottomTabs']);
    expect(getCurrentRoute()?.name).toBe('HomeView');
    for (const tab of EditionTabs.BottomTabs) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    // The splash is still in the tree at this point, but with this value touches pass through it
    // to the tabs.
    expect(screen.getByTestId('splash-screen').props.pointerEvents).toBe('none');
  });

  it('starts the refresh only once the tabs have replaced the loading screen, and only once', async () => {
    // Keeps the load open until the test calls finishLoad, so that the time before the reset can
    // be looked at.
    let finishLoad!: () => void;
    initialize.mockReturnValue(new Promise<void>((resolve) => (finishLoad = resolve)));
    const routesAtRefresh: (string | undefined)[] = [];
    refresh.mockImplementation(async () => {
      // The route is noted at the moment of the call, since a look afterwards could not tell which
      // came first. A single entry also shows that the refresh ran once.
      routesAtRefresh.push(getCurrentRoute()?.name);
    });
    await drawRoot();
    expect(refresh).not.toHaveBeenCalled();

    await act(async () => {
      finishLoad();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(routesAtRefresh).toEqual(['HomeView']);
    expect(refresh).toHaveBeenCalledWith(true);
  });

  it('in the browser, what waited for the reset goes only after the next frame has been painted', async () => {
    // Restoring all mocks in afterEach puts the platform back.
    jest.replaceProperty(Platform, 'OS', 'web');
    await drawRoot();
    expect(getCurrentRoute()?.name).toBe('HomeView');
    // Home is already the current route here, so the refresh is waiting for something later than
    // the reset. The 20 ms below are enough to let it go.
    expect(refresh).not.toHaveBeenCalled();
    expect(audioAsks()).toEqual([]);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(refresh).toHaveBeenCalledWith(true);
    expect(audioAsks()).toEqual([['audio', audioKeys('en')]]);
  });

  // Gives each route its own test, named with the one before it, such as BottomTabs, after
  // LoadingView.
  it.each(ROOT_ROUTES.map((route, index) => [route, index === 0 ? 'first' : `after ${ROOT_ROUTES[index - 1]}`]))(
    'the root stack holds %s, %s',
    async (route) => {
      await drawRoot();
      // The names cover the screens the navigator defines, not just those now on the stack, so
      // they can be checked although the reset has left only the tabs.
      const names = navigationRef.getRootState()?.routeNames ?? [];
      expect(names).toContain(route);
      // For the first route the index is -1 and the lookup gives undefined, so it has no order to
      // check. The others are checked only for coming later than the one before.
      const before = ROOT_ROUTES[ROOT_ROUTES.indexOf(route) - 1];
      if (before) expect(names.indexOf(route)).toBeGreaterThan(names.indexOf(before));
    },
  );

  it('every route of the root stack is one of the named routes', async () => {
    await drawRoot();
    for (const name of navigationRef.getRootState()?.routeNames ?? []) expect(Object.values(Routes)).toContain(name);
  });

  it('hands every value of the draft slice to the draft reminders, the empty one at first drawing', async () => {
    // The spy is set before the root is drawn, as the first call comes with the first drawing.
    const reminders = jest.spyOn(draftReminders, 'refreshDraftsNotifications');
    await drawRoot();
    // The empty draft slice is passed on as null, and clearing the drafts further down gives null
    // again.
    expect(reminders).toHaveBeenCalledWith(null);

    const draft = [{ enrollmentType: 'TA', lastUpdated: '2024-03-05T10:00:00.000Z' }];
    await act(async () => {
      store.dispatch(setDraftApplications({ draftApplications: draft } as never));
    });
    expect(reminders).toHaveBeenLastCalledWith(draft);
    await act(async () => {
      store.dispatch(clearDraftApplications());
    });
    expect(reminders).toHaveBeenLastCalledWith(null);
  });

  it('asks for the spoken instructions of the language in use at first drawing and on each change', async () => {
    await drawRoot();
    expect(assets).toHaveBeenCalledWith('audio', audioKeys('en'));

    // Drops the calls of the first drawing but keeps the empty object as the mock's answer.
    assets.mockClear();
    await act(async () => {
      store.dispatch(setLanguage('fr'));
    });
    expect(audioAsks()).toEqual([['audio', audioKeys('fr')]]);

    await act(async () => {
      // New asset data in the store makes the root ask again although the language is the same.
      // The calls add up, hence the second, equal entry below.
      store.dispatch(setNodeData({ node: 'assets', data: { audio: { 'fr-hold_still': '2024-01-01' } } }));
    });
    expect(audioAsks()).toEqual([
      ['audio', audioKeys('fr')],
      ['audio', audioKeys('fr')],
    ]);
  });

  it('fetches no spoken instruction while the splash covers the start-up, then those of the language in use', async () => {
    let finish!: () => void;
    initialize.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    await drawRoot();
    // Checks for requests of any category, not only audio: Home, which asks for its pictures, is
    // not drawn yet either.
    expect(assets).not.toHaveBeenCalled();

    await act(async () => {
      finish();
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(audioAsks()).toEqual([['audio', audioKeys('en')]]);
  });

  it('a failing asset request is logged and the root keeps drawing', async () => {
    // The mock throws straight from the call instead of returning a rejected promise, so the error
    // would reach the drawing if the root did not catch it.
    assets.mockImplementation(() => {
      throw new Error('no index');
    });
    await drawRoot();
    expect(console.log).toHaveBeenCalledWith('#getURIofAssets() error', 'no index');
    expect(getCurrentRoute()?.name).toBe('HomeView');
  });

  it('hands the launch link whole to the router after 4500 ms, and later links without their prefix', async () => {
    let onUrl: (event: { url: string }) => void = () => {};
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('marovia://pages/TERMS');
    // Keeps the listener that the root registers, so that the test can deliver links itself.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: typeof onUrl) => {
      onUrl = listener;
      return { remove: jest.fn() };
    }) as never);
    await drawRoot();
    expect(router).toHaveBeenCalledTimes(1);
    // The launch link keeps its prefix and carries a delay; the later links below are passed
    // without either.
    expect(router).toHaveBeenCalledWith('marovia://pages/TERMS', 4500);

    router.mockClear();
    act(() => onUrl({ url: 'marovia://settings' }));
    act(() => onUrl({ url: `${BuildConfig.hosts.webapp}profiles` }));
    // This address begins with neither the app's scheme nor its web host, so it is dropped, and
    // the three links make only two calls.
    act(() => onUrl({ url: 'https://elsewhere.example/settings' }));
    expect(router.mock.calls).toEqual([['settings'], ['profiles']]);
    // The router does all the navigating: a link never changes the navigation state by itself.
    expect(getCurrentRoute()?.name).toBe('HomeView');
  });
});
