/*
 * Feeds the phone's locale reader the library's possible answers and checks the underscore form or
 * null that results.
 */
import * as Localization from 'expo-localization';

import { getDeviceLocale } from '../index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const getLocales = Localization.getLocales as jest.Mock;

describe('device locale', () => {
  it.each([
    [[{ languageTag: 'de-CH' }], 'de_CH'],
    [[{ languageTag: 'pt_BR' }], 'pt_BR'],
    [[{ languageTag: 'zh-Hans-CN' }], 'zh_Hans_CN'],
    [[{ languageTag: '' }], null],
    [[], null],
  ])('%j is handed over as %s', (locales, locale) => {
    getLocales.mockReturnValue(locales);
    expect(getDeviceLocale()).toBe(locale);
  });

  it('is null when the platform cannot tell', () => {
    // The reader catches the throw, so a failing library gives the same null as an empty locale
    // list.
    getLocales.mockImplementation(() => {
      throw new Error('no locale');
    });
    expect(getDeviceLocale()).toBeNull();
  });
});
