import AsyncStorage from '@react-native-async-storage/async-storage';

import { changeLanguage } from '../changeLanguage';
import { getDateLanguage, loadDateLanguage } from '../../utils/getDateLanguage';
import i18n from '../instance';
import { loadLanguage } from '../loadLanguage';
import { translations } from '../translations';
import { translationLoaders } from '../translations/loaders';

jest.mock('../../platform/layoutDirection', () => ({ layoutDirection: { forceRTL: jest.fn(), restart: jest.fn() } }));

let log: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('languages loaded when first used', () => {
  it('holds only the English texts before any other language is used', () => {
    for (const id of Object.keys(translations)) {
      expect([id, i18n.hasResourceBundle(id, 'translation')]).toEqual([id, id === 'en']);
    }
  });

  it.each(Object.keys(translations))('loads for "%s" the very texts of the language table', async (id) => {
    const loaded = await translationLoaders[id as keyof typeof translations]();
    expect(loaded.default).toBe(translations[id as keyof typeof translations]);
  });

  it('adds a language’s texts when the traveller switches to it', async () => {
    await changeLanguage('de');
    expect(i18n.language).toBe('de');
    expect(i18n.getResourceBundle('de', 'translation')).toEqual(translations.de);
    expect(i18n.t('misc.common.close')).toBe(translations.de.misc.common.close);
    await changeLanguage('en');
  });

  it('refuses a language without texts and leaves the instance as it was', async () => {
    await expect(loadLanguage('xx')).rejects.toThrow('No texts for "xx"');
    expect(i18n.hasResourceBundle('xx', 'translation')).toBe(false);
  });

  it('gives the date locale of a language, and British English for other ids', async () => {
    await loadDateLanguage('fr');
    expect(getDateLanguage('fr').code).toBe('fr');
    expect(getDateLanguage('xx').code).toBe('en-GB');
    expect(getDateLanguage(null).code).toBe('en-GB');
  });
});
