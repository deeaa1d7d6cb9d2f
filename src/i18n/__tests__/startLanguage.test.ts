/**
 * Runs the translation set-up from scratch for each pair of stored choice and device locale, then
 * compares the language it starts in, what it leaves in storage and what it announces. `loadWith`
 * prepares the device, the storage and the listener before it loads the set-up, because the start
 * language is settled as that module loads. A stored language that is offered wins, then the
 * device's language, then English.
 */
type Loaded = { language: string; stored: string | null; announced: string[] };

/** Loads the translation set-up afresh on a device with `locale`, with `stored` under "appLanguage". */
async function loadWith(stored: string | null, locale: string | null): Promise<Loaded> {
  let loaded: Loaded | undefined;
  // A fresh module registry makes the set-up run again for every case. Its modules must be
  // required in here: a copy imported at the top would be a different instance with its own
  // listener.
  await jest.isolateModulesAsync(async () => {
    // Unlike `jest.mock`, `doMock` is not lifted to the top, so it can use `locale`; it must
    // therefore stand before the first `require` that leads to the device locale.
    jest.doMock('../../platform/localization', () => ({ getDeviceLocale: () => locale }));
    // Modules of this fresh registry: the set-up under test and the store it reads.
    /* eslint-disable @typescript-eslint/no-require-imports */
    const storage = require('@react-native-async-storage/async-storage');
    const AsyncStorage = storage.default ?? storage;
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem('appLanguage', stored);
    const announced: string[] = [];
    // Set before the set-up loads, so that the announcement made at the start is caught.
    require('../languageListener').setLanguageListener((id: string) => announced.push(id));
    const i18n = require('../i18n').default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Read after a zero-delay timer, which lets promise steps already waiting, such as the storage
    // read, run first.
    loaded = { language: i18n.language, stored: await AsyncStorage.getItem('appLanguage'), announced };
  });
  return loaded as Loaded;
}

describe('start language', () => {
  // Both separators count: "de_CH" and "de-CH" give "de". "sv_SE" gives "sv", which is not
  // offered, so English is taken, as it is without a locale. The result is stored and announced
  // exactly once.
  it.each([
    ['fr', 'es_ES', 'fr'],
    [null, 'de_CH', 'de'],
    [null, 'de-CH', 'de'],
    [null, 'pt_BR', 'pt'],
    [null, 'ko_KR', 'ko'],
    [null, 'sv_SE', 'en'],
    [null, null, 'en'],
  ])('stored %s on a device in %s starts in "%s" and stores it', async (stored, locale, language) => {
    const loaded = await loadWith(stored, locale);
    expect(loaded).toEqual({ language, stored: language, announced: [language] });
  });

  // Ids are compared with their letter case: "EN" is not "en", so the French device starts in "fr"
  // and "fr" replaces the stored value.
  it.each([
    ['sv', 'de_CH', 'de'],
    ['sv', 'sv_SE', 'en'],
    ['EN', 'fr_FR', 'fr'],
  ])(
    'a stored "%s" the edition does not offer counts as none: a device in %s starts in "%s"',
    async (stored, locale, language) => {
      const loaded = await loadWith(stored, locale);
      expect(loaded).toEqual({ language, stored: language, announced: [language] });
    },
  );
});
