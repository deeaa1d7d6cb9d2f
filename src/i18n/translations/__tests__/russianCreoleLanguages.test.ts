/*
 * Checks Russian and the Creole from the first start of the app to switching, dates and missing
 * texts. The first-start tests load the translation set-up again in an isolated module registry,
 * with a chosen device locale and stored language. The remaining tests share the one instance
 * imported here, so their blocks end by returning it to English. Layout direction and restart are
 * mocks whose recorded calls are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { layoutDirection } from '../../../platform/layoutDirection';
import { changeLanguage } from '../../changeLanguage';
import { formatDate } from '../../formatDate';
import i18n from '../../i18n';
import { loadLanguage } from '../../loadLanguage';
import { translations } from '..';
import { withTexts } from './languageTestKit';

jest.mock('../../../platform/layoutDirection', () => ({
  layoutDirection: { forceRTL: jest.fn(), restart: jest.fn() },
}));

const forceRTL = layoutDirection.forceRTL as jest.Mock;
const restart = layoutDirection.restart as jest.Mock;

let log: jest.SpyInstance;

// The start language is chosen asynchronously when the set-up loads; let it settle first.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.clearAllMocks();
});

afterEach(() => log.mockRestore());

/**
 * What a start leaves behind: the instance's language, the stored id, the id given to the
 * listener, and one text that shows which resource answers.
 */
type Start = { language: string; stored: string | null; announced: string | null; done: string };

