/*
 * Covers dates, language switches and the first start in German, Spanish and French. Importing the
 * instance through `i18n` also runs the choice of the start language, which has to finish before
 * any test changes the language. The first groups share that one instance and put it back to
 * English when they end. The last group loads a separate copy of the set-up for each device
 * locale, because the start language is chosen only once per load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { layoutDirection } from '../../../platform/layoutDirection';
import { changeLanguage } from '../../changeLanguage';
import { formatDate } from '../../formatDate';
import i18n from '../../i18n';
import { translations } from '..';
import { withTexts } from './languageTestKit';

// The direction calls are recorded instead of carried out, which lets the tests count restarts.
jest.mock('../../../platform/layoutDirection', () => ({
  layoutDirection: { forceRTL: jest.fn(), restart: jest.fn() },
}));

const forceRTL = layoutDirection.forceRTL as jest.Mock;
const restart = layoutDirection.restart as jest.Mock;

let log: jest.SpyInstance;

// The start language is chosen asynchronously when the set-up loads; let it settle first.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  // The stored choice would otherwise carry over from one test to the next.
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.clearAllMocks();
});

afterEach(() => log.mockRestore());

describe('dates in German, Spanish and French', () => {
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['de', '05 Mär 2024'],
    ['es', '05 mar 2024'],
    ['fr', '05 mars 2024'],
  ] as const)('a traveller reading "%s" sees 5 March 2024 as "%s"', async (id, shown) => {
    // The texts have to be in the instance before the switch, as i18next itself does not load them
    // here.
    withTexts(id);
    await i18n.changeLanguage(id);
    // The expected strings differ in more than the month's name: German has a capital, Spanish
    // none, and French writes "mars" in full.
    expect(formatDate('2024-03-05')).toBe(shown);
    expect(i18n.t('formatDate', { date: formatDate('2024-03-05') })).toBe(shown);
  });
});

describe('switching to German, Spanish or French', () => {
  afterAll(() => i18n.changeLanguage('en'));

  it.each(['de', 'es', 'fr'] as const)('from English to "%s" changes the texts without a restart', async (id) => {
    // The test before may have left another language in use; starting from English makes each case
    // a real change.
    await i18n.changeLanguage('en');
    await changeLanguage(id);
    expect(i18n.language).toBe(id);
    expect(i18n.t('misc.preferences.settings')).toBe(translations[id].misc.preferences.settings);
    // Tells a translated text from an English fallback, which the comparison with the resource
    // alone would not do if both read the same.
    expect(i18n.t('misc.preferences.settings')).not.toBe(translations.en.misc.preferences.settings);
    expect(await AsyncStorage.getItem('appLanguage')).toBe(id);
    expect(forceRTL.mock.calls).toEqual([[false]]);
    expect(restart).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it.each(['de', 'es', 'fr'] as const)(
    'from Arabic to "%s" lays the app out left to right and restarts',
    async (id) => {
      // Applied directly on the instance, so that the single recorded direction call comes from
      // the switch that follows.
      await i18n.changeLanguage('ar');
      await changeLanguage(id);
      expect(i18n.language).toBe(id);
      expect(await AsyncStorage.getItem('appLanguage')).toBe(id);
      expect(forceRTL.mock.calls).toEqual([[false]]);
      expect(restart).toHaveBeenCalledTimes(1);
    },
  );

  it('between two of them changes the texts without a restart', async () => {
    await i18n.changeLanguage('de');
    await changeLanguage('fr');
    expect(i18n.t('misc.bottom_tab.trips')).toBe('Voyages');
    expect(restart).not.toHaveBeenCalled();
  });
});

/** Loads the translation set-up afresh on a device whose locale is `locale`, with nothing stored. */
async function firstStartOn(locale: string): Promise<{ language: string; stored: string | null; done: string }> {
  let result: { language: string; stored: string | null; done: string } | undefined;
  // Modules required inside get a registry of their own, so the set-up runs again from the start
  // and the shared instance stays untouched.
  await jest.isolateModulesAsync(async () => {
    // Unlike jest.mock, doMock is not hoisted, so it can use `locale`; it must come before the
    // set-up is required.
    jest.doMock('../../../platform/localization', () => ({ getDeviceLocale: () => locale }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storage = require('@react-native-async-storage/async-storage');
    // Storage is required within the same registry as the set-up, so both use one store; the
    // module may or may not have a default export.
    const store = storage.default ?? storage;
    // Cleared before the set-up is required, because loading it starts reading the stored language
    // at once.
    await store.clear();
    const fresh = require('../../i18n').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Read only after the timer has fired, which lets the pending promises of the start finish
    // first.
    result = {
      language: fresh.language,
      stored: await store.getItem('appLanguage'),
      done: fresh.t('misc.common.done'),
    };
  });
  // The cast is needed because the type checker does not follow the assignment made inside the
  // callback.
  return result as { language: string; stored: string | null; done: string };
}

describe('first start on a device in one of the three languages', () => {
  it.each([
    ['fr_FR', 'fr', 'Terminé'],
    ['de_DE', 'de', 'Fertig'],
    ['es_MX', 'es', 'Listo'],
  ])('a device set to %s opens in "%s" and stores it', async (locale, id, done) => {
    // With "es_MX" the region is dropped and "es" is offered, so it is stored, loaded and applied,
    // and "Listo" is read. Checking all three values shows that the choice was both applied and
    // kept.
    expect(await firstStartOn(locale)).toEqual({ language: id, stored: id, done });
  });
});
