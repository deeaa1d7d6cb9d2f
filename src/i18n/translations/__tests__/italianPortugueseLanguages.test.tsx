/*
 * Follows Italian and Portuguese through the app: picker rows, dates and durations, country names,
 * language switches and the first start. Tests that need a language in place call `showIn`, which
 * sets up the texts, the current language and the stored choice directly; the switching tests then
 * call the app's `changeLanguage` and look at the current language, the storage and the mocked
 * layout calls. These share one `i18n` instance and one storage, which is cleared before each
 * test. `startOn` instead loads the modules anew, because the choice it observes is made when they
 * load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { addMonths } from 'date-fns/addMonths';
import { formatDuration } from 'date-fns/formatDuration';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import React from 'react';

import { CountrySelect } from '../../../components/inputs/CountrySelect';
import { renderWithTheme } from '../../../components/__tests__/renderWithTheme';
import BuildConfig from '../../../config/BuildConfig';
import { layoutDirection } from '../../../platform/layoutDirection';
import { getCountryByAlpha3 } from '../../../services/reference';
import { changeLanguage } from '../../changeLanguage';
import { formatDate } from '../../formatDate';
import { getDateLanguage } from '../../getDateLanguage';
import i18n from '../../i18n';
import { initiate } from '../../initiate';
import { loadLanguage } from '../../loadLanguage';
import { translations } from '..';
import { withTexts } from './languageTestKit';

jest.mock('@expo/vector-icons/MaterialIcons', () => jest.requireActual('../../../components/__tests__/glyphMock'));
// Jest moves this above the imports, so the app code gets these mocks: a restart or a flip of the
// layout is merely recorded and can be counted.
jest.mock('../../../platform/layoutDirection', () => ({
  layoutDirection: { forceRTL: jest.fn(), restart: jest.fn() },
}));

const forceRTL = layoutDirection.forceRTL as jest.Mock;
const restart = layoutDirection.restart as jest.Mock;

type Id = keyof typeof translations;

let log: jest.SpyInstance;

/**
 * Sets the starting point without the app's own `changeLanguage`, so the layout mocks hold no
 * calls when a test begins its switch.
 */
async function showIn(id: Id): Promise<void> {
  withTexts(id);
  await loadLanguage(id);
  await i18n.changeLanguage(id);
  await AsyncStorage.setItem('appLanguage', id);
}

// The start language is chosen asynchronously when the set-up loads; let it settle first.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears recorded calls but keeps implementations, so the `console.log` silenced just before
  // stays silent.
  jest.clearAllMocks();
});

afterEach(() => log.mockRestore());

afterAll(() => i18n.changeLanguage('en'));

describe('the Italian and Portuguese rows', () => {
  it.each([
    ['pt', 'Português', 'pt', 6],
    ['it', 'Italiano', 'it', 8],
  ])('offer "%s" as %s with the flag "%s", in place %i of every picker', (id, text, flag, place) => {
    const rows = BuildConfig.languages;
    expect(rows[place - 1]).toEqual({ id, text, flag, isRtl: false });
    expect(rows.map((row) => row.id)).toEqual([
      'en',
      'bi',
      'es',
      'de',
      'fr',
      'pt',
      'zh',
      'it',
      'ru',
      'ja',
      'ar',
      'he',
      'ko',
    ]);
  });

  // Portuguese uses the British English date locale, which is why its month names and durations
  // below are English words.
  it.each([
    ['it', 'it'],
    ['pt', 'en-GB'],
  ])('writes the dates of "%s" in the locale %s', async (id, code) => {
    await loadLanguage(id);
    expect(getDateLanguage(id).code).toBe(code);
  });
});

describe('dates and durations', () => {
  it.each([
    ['it', '05 mar 2024', '11 mesi'],
    ['pt', '05 Mar 2024', '11 months'],
  ] as const)(
    'a traveller reading "%s" sees 5 March 2024 as "%s" and eleven months left as "%s"',
    async (id, day, left) => {
      await showIn(id);
      expect(formatDate('2024-03-05')).toBe(day);
      expect(i18n.t('formatDate', { date: formatDate('2024-03-05') })).toBe(day);

      // The expiry notice writes the time left out in the language's date locale.
      const today = new Date(2024, 2, 5);
      // Month 2 is March, as months count from 0. From 5 March 2024 to 5 February 2025 is exactly
      // 11 months, so the duration has no days to write out.
      const duration = intervalToDuration({ start: today, end: addMonths(today, 11) });
      const written = formatDuration(duration, { locale: getDateLanguage(i18n.language) });
      expect(written).toBe(left);
      expect(`${i18n.t('misc.common.expires_in')} ${i18n.t('formatDate', { date: written })}`).toBe(
        `${translations[id].misc.common.expires_in} ${left}`,
      );
    },
  );

  it.each(['it', 'pt'] as const)('keeps the digits 0 to 9 in "%s"', async (id) => {
    await showIn(id);
    const shown = ['2024-01-19', '2025-12-28', '2030-06-07'].map((day) =>
      i18n.t('formatDate', { date: formatDate(day) }),
    );
    expect(shown.join(' ')).toMatch(/^[0-9A-Za-z ]+$/);
    // Dropping the non-digits leaves day and year: `19 gen 2024` becomes `192024`, and the zero of
    // `07` survives in `072030`.
    expect(shown.map((value) => value.replace(/\D/g, ''))).toEqual(['192024', '282025', '072030']);
  });
});

