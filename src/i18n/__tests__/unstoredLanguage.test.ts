import AsyncStorage from '@react-native-async-storage/async-storage';

import { layoutDirection } from '../../platform/layoutDirection';
import { setLanguage } from '../../state/slices/appSlice';
import { createAppStore } from '../../state/store';
import { setAppLanguage } from '../../storage/LocalStorage';
import { changeLanguage } from '../changeLanguage';
import i18n from '../instance';
import { setLanguageListener } from '../languageListener';
import { withTexts } from '../translations/__tests__/languageTestKit';

jest.mock('../../platform/layoutDirection', () => ({ layoutDirection: { forceRTL: jest.fn(), restart: jest.fn() } }));

const forceRTL = layoutDirection.forceRTL as jest.Mock;
const restart = layoutDirection.restart as jest.Mock;

let store: ReturnType<typeof createAppStore>;
let log: jest.SpyInstance;

beforeEach(async () => {
  store = createAppStore();
  setLanguageListener((id) => store.dispatch(setLanguage(id as never)));
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.clearAllMocks();
});

afterEach(() => log.mockRestore());

afterAll(() => i18n.changeLanguage('en'));

async function startIn(id: 'en' | 'ar' | 'he' | 'de'): Promise<void> {
  withTexts(id);
  await i18n.changeLanguage(id);
  store.dispatch(setLanguage(id));
  await AsyncStorage.setItem('appLanguage', id);
}

function failNextWrite(): void {
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
}

describe('setAppLanguage', () => {
  it('reports whether the chosen language was stored', async () => {
    await expect(setAppLanguage('he')).resolves.toBe(true);
    expect(await AsyncStorage.getItem('appLanguage')).toBe('he');
    failNextWrite();
    await expect(setAppLanguage('ar')).resolves.toBe(false);
    expect(await AsyncStorage.getItem('appLanguage')).toBe('he');
    expect(log).toHaveBeenCalledWith('AsyncStorage Error while setting app language: disk full');
  });
});

describe('a language choice that cannot be stored', () => {
  it.each([
    ['en', 'ar'],
    ['ar', 'he'],
    ['he', 'de'],
  ] as const)(
    'from "%s" to "%s" neither forces the direction nor restarts, and keeps the language in use',
    async (from, to) => {
      await startIn(from);
      const shown = i18n.t('misc.preferences.settings');
      failNextWrite();
      await changeLanguage(to);
      expect(forceRTL).not.toHaveBeenCalled();
      expect(restart).not.toHaveBeenCalled();
      expect(i18n.language).toBe(from);
      expect(i18n.t('misc.preferences.settings')).toBe(shown);
      expect(store.getState().app.currentLang).toBe(from);
      expect(await AsyncStorage.getItem('appLanguage')).toBe(from);
      expect(log).toHaveBeenCalledWith('Language change failed: ', `The language "${to}" could not be stored`);
    },
  );

  it('lets the next choice go through once storage works again', async () => {
    await startIn('en');
    failNextWrite();
    await changeLanguage('ar');
    await changeLanguage('ar');
    expect(i18n.language).toBe('ar');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('ar');
    expect(forceRTL.mock.calls).toEqual([[true]]);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
