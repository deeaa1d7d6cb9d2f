// What the tests of the language switch run on: the layout direction as mocks, and each test on a
// fresh store that follows the language in use, on empty storage, with its log lines captured.
// The tests import this file before anything else of the app.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { layoutDirection } from '../../platform/layoutDirection';
import { setLanguage } from '../../state/slices/appSlice';
import { createAppStore, type AppStore } from '../../state/store';
import { captureLogEachTest } from '../../testing/captureLog';
import i18n from '../instance';
import { setLanguageListener } from '../languageListener';

jest.mock('../../platform/layoutDirection', () => ({ layoutDirection: { forceRTL: jest.fn(), restart: jest.fn() } }));

export const forceRTL = jest.mocked(layoutDirection.forceRTL);
export const restart = jest.mocked(layoutDirection.restart);

let store: AppStore;

/** The running test's store. */
export const appStore = (): AppStore => store;

/** Runs each test on a fresh store that follows the language, on empty storage; gives its log lines. */
export function switchEachTestOnFreshStore(): jest.Mock {
  beforeEach(async () => {
    store = createAppStore();
    setLanguageListener((id) => store.dispatch(setLanguage(id as never)));
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });
  return captureLogEachTest();
}

/** Checks that `id` is the language in use: shown, held in the state and stored as the choice. */
export async function expectInUse(id: string) {
  expect(i18n.language).toBe(id);
  expect(store.getState().app.currentLang).toBe(id);
  expect(await AsyncStorage.getItem('appLanguage')).toBe(id);
}
