import * as Localization from 'expo-localization';

import { getDeviceLocale } from '../index.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const getLocales = Localization.getLocales as jest.Mock;
const g = globalThis as unknown as { navigator?: unknown };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(value: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete g.navigator;
  jest.clearAllMocks();
});

describe('device locale in the browser', () => {
  it.each([
    [{ languages: ['de-CH', 'en'], language: 'en' }, 'de_CH'],
    [{ languages: [], language: 'zh-Hans-CN' }, 'zh_Hans_CN'],
    [{ language: 'pt-BR' }, 'pt_BR'],
  ])('a browser reporting %j prefers %s, without the full locale records', (browser, locale) => {
    browserWith(browser);
    expect(getDeviceLocale()).toBe(locale);
    expect(getLocales).not.toHaveBeenCalled();
  });

  it('asks the localization library when the browser names no language, and is null when neither can tell', () => {
    browserWith({ languages: [], language: '' });
    getLocales.mockReturnValueOnce([{ languageTag: 'fr-FR' }]);
    expect(getDeviceLocale()).toBe('fr_FR');
    getLocales.mockImplementationOnce(() => {
      throw new Error('no locale');
    });
    expect(getDeviceLocale()).toBeNull();
  });
});