describe('country pickers', () => {
  const DEU = getCountryByAlpha3('DEU')!;

  it.each([
    ['pt', 'Alemanha'],
    ['it', 'Germany'],
  ] as const)('in "%s" list Germany as %s', async (id, name) => {
    await showIn(id);
    renderWithTheme(<CountrySelect countries={[{ data: [DEU] }]} />);
    expect(screen.getByTestId('DEU')).toHaveTextContent(name, { exact: false });
  });
});

describe('switching to and from Italian and Portuguese', () => {
  it('from Italian to Japanese changes the language without a restart', async () => {
    await showIn('it');
    await changeLanguage('ja');
    expect(i18n.language).toBe('ja');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('ja');
    // The direction is set on this switch even though it stays left to right; the restart is kept
    // for a change of direction.
    expect(forceRTL.mock.calls).toEqual([[false]]);
    expect(restart).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });

  it('from Arabic to Italian lays the app out left to right and restarts', async () => {
    await showIn('ar');
    await changeLanguage('it');
    expect(i18n.language).toBe('it');
    expect(i18n.t('misc.preferences.settings')).toBe('Impostazioni');
    expect(await AsyncStorage.getItem('appLanguage')).toBe('it');
    expect(forceRTL.mock.calls).toEqual([[false]]);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['en', 'pt'],
    ['it', 'pt'],
    ['pt', 'it'],
    ['pt', 'ko'],
  ] as const)(
    'from "%s" to "%s", a language that the fixed-role ids lack included, switches at once',
    async (from, to) => {
      await showIn(from);
      await changeLanguage(to);
      expect(i18n.language).toBe(to);
      expect(await AsyncStorage.getItem('appLanguage')).toBe(to);
      expect(restart).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('from English to Portuguese shows the Portuguese texts', async () => {
    await showIn('en');
    await changeLanguage('pt');
    expect(i18n.t('misc.bottom_tab.trips')).toBe('Viagens');
    expect(i18n.t('misc.preferences.settings')).toBe('Definições');
  });
});

describe('initiate with a device language', () => {
  // `initiate` does not match `pt-PT` with its region and falls to English; the device locale
  // `pt_PT` goes through the whole start further down and opens in Portuguese.
  it.each([
    ['pt-PT', 'en'],
    ['it', 'it'],
    ['pt', 'pt'],
  ])('given "%s" with nothing stored chooses "%s" and stores it', async (device, chosen) => {
    await i18n.changeLanguage('en');
    await initiate(device);
    expect(i18n.language).toBe(chosen);
    expect(await AsyncStorage.getItem('appLanguage')).toBe(chosen);
  });
});

/**
 * The choice as seen in four places: the i18n instance, the app state, the storage, and one text
 * that shows which language is really answering.
 */
type Start = { language: string; currentLang: string; stored: Record<string, string>; trips: string };

/**
 * Loads the translation set-up afresh on a device whose locale is `locale`, with the key-value
 * store holding `stored` (what an earlier start left behind); gives what the start chose and stored.
 */
async function startOn(locale: string, stored: Record<string, string> = {}): Promise<Start> {
  let result: Start | undefined;
  // Modules required inside the callback are new instances, separate from those imported at the
  // top, so storage and i18n are required here again rather than reused.
  await jest.isolateModulesAsync(async () => {
    // `doMock` is not hoisted, so it can use `locale`; it has to precede the `require` calls of
    // the modules that read it.
    jest.doMock('../../../platform/localization', () => ({ getDeviceLocale: () => locale }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storage = require('@react-native-async-storage/async-storage');
    const store = storage.default ?? storage;
    await store.clear();
    // Filled before i18n loads, so that the start finds the earlier choice already in place.
    await store.multiSet(Object.entries(stored));
    const { createAppStore } = require('../../../state/store');
    const { setLanguage } = require('../../../state/slices/appSlice');
    const appStore = createAppStore();
    // Registered before i18n is required, so the language chosen at start also reaches the app
    // state.
    require('../../languageListener').setLanguageListener((id: string) => appStore.dispatch(setLanguage(id)));
    // Loading this starts the choice of language; the zero timeout lets it finish before anything
    // is read.
    const fresh = require('../../i18n').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    await new Promise((resolve) => setTimeout(resolve, 0));
    const keys: string[] = await store.getAllKeys();
    // The whole storage is read, so with `toEqual` an extra key written at start fails the test.
    result = {
      language: fresh.language,
      currentLang: appStore.getState().app.currentLang,
      stored: Object.fromEntries(await store.multiGet(keys)),
      trips: fresh.t('misc.bottom_tab.trips'),
    };
  });
  return result as Start;
}

describe('first start on a device in Italian or Portuguese', () => {
  it('a device in pt_PT opens in Portuguese, stores it and keeps it after the device changed', async () => {
    const first = await startOn('pt_PT');
    expect(first).toEqual({ language: 'pt', currentLang: 'pt', stored: { appLanguage: 'pt' }, trips: 'Viagens' });

    // The stored `pt` has to win over the German device locale.
    const next = await startOn('de_DE', first.stored);
    expect(next).toEqual({ language: 'pt', currentLang: 'pt', stored: { appLanguage: 'pt' }, trips: 'Viagens' });
  });

  it('a device in it_IT opens in Italian', async () => {
    expect(await startOn('it_IT')).toEqual({
      language: 'it',
      currentLang: 'it',
      stored: { appLanguage: 'it' },
      trips: 'Viaggi',
    });
  });
});
