/*
 * Checks how a language's texts get into the shared translation instance: English is there from
 * the start, the others are added by `loadLanguage`, directly or through `changeLanguage`. File
 * failures are played by replacing `bundledFiles.readText` for one read. All tests share one
 * instance and an added language stays in it, so the first test must run before any switch, and
 * the tests that need a language not yet added each use another one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bundledFiles } from '../../platform/bundledFile';
import { changeLanguage } from '../changeLanguage';
import { getDateLanguage, loadDateLanguage } from '../../utils/getDateLanguage';
import i18n from '../instance';
import { loadLanguage } from '../loadLanguage';
import { translations } from '../translations';
import { translationLoaders } from '../translations/loaders';

// Jest lifts this call above the imports, so `changeLanguage` gets the mocked direction and a
// switch in these tests cannot restart anything.
jest.mock('../../platform/layoutDirection', () => ({ layoutDirection: { forceRTL: jest.fn(), restart: jest.fn() } }));

let log: jest.SpyInstance;
// Storage outlives a single test: the switch test below leaves "en" stored, while the
// unreadable-file test expects no stored choice at all. The console is silenced because failed
// switches are logged.
beforeEach(async () => {
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('languages loaded when first used', () => {
  it('holds only the English texts before any other language is used', () => {
    for (const id of Object.keys(translations)) {
      // Comparing pairs puts the id into the failure message, so a language loaded too early is
      // named.
      expect([id, i18n.hasResourceBundle(id, 'translation')]).toEqual([id, id === 'en']);
    }
  });

  // Calls the loader itself, which hands back the texts without adding them to the instance. The
  // later tests that expect no bundle for "ja" and "zh" rely on that.
  it.each(Object.keys(translations))('loads for "%s" the very texts of the language table', async (id) => {
    const loaded = await translationLoaders[id as keyof typeof translations]();
    // On phones a language but English comes from its bundled file, which must hold its source's texts.
    expect(loaded.default).toEqual(translations[id as keyof typeof translations]);
  });

  it('takes English from the bundle, never from a file', async () => {
    const read = jest.spyOn(bundledFiles, 'readText');
    // `toBe` asks for the very same object as in the table, not just equal texts.
    expect((await translationLoaders.en()).default).toBe(translations.en);
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('adds a language’s texts when the traveller switches to it', async () => {
    await changeLanguage('de');
    expect(i18n.language).toBe('de');
    expect(i18n.getResourceBundle('de', 'translation')).toEqual(translations.de);
    expect(i18n.t('misc.common.close')).toBe(translations.de.misc.common.close);
    // Goes back to English because later tests expect "en" to be the language in use after a
    // failed load.
    await changeLanguage('en');
  });

  it('refuses a language without texts and leaves the instance as it was', async () => {
    await expect(loadLanguage('xx')).rejects.toThrow('No texts for "xx"');
    expect(i18n.hasResourceBundle('xx', 'translation')).toBe(false);
  });

  // The first case fails in reading, the next two in parsing, and the last three are valid JSON of
  // the wrong shape: a list, null, and a number where a text belongs. `toThrow` looks for a part
  // of the message, so "JSON" matches whatever else the parser's message says.
  it.each([
    [
      'cannot be read',
      () => Promise.reject(new Error('Bundled file not on the device')),
      'Bundled file not on the device',
    ],
    ['is cut short', async () => '{"misc":{"common":{"close":"閉じる"', 'JSON'],
    ['is empty', async () => '', 'JSON'],
    ['holds a list', async () => '["閉じる"]', 'The language file holds no texts'],
    ['holds no object', async () => 'null', 'The language file holds no texts'],
    ['holds a number for a text', async () => '{"misc":{"common":{"close":7}}}', 'The language file holds no texts'],
  ])('rejects a language whose file %s and leaves the instance as it was', async (_case, read, message) => {
    const spy = jest.spyOn(bundledFiles, 'readText').mockImplementationOnce(read);
    await expect(loadLanguage('ja')).rejects.toThrow(message);
    expect(i18n.hasResourceBundle('ja', 'translation')).toBe(false);
    expect(i18n.language).toBe('en');
    spy.mockRestore();
  });

  it('loads a language whose file failed once when it is used again', async () => {
    // The rejection serves a single read, so the second `loadLanguage` reaches the real file. It
    // succeeds only if the failed first attempt is not remembered as the result for "ko".
    jest.spyOn(bundledFiles, 'readText').mockRejectedValueOnce(new Error('Bundled file not on the device'));
    await expect(loadLanguage('ko')).rejects.toThrow();
    await loadLanguage('ko');
    expect(i18n.getResourceBundle('ko', 'translation')).toEqual(translations.ko);
  });

  it('stays in the language in use when the new language’s file cannot be read', async () => {
    jest.spyOn(bundledFiles, 'readText').mockRejectedValueOnce(new Error('Bundled file not on the device'));
    // `changeLanguage` loads the texts before it switches or stores, so a failed read leaves
    // nothing to undo. It logs the error instead of rejecting.
    await changeLanguage('zh');
    expect(i18n.language).toBe('en');
    expect(i18n.hasResourceBundle('zh', 'translation')).toBe(false);
    expect(await AsyncStorage.getItem('appLanguage')).toBeNull();
  });

  it('gives the date locale of a language, and British English for other ids', async () => {
    // The French date locale is loaded before it is asked for; the unknown id and null need no
    // loading, since both give "en-GB".
    await loadDateLanguage('fr');
    expect(getDateLanguage('fr').code).toBe('fr');
    expect(getDateLanguage('xx').code).toBe('en-GB');
    expect(getDateLanguage(null).code).toBe('en-GB');
  });
});
