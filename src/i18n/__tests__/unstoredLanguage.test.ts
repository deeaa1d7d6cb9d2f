// First: the layout direction must be the mocked one everywhere.
import { appStore, expectInUse, forceRTL, restart, switchEachTestOnFreshStore } from './languageSwitch';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setLanguage } from '../../state/slices/appSlice';
import { setAppLanguage } from '../../storage/LocalStorage';
import { changeLanguage } from '../changeLanguage';
import i18n from '../instance';
import { withTexts } from '../translations/__tests__/languageTestKit';

const log = switchEachTestOnFreshStore();

afterAll(() => i18n.changeLanguage('en'));

/**
 * Sets the instance, the state and the storage directly, so the direction mocks have no calls
 * before the choice under test.
 */
async function startIn(id: 'en' | 'ar' | 'he' | 'de'): Promise<void> {
  withTexts(id);
  await i18n.changeLanguage(id);
  appStore().dispatch(setLanguage(id));
  await AsyncStorage.setItem('appLanguage', id);
}

/**
 * Makes just the next write fail. Call it after `startIn`, whose own write would otherwise use up
 * the failure.
 */
function failNextWrite(): void {
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
}

describe('setAppLanguage', () => {
  it('reports whether the chosen language was stored', async () => {
    await expect(setAppLanguage('he')).resolves.toBe(true);
    expect(await AsyncStorage.getItem('appLanguage')).toBe('he');
    failNextWrite();
    // A failed write resolves to false instead of rejecting, and `changeLanguage` depends on that
    // answer to go back. The earlier "he" stays stored.
    await expect(setAppLanguage('ar')).resolves.toBe(false);
    expect(await AsyncStorage.getItem('appLanguage')).toBe('he');
    expect(log).toHaveBeenCalledWith('AsyncStorage Error while setting app language: disk full');
  });
});

describe('a language choice that cannot be stored', () => {
  // The pairs cover a change to right-to-left, one within right-to-left and one back to
  // left-to-right.
  it.each([
    ['en', 'ar'],
    ['ar', 'he'],
    ['he', 'de'],
  ] as const)(
    'from "%s" to "%s" neither forces the direction nor restarts, and keeps the language in use',
    async (from, to) => {
      await startIn(from);
      // Taken before the failed choice, to show that the texts come back as well as the language
      // id.
      const shown = i18n.t('misc.preferences.settings');
      failNextWrite();
      // The instance has already switched when the write fails. `changeLanguage` then switches
      // back and announces the old language again, which returns the state to `from`, and it
      // throws before reaching `forceRTL`.
      await changeLanguage(to);
      expect(forceRTL).not.toHaveBeenCalled();
      expect(restart).not.toHaveBeenCalled();
      await expectInUse(from);
      expect(i18n.t('misc.preferences.settings')).toBe(shown);
      expect(log).toHaveBeenCalledWith('Language change failed: ', `The language "${to}" could not be stored`);
    },
  );

  it('lets the next choice go through once storage works again', async () => {
    await startIn('en');
    failNextWrite();
    // The first call uses up the failure and goes back to "en"; the second stores "ar". One forced
    // direction and one restart in total show that the failed attempt caused neither.
    await changeLanguage('ar');
    await changeLanguage('ar');
    await expectInUse('ar');
    expect(forceRTL.mock.calls).toEqual([[true]]);
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
