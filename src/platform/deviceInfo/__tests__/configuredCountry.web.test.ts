/*
 * Checks the browser build's country lookup by feeding it made-up browser reports and comparing
 * each answer with a fixed value and with the one expo-localization gives. The last two tests
 * leave both language settings empty, so the answer hangs on a stubbed Intl.DateTimeFormat that
 * either names a locale or throws. Spies are restored after each test, so that no stub reaches the
 * next one.
 */
import { replaceableNavigator } from '../../../testing/browserNavigator';
import { configuredCountry } from '../configuredCountry.web';

// The localization library's own browser records, to compare with: on the web it reads the same
// browser calls, so the browser build must report what it would.
jest.mock('expo-modules-core', () => {
  // Only the DOM flag is forced on; the rest of the real module stays for the library to use.
  const actual = jest.requireActual('expo-modules-core');
  return { ...actual, Platform: { ...actual.Platform, isDOMAvailable: true } };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = require('expo-localization/build/ExpoLocalization.js').default as {
  getLocales(): { regionCode: string | null }[];
};

const browserWith = replaceableNavigator();

afterEach(() => jest.restoreAllMocks());

describe('the configured country in the browser', () => {
  it.each([
    [{ languages: ['de-CH', 'en-US'], language: 'en-US' }, 'CH'],
    [{ languages: [], language: 'pt-BR' }, 'BR'],
    [{ languages: ['zh-Hans-CN'] }, 'CN'],
    [{ languages: ['es-419'] }, '419'],
    [{ languages: ['fr'] }, null],
    [{ languages: ['not a tag'] }, null],
  ])('a browser reporting %j gives %s, as the localization library does', (browser, country) => {
    browserWith(browser);
    expect(configuredCountry()).toBe(country);
    // Compared after the fixed value, since two equally wrong answers would still agree.
    expect(configuredCountry()).toBe(library.getLocales()[0].regionCode);
  });

  it('takes the region of the formatting locale when the browser names no language', () => {
    browserWith({ languages: [], language: '' });
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockReturnValue({ resolvedOptions: () => ({ locale: 'en-GB' }) } as unknown as Intl.DateTimeFormat);
    expect(configuredCountry()).toBe('GB');
  });

  it('is unknown when the browser cannot tell', () => {
    browserWith({ languages: [], language: '' });
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(configuredCountry()).toBeNull();
  });
});