/** Loads the translation set-up afresh on a device whose locale is `locale`, with `stored` kept from before. */
async function startOn(locale: string, stored: string | null = null): Promise<Start> {
  let result: Start | undefined;
  // Gives the modules required inside a registry of their own, so the set-up runs again instead of
  // returning the instance already loaded above.
  await jest.isolateModulesAsync(async () => {
    // doMock is not lifted to the top of the file as jest.mock is, so it can use `locale`; it has
    // to run before the set-up is required.
    jest.doMock('../../../platform/localization', () => ({ getDeviceLocale: () => locale }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storage = require('@react-native-async-storage/async-storage');
    // Takes the module's default export or, where there is none, the module itself. It is required
    // in here so that the set-up and this function work on the same storage.
    const store = storage.default ?? storage;
    await store.clear();
    if (stored !== null) await store.setItem('appLanguage', stored);
    let announced: string | null = null;
    // Registered before the set-up is loaded, because the start language is announced during that
    // load and a later listener could miss it.
    require('../../languageListener').setLanguageListener((id: string) => (announced = id));
    const fresh = require('../../i18n').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Read after the timer above has fired, which gives the asynchronous choice of the start
    // language time to finish.
    result = {
      language: fresh.language,
      stored: await store.getItem('appLanguage'),
      announced,
      done: fresh.t('misc.common.done'),
    };
  });
  return result as Start;
}

describe('first start', () => {
  // The region after the underscore plays no part: "bi_QZ" opens the same language as "bi".
  it.each(['bi', 'bi_QZ'])(
    'on a device set to "%s" with nothing stored opens in the Creole and stores it',
    async (locale) => {
      expect(await startOn(locale)).toEqual({ language: 'bi', stored: 'bi', announced: 'bi', done: 'Fini' });
    },
  );

  // The match is exact and case-sensitive: "Bi_QZ" fails on its capital letter and "bis" on its
  // third letter, so both end in the English default.
  it.each(['BI', 'Bi_QZ', 'bis', 'kreol_QZ', 'Creole', 'crs'])(
    'on a device set to "%s", another spelling of the Creole, opens in English and stores it',
    async (locale) => {
      expect(await startOn(locale)).toEqual({ language: 'en', stored: 'en', announced: 'en', done: 'Done' });
    },
  );

  it('on a device set to Russian opens in Russian', async () => {
    expect(await startOn('ru_RU')).toEqual({ language: 'ru', stored: 'ru', announced: 'ru', done: 'Готово' });
  });

  it('keeps a stored Russian choice on a German device', async () => {
    // The stored choice wins over the device locale, which would otherwise ask for German.
    expect(await startOn('de_DE', 'ru')).toEqual({ language: 'ru', stored: 'ru', announced: 'ru', done: 'Готово' });
  });
});

describe('switching to and from Russian and the Creole', () => {
  afterAll(() => i18n.changeLanguage('en'));

  it('from Arabic to Russian lays the app out left to right and restarts', async () => {
    // Goes through the instance and stores nothing, so the "ru" found in the storage below was
    // written by changeLanguage.
    await i18n.changeLanguage('ar');
    await changeLanguage('ru');
    expect(i18n.language).toBe('ru');
    expect(i18n.t('misc.bottom_tab.trips')).toBe('Поездки');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('ru');
    expect(forceRTL.mock.calls).toEqual([[false]]);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('from Russian to Hebrew lays the app out right to left and restarts', async () => {
    await i18n.changeLanguage('ru');
    await changeLanguage('he');
    expect(i18n.language).toBe('he');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('he');
    expect(forceRTL.mock.calls).toEqual([[true]]);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'bi', 'Vwayaz'],
    ['ru', 'bi', 'Vwayaz'],
    ['bi', 'ru', 'Поездки'],
  ])('from "%s" to "%s" changes the texts at once without a restart', async (from, to, trips) => {
    await i18n.changeLanguage(from);
    await changeLanguage(to);
    expect(i18n.language).toBe(to);
    expect(i18n.t('misc.bottom_tab.trips')).toBe(trips);
    expect(await AsyncStorage.getItem('appLanguage')).toBe(to);
    // The direction is set to left to right even between two left-to-right languages; since it
    // does not change, no restart follows.
    expect(forceRTL.mock.calls).toEqual([[false]]);
    expect(restart).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('dates', () => {
  afterAll(() => i18n.changeLanguage('en'));

  // Russian has its own month name, here in its base form, while the Creole shows the English
  // abbreviation.
  it.each([
    ['ru', '05 март 2024'],
    ['bi', '05 Mar 2024'],
  ] as const)('a traveller reading "%s" sees 5 March 2024 as "%s"', async (id, shown) => {
    withTexts(id);
    await loadLanguage(id);
    await i18n.changeLanguage(id);
    expect(formatDate('2024-03-05')).toBe(shown);
    // Passing the finished date through the template must leave it as it is, as neither language
    // replaces digits.
    expect(i18n.t('formatDate', { date: formatDate('2024-03-05') })).toBe(shown);
  });

  it('shows Western digits in Russian and in the Creole', async () => {
    for (const id of ['ru', 'bi'] as const) {
      withTexts(id);
      await i18n.changeLanguage(id);
      // Any month word without a blank is accepted, since just the digits of 29 and 2031 matter
      // here.
      expect(i18n.t('formatDate', { date: formatDate('2031-12-29') })).toMatch(/^29 \S+ 2031$/);
    }
  });
});

describe('a text the Creole lacks', () => {
  const key = 'misc.preferences.language_title';

  afterAll(async () => {
    // The trimmed resource is removed before the full one is added, so later look-ups on the
    // shared instance find the dropped text again.
    i18n.removeResourceBundle('bi', 'translation');
    i18n.addResourceBundle('bi', 'translation', translations.bi);
    await i18n.changeLanguage('en');
  });

  it('shows the English text, while the Creole texts around it stay', async () => {
    // Takes one key out through copies: the levels on its path are rebuilt and translations.bi
    // stays whole, which the clean-up above and the comparisons below rely on.
    const { language_title: _dropped, ...preferences } = translations.bi.misc.preferences;
    const trimmed = { ...translations.bi, misc: { ...translations.bi.misc, preferences } };
    // A bundle loaded earlier has to go first, so that no text of the full resource is left to
    // answer for the dropped key.
    if (i18n.hasResourceBundle('bi', 'translation')) i18n.removeResourceBundle('bi', 'translation');
    i18n.addResourceBundle('bi', 'translation', trimmed);
    await i18n.changeLanguage('bi');

    expect(i18n.t(key)).toBe(translations.en.misc.preferences.language_title);
    expect(i18n.t('misc.preferences.settings')).toBe(translations.bi.misc.preferences.settings);
    // Shows that the two languages differ for this key; without that, the line above could not
    // tell a Creole text from a fallback to English.
    expect(i18n.t('misc.preferences.settings')).not.toBe(translations.en.misc.preferences.settings);
  });
});
