// A kiosk build leaves out everything personal, at start and on every refresh.
/* eslint-disable @typescript-eslint/no-require-imports */
import './documentStepMocks';

// These mocks return undefined, which the refresh can await like a finished step, so no document
// is fetched.
jest.mock('../../../services/appConfig/refreshAppConfig', () => ({ refreshAppConfig: jest.fn() }));
jest.mock('../../../services/pages/refreshPages', () => ({ refreshPages: jest.fn() }));
jest.mock('../../../services/places/refreshMorePlaces', () => ({ refreshMorePlaces: jest.fn() }));
jest.mock('../../../services/ancillary/refreshAncillaryConfig', () => ({ refreshAncillaryConfig: jest.fn() }));
jest.mock('../../../services/assets/refreshStorage', () => ({ refreshStorage: jest.fn() }));

type Startup = typeof import('../startupServices');

it('starts and refreshes without drafts, secure storage, profiles, trips or transfer files', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const kiosk = process.env.EXPO_PUBLIC_KIOSK;
  // Set before the modules are required below, so that code reading the flag while it loads sees
  // the kiosk value too.
  process.env.EXPO_PUBLIC_KIOSK = 'true';
  try {
    const { startupServices } = require('../startupServices') as Startup;
    // Every fake succeeds, so a missing call cannot be explained by an earlier personal step
    // having failed.
    const personal = {
      initSecureStorage: jest.fn(async () => true),
      loadSecureStorage: jest.fn(async () => null),
      loadProfiles: jest.fn(async () => true),
      updateTrips: jest.fn(async () => undefined),
      checkPermissions: jest.fn(async () => undefined),
    };
    startupServices.install(personal);
    const { initializeAppData } = require('../initializeAppData') as typeof import('../initializeAppData');
    const { refreshAppData } = require('../refreshAppData') as typeof import('../refreshAppData');
    const { scanIncomingTransferFiles } =
      require('../scanIncomingTransferFiles') as typeof import('../scanIncomingTransferFiles');
    const readDirectory = jest.fn();

    await initializeAppData();
    await refreshAppData(true);
    // The context offers nothing but readDirectory, the first thing a scan needs; leaving it
    // uncalled shows that the scan stopped before looking at any folder.
    await scanIncomingTransferFiles({ fileSystem: { readDirectory } } as never);

    const { loadDraftFromStorage } = require('../../../enrollment/drafts/loadDraftFromStorage');
    expect(loadDraftFromStorage).not.toHaveBeenCalled();
    for (const operation of ['initSecureStorage', 'loadSecureStorage', 'loadProfiles', 'updateTrips'] as const) {
      expect(personal[operation]).not.toHaveBeenCalled();
    }
    expect(readDirectory).not.toHaveBeenCalled();
    // The counterpart of the checks above: the refresh did run, so the silence of the personal
    // steps comes from the kiosk flag and not from a refresh that never began.
    expect(require('../../../services/appConfig/refreshAppConfig').refreshAppConfig).toHaveBeenCalled();
  } finally {
    process.env.EXPO_PUBLIC_KIOSK = kiosk;
  }
});

it('goes on with the initial load when a step throws', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  let loaded:
    | {
        initializeAppData: () => Promise<void>;
        pages: jest.Mock;
        places: jest.Mock;
        store: { getState(): { app: { fallbackCountry?: unknown } } };
      }
    | undefined;
  // A fresh module registry gives this test its own store. Everything has to be required inside
  // the one callback: a mock or store taken from outside would be a different instance from the
  // one initializeAppData uses.
  jest.isolateModules(() => {
    loaded = {
      initializeAppData: require('../initializeAppData').initializeAppData,
      pages: require('../../../services/pages/initializePages').initializePages,
      places: require('../../../services/places/initializeMorePlaces').initializeMorePlaces,
      store: require('../../../state/store').store,
    };
  });
  const app = loaded!;
  app.pages.mockRejectedValue(new Error('broken pages'));

  // A rejected step must not reject the whole load, or the app would not get past its start.
  await expect(app.initializeAppData()).resolves.toBeUndefined();

  expect(app.places).toHaveBeenCalled();
  expect(app.store.getState().app.fallbackCountry).toBeTruthy();
  // The step's name and the error's message are logged, not the Error object.
  expect(console.log).toHaveBeenCalledWith('#initializePages() error', 'broken pages');
});

it("hands the device's locale to the home-screen widget on iOS, without waiting for it", async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  let loaded:
    { initializeAppData: () => Promise<void>; startup: Startup; root: typeof import('../installServices') } | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not lifted to the top, so it affects only the requires that
    // follow it.
    jest.doMock('../../../platform/localization', () => ({ getDeviceLocale: () => 'de_CH' }));
    loaded = {
      initializeAppData: require('../initializeAppData').initializeAppData,
      startup: require('../startupServices'),
      root: require('../installServices'),
    };
  });
  // The locale comes from the operation the composition root installs.
  loaded!.root.installServices({ logDefaults: false });
  // This promise never settles. If the start-up waited for the widget, initializeAppData would
  // hang and the test would time out.
  const setUserDefaultItems = jest.fn(() => new Promise<never>(() => {}));
  // Has to come after installServices, which installs its own setUserDefaultItems and would
  // replace this fake.
  loaded!.startup.startupServices.install({ setUserDefaultItems });

  await loaded!.initializeAppData();
  // The hand-over is not awaited by the start-up, so one timer round lets its pending promise
  // callbacks run before the check.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(setUserDefaultItems).toHaveBeenCalledWith({ language: 'de_CH' });
});
