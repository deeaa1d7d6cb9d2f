/*
 * Runs language switches and starts in Japanese, Chinese and Korean against the real translation
 * instance and the storage, with the layout direction mocked. Each test first puts the app into a
 * known language with `showIn`, then acts through `changeLanguage` or `initiate`, and reads the
 * result from the instance, the stored choice and the recorded direction calls. The instance is
 * shared by all tests here, so each one sets its own starting language.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { transformLanguageList } from '../../../app/preferences/transformLanguageList';
import BuildConfig from '../../../config/BuildConfig';
import { layoutDirection } from '../../../platform/layoutDirection';
import { changeLanguage } from '../../changeLanguage';
import { formatDate } from '../../formatDate';
import i18n from '../../instance';
import { initiate } from '../../initiate';
import { translations } from '..';
import { withTexts } from './languageTestKit';

// With the real module replaced, no test turns the layout or restarts anything; the calls are only
// recorded.
jest.mock('../../../platform/layoutDirection', () => ({
  layoutDirection: { forceRTL: jest.fn(), restart: jest.fn() },
}));

const forceRTL = layoutDirection.forceRTL as jest.Mock;
const restart = layoutDirection.restart as jest.Mock;

type Id = keyof typeof translations;

let log: jest.SpyInstance;

/**
 * Sets the instance and the stored choice directly instead of going through the app's
 * `changeLanguage`, so that the direction mocks record nothing but the switch under test.
 */
async function showIn(id: Id): Promise<void> {
  withTexts(id);
  await i18n.changeLanguage(id);
  await AsyncStorage.setItem('appLanguage', id);
}

/** The launch-preference label of a language, as drawn after the restart into the last forced direction. */
function launchLabel(id: Id): string | undefined {
  // Reads the direction from the latest forceRTL call, so a switch must have happened earlier in
  // the same test.
  const rtl = forceRTL.mock.calls.at(-1)?.[0] as boolean;
  return transformLanguageList(BuildConfig.languages, rtl).find((item) => item.value === id)?.label;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Empties the recorded calls but keeps the implementations, so console.log stays silent and call
  // counts start at zero in each test.
  jest.clearAllMocks();
});

afterEach(() => log.mockRestore());

afterAll(() => i18n.changeLanguage('en'));

describe('dates in Japanese, Chinese and Korean', () => {
  it.each([
    ['ja', '05 3月 2024'],
    ['zh', '05 3月 2024'],
    ['ko', '05 Mar 2024'],
  ] as const)('a traveller reading "%s" sees 5 March 2024 as "%s"', async (id, shown) => {
    await showIn('en');
    await changeLanguage(id);
    expect(formatDate('2024-03-05')).toBe(shown);
    // The "formatDate" text must add nothing around the date and leave its digits alone, so both
    // look-ups give the same string.
    expect(i18n.t('formatDate', { date: formatDate('2024-03-05') })).toBe(shown);
  });

  it.each(['ja', 'zh', 'ko'] as const)('"%s" keeps the digits 0 to 9 in a date of another pattern', async (id) => {
    await showIn('en');
    await changeLanguage(id);
    expect(i18n.t('formatDate', { date: formatDate('2024-12-31', 'dd/MM/yyyy') })).toBe('31/12/2024');
  });
});

describe('Korean texts', () => {
  it('shows nothing for the arrival chooser’s subtitle, without falling back to English', async () => {
    await showIn('ko');
    // exists() is also satisfied by the English fallback. The next check is the one that tells:
    // the empty Korean text counts as a translation and is returned as it is.
    expect(i18n.exists('home.air_sea.subtitle')).toBe(true);
    expect(i18n.t('home.air_sea.subtitle')).toBe('');
  });

  it('a stored "ko" on a device set to Italian starts in Korean', async () => {
    await showIn('en');
    await AsyncStorage.setItem('appLanguage', 'ko');
    // The stored "ko" is offered, so `initiate` never considers "it" and stores nothing new; it
    // only loads and applies Korean.
    await initiate('it');
    expect(i18n.language).toBe('ko');
    expect(i18n.t('misc.bottom_tab.home')).toBe('홈');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('ko');
  });
});

describe('switching among the three', () => {
  it('from Japanese to Chinese changes the texts without a restart', async () => {
    await showIn('ja');
    expect(i18n.t('misc.preferences.settings')).toBe('設定');
    await changeLanguage('zh');
    expect(i18n.language).toBe('zh');
    expect(i18n.t('misc.preferences.settings')).toBe('设置');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('zh');
    // The direction is set on every switch, even when it stays left to right, while a restart is
    // due only when it changes.
    expect(forceRTL.mock.calls).toEqual([[false]]);
    expect(restart).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it.each(['ja', 'zh', 'ko'] as const)(
    'from Arabic to "%s" lays the app out left to right and restarts',
    async (id) => {
      // Starting from Arabic makes the direction flip from right to left to left to right, which
      // is what calls for the one restart.
      await showIn('ar');
      await changeLanguage(id);
      expect(i18n.language).toBe(id);
      expect(i18n.t('misc.bottom_tab.trips')).toBe(translations[id].misc.bottom_tab.trips);
      expect(forceRTL.mock.calls).toEqual([[false]]);
      expect(restart).toHaveBeenCalledTimes(1);
    },
  );
});

describe('launch-preference labels', () => {
  it.each([
    ['ko', 'Korean 🇰🇷', '🇰🇷 Korean'],
    ['ja', '日本語 🇯🇵', '🇯🇵 日本語'],
    ['zh', '中文 🇨🇳', '🇨🇳 中文'],
  ] as const)(
    '"%s" reads "%s" after a switch to Arabic and "%s" after the switch back to English',
    async (id, rtl, ltr) => {
      await showIn(id);
      await changeLanguage('ar');
      expect(restart).toHaveBeenCalledTimes(1);
      expect(launchLabel(id)).toBe(rtl);

      await changeLanguage('en');
      // The count runs on within the test: one restart into Arabic and a second one back out of
      // it.
      expect(restart).toHaveBeenCalledTimes(2);
      expect(launchLabel(id)).toBe(ltr);
    },
  );
});
