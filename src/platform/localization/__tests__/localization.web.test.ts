/*
 * Walks the browser's locale reader down its order of sources: the language list, the single
 * language, the formatting locale, then null. A counter in the library's mock shows that no source
 * goes through expo-localization.
 */
import { replaceableNavigator } from '../../../testing/browserNavigator';
import { getDeviceLocale } from '../index.web';

const mockLibrary = { loads: 0 };
// The factory runs when something first requires the library, so the count stays 0 as long as
// nothing loads it. Jest lets a hoisted factory use outside variables whose names begin with
// "mock".
jest.mock('expo-localization', () => {
  mockLibrary.loads += 1;
  return { getLocales: jest.fn() };
});

const browserWith = replaceableNavigator();

/**
 * Fakes just the resolvedOptions call that the reader makes of the formatter.
 */
function formattingIn(locale: string) {
  return jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockReturnValue({ resolvedOptions: () => ({ locale }) } as unknown as Intl.DateTimeFormat);
}

// Puts the real Intl.DateTimeFormat back after a test has spied on it.
afterEach(() => jest.restoreAllMocks());

describe('device locale in the browser', () => {
  it.each([
    [{ languages: ['de-CH', 'en'], language: 'en' }, 'de_CH'],
    [{ languages: [], language: 'zh-Hans-CN' }, 'zh_Hans_CN'],
    [{ language: 'pt-BR' }, 'pt_BR'],
  ])('a browser reporting %j prefers %s, without the localization library', (browser, locale) => {
    browserWith(browser);
    expect(getDeviceLocale()).toBe(locale);
    expect(mockLibrary.loads).toBe(0);
  });

  it.each([
    ['names no language', { languages: [], language: '' }],
    ['has no navigator', undefined],
  ])('takes the formatting locale when the browser %s', (_case, browser) => {
    browserWith(browser);
    formattingIn('fr-FR');
    expect(getDeviceLocale()).toBe('fr_FR');
  });

  it('is null when the browser can tell neither a language nor a formatting locale', () => {
    browserWith({ languages: [], language: '' });
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(getDeviceLocale()).toBeNull();
  });
});
