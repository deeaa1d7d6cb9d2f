/*
 * Runs the storage accessors against a mocked AsyncStorage and checks three things: the text they
 * write, what they give for absent or odd values, and how they report failures. A table with one
 * row per key drives the same three tests for each row. Later blocks cover empty and malformed
 * texts, key removal, the per-profile images record and the dump of all items. Since the mocked
 * store is shared, the setup empties it and forgets recorded calls before each test, and the
 * console spies stand in for the log output.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  LocalStorage,
  clearDraftApplications,
  clearProfileImages,
  clearProfilesImages,
  clearSuccessfulActionTimestamp,
  getAllItems,
  getAppLanguage,
  getAssetsStorage,
  getDeprecatedPathCheck,
  getLinkModalDidShow,
  getProfilesImages,
  setAssetsStorage,
  setLinkModalDidShow,
  setProfileImages,
} from '../LocalStorage';

/**
 * Parameters typed `never[]` let accessors with different parameter types fit one type; the price
 * is that values passed through it need a cast to `never`.
 */
type Accessor = (...args: never[]) => Promise<unknown>;

/**
 * One row of the table. The texts are written out here rather than taken from the accessors, so a
 * changed key, encoding or log phrase makes a test fail.
 */
interface KeyCase {
  /**
   * The name used on the device, which can differ from the accessor's: `getMorePlaces` reads
   * "more_places". Values already stored under a name are no longer found once it changes.
   */
  key: string;
  get: Accessor;
  set: (value: never) => Promise<unknown>;
  /**
   * What the getter gives when nothing is stored. It has to stay distinct from undefined, which
   * the getters keep for a failed read.
   */
  absent: unknown;
  value: unknown;
  /**
   * The exact text `setItem` must receive. For JSON the order of properties counts, because
   * `JSON.stringify` follows the order in which they were added.
   */
  stored: string;
  getPhrase: string;
  /**
   * Kept apart from `getPhrase` because the two can differ in more than the verb: the ancillary
   * row reads "ancillaryConfig" but writes "AncillaryConfig".
   */
  setPhrase: string;
  /** Result of the setter on success (undefined for setters without a result). */
  setResult?: boolean;
  warn?: boolean;
}

/**
 * Going through the `LocalStorage` object, not the separate exports, also checks that each name
 * used in the table is bound to the right accessor there.
 */
const L = LocalStorage;
const doc = { lastModified: 'Tue, 01 Jan 2030 00:00:00 GMT', data: { a: [1, 2] } };

/**
 * "profilesImages" has no row: its setter takes a profile key as well as a value, and its failures
 * are logged as warnings, which the shared failure test forbids.
 */
const cases: KeyCase[] = [
  {
    key: 'appLanguage',
    get: L.getAppLanguage,
    set: L.setAppLanguage,
    absent: null,
    value: 'es',
    stored: 'es',
    getPhrase: 'getting app language',
    setPhrase: 'setting app language',
    setResult: true,
  },
  {
    key: 'theme',
    get: L.getTheme,
    set: L.setTheme,
    absent: null,
    value: 'dark',
    stored: 'dark',
    getPhrase: 'getting theme',
    setPhrase: 'setting theme',
  },
  {
    key: 'userTypeConfig',
    get: L.getUserTypeConfig,
    set: L.setUserTypeConfig,
    absent: null,
    value: { userType: 'CITIZEN', theme: 'light' },
    stored: '{"userType":"CITIZEN","theme":"light"}',
    getPhrase: 'getting userTypeConfig',
    setPhrase: 'setting userTypeConfig',
  },
  {
    key: 'isFirstLaunch',
    get: L.getIsFirstLaunch,
    set: L.setIsFirstLaunch,
    absent: 'yes',
    value: 'no',
    stored: 'no',
    getPhrase: 'getting isFirstLaunch',
    setPhrase: 'setting isFirstLaunch',
  },
  {
    key: 'introScreensShownVersion',
    get: L.getIsIntroScreensShownVersion,
    set: L.setIntroScreensShownVersion,
    absent: '',
    value: '1.2.3',
    stored: '1.2.3',
    getPhrase: 'getting introScreensShownVersion',
    setPhrase: 'setting introScreensShownVersion',
  },
  {
    key: 'optionalVersionSkipped',
    get: L.getOptionalVersionSkipped,
    set: L.setOptionalVersionSkipped,
    absent: null,
    value: '2.0.0',
    stored: '2.0.0',
    getPhrase: 'getting optionalVersionSkipped',
    setPhrase: 'setting optionalVersionSkipped',
  },
  {
    key: 'successfulActionTimestamp',
    get: L.getSuccessfulActionTimestamp,
    set: L.setSuccessfulActionTimestamp,
    absent: null,
    value: '2030-01-01T10:00:00.000',
    stored: '2030-01-01T10:00:00.000',
    getPhrase: 'getting successfulActionTimestamp',
    setPhrase: 'setting successfulActionTimestamp',
  },
  {
    key: 'didCheckDeprecatedPath',
    get: L.getDeprecatedPathCheck,
    set: L.setDeprecatedPathCheck,
    absent: 'no',
    value: 'yes',
    stored: 'yes',
    getPhrase: 'getting deprecated check',
    setPhrase: 'setting deprecated check',
  },
  {
    key: 'storedSystemVersionForNotifications',
    get: L.getStoredSystemVersionForNotifications,
    set: L.setStoredSystemVersionForNotifications,
    absent: null,
    value: '13.1',
    stored: '13.1',
    getPhrase: 'getting system version for notifications',
    setPhrase: 'setting system version for notifications',
  },
  {
    key: 'appConfig',
    get: L.getAppConfig,
    set: L.setAppConfig,
    absent: null,
    value: doc,
    stored: JSON.stringify(doc),
    getPhrase: 'getting appConfig',
    setPhrase: 'setting appConfig',
  },
  {
    key: 'pages',
    get: L.getPages,
    set: L.setPages,
    absent: null,
    value: doc,
    stored: JSON.stringify(doc),
    getPhrase: 'getting pages',
    setPhrase: 'setting pages',
  },
  {
    key: 'ancillaryConfig',
    get: L.getAncillaryConfig,
    set: L.setAncillaryConfig,
    absent: null,
    value: doc,
    stored: JSON.stringify(doc),
    getPhrase: 'getting ancillaryConfig',
    setPhrase: 'setting AncillaryConfig',
  },
  {
    key: 'more_places',
    get: L.getMorePlaces,
    set: L.setMorePlaces,
    absent: null,
    value: doc,
    stored: JSON.stringify(doc),
    getPhrase: 'getting more places',
    setPhrase: 'setting more places',
  },
  {
    key: 'appVersionInfo',
    get: L.getAppVersionInfo,
    set: L.setAppVersionInfo,
    absent: null,
    value: doc,
    stored: JSON.stringify(doc),
    getPhrase: 'getting appVersionInfo',
    setPhrase: 'setting appVersionInfo',
  },
  {
    key: 'assetStorage',
    get: L.getAssetsStorage,
    set: L.setAssetsStorage,
    absent: null,
    value: { audio: { beep: { uri: '/audio/beep.mp3', lastModified: 'x' } }, CTACards: {} },
    stored: '{"audio":{"beep":{"uri":"/audio/beep.mp3","lastModified":"x"}},"CTACards":{}}',
    getPhrase: 'getting assets',
    setPhrase: 'setting assets',
  },
  {
    key: 'draftApplications',
    get: L.getDraftApplications,
    set: L.setDraftApplications,
    absent: null,
    value: [{ lastUpdated: '2030-01-01T00:00:00Z' }],
    stored: '[{"lastUpdated":"2030-01-01T00:00:00Z"}]',
    getPhrase: 'getting draftApplications',
    setPhrase: 'setting draftApplications',
    setResult: true,
  },
  {
    key: 'clickedTaxes',
    get: L.getClickedTaxes,
    set: L.setClickedTaxes,
    absent: null,
    value: ['tax_a', 'tax_b'],
    stored: '["tax_a","tax_b"]',
    getPhrase: 'getting clickedTaxes',
    setPhrase: 'setting clickedTaxes',
  },
  {
    key: 'trips',
    get: L.getTrips,
    set: L.setTrips,
    absent: {},
    value: { REF1: { enrollmentReference: 'REF1' } },
    stored: '{"REF1":{"enrollmentReference":"REF1"}}',
    getPhrase: 'getting trips',
    setPhrase: 'setting trips',
    setResult: true,
  },
  {
    key: 'authType',
    get: L.getDeviceBiometricType,
    set: L.setDeviceBiometricType,
    absent: 'Biometric',
    value: 'FaceID',
    stored: 'FaceID',
    getPhrase: 'getting biometric type',
    setPhrase: 'setting biometric type',
  },
  {
    key: 'optOutAnalytics',
    get: L.getOptOutAnalytics,
    set: L.setOptOutAnalytics,
    absent: false,
    value: true,
    stored: 'true',
    getPhrase: 'getting optOutAnalytics',
    setPhrase: 'setting optOutAnalytics',
  },
  {
    key: 'linkModalDidShow',
    get: L.getLinkModalDidShow,
    set: L.setLinkModalDidShow,
    absent: false,
    value: true,
    stored: 'true',
    getPhrase: 'getting link modal show status',
    setPhrase: 'setting link modal show status',
  },
];

/**
 * The cast changes the type alone. The tests need mock functions that also keep values in memory,
 * since they queue failures and read back what was written.
 */
const mockStorage = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * Failures logged as errors are expected on `console.log`, and those logged as warnings on
 * `console.warn`; the two spies tell the levels apart.
 */
let logSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after `clear()` so that no call made before the test is counted. It drops recorded calls
  // but keeps implementations, including an unused `...Once` result, so a test should use up each
  // one it queues.
  jest.clearAllMocks();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
  warnSpy.mockRestore();
});

describe.each(cases)('key "$key"', (c) => {
  it('gives its fixed result when absent', async () => {
    await expect(c.get()).resolves.toEqual(c.absent);
  });

  it('stores its encoding and reads the value back', async () => {
    // `toBe` is exact: a row without `setResult` demands undefined, so a setter that starts to
    // return a boolean fails here.
    await expect(c.set(c.value as never)).resolves.toBe(c.setResult);
    // Looks at the written text itself; a round trip alone would also pass if setter and getter
    // shared a wrong encoding.
    expect(mockStorage.setItem).toHaveBeenCalledWith(c.key, c.stored);
    await expect(c.get()).resolves.toEqual(c.value);
  });

  it('logs the exact line and gives nothing when the store fails', async () => {
    // The rejection applies to the next `getItem` call only. The result must be undefined and not
    // the row's `absent`: for "theme", a missing key gives null while a failed read gives
    // undefined.
    mockStorage.getItem.mockRejectedValueOnce(new Error('disk gone'));
    await expect(c.get()).resolves.toBeUndefined();
    expect(logSpy).toHaveBeenCalledWith(`AsyncStorage Error while ${c.getPhrase}: disk gone`);

    mockStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    // The expected failure result follows from the success result: "trips" has true, so a failed
    // write gives false; "theme" has none, so it stays undefined.
    await expect(c.set(c.value as never)).resolves.toBe(c.setResult === undefined ? undefined : false);
    expect(logSpy).toHaveBeenCalledWith(`AsyncStorage Error while ${c.setPhrase}: disk full`);
    expect(warnSpy).not.toHaveBeenCalled();
  });
});

/**
 * "didCheckDeprecatedPath" is left out although it is plain text, because its getter passes
 * `keepEmpty` and gives an empty text back as stored.
 */
const plainTextCases = cases.filter((c) =>
  [
    'appLanguage',
    'theme',
    'isFirstLaunch',
    'introScreensShownVersion',
    'optionalVersionSkipped',
    'successfulActionTimestamp',
    'storedSystemVersionForNotifications',
    'authType',
  ].includes(c.key),
);

describe('plain-text and JSON edge cases', () => {
  // Each row becomes a pair because `%s` in the title prints the first argument, here the key.
  it.each(plainTextCases.map((c) => [c.key, c] as const))(
    'reads a stored empty text under "%s" as missing',
    async (key, c) => {
      await AsyncStorage.setItem(key, '');
      await expect(c.get()).resolves.toEqual(c.absent);
    },
  );

  it('reads an empty plain text as missing', async () => {
    // Feeds the answer straight to the getter, so the result does not depend on how the store
    // keeps an empty text.
    mockStorage.getItem.mockResolvedValueOnce('');
    await expect(getAppLanguage()).resolves.toBeNull();
    mockStorage.getItem.mockResolvedValueOnce('');
    await expect(LocalStorage.getIsFirstLaunch()).resolves.toBe('yes');
  });

  it('gives back a stored empty deprecated-path check unchanged', async () => {
    mockStorage.getItem.mockResolvedValueOnce('');
    await expect(getDeprecatedPathCheck()).resolves.toBe('');
  });

  it('treats a JSON text that does not parse as a failure', async () => {
    // Written past the accessor, whose setter goes through `JSON.stringify` and could not produce
    // this broken text.
    await AsyncStorage.setItem('appConfig', '{not json');
    await expect(LocalStorage.getAppConfig()).resolves.toBeUndefined();
    expect(logSpy).toHaveBeenCalledWith(expect.stringMatching(/^AsyncStorage Error while getting appConfig: /));
  });

  // Some engines quote the input in a parse error's message, which would put personal data from
  // the draft into the log. The line must therefore end with the error's name alone.
  it('keeps a stored draft that does not parse out of the log', async () => {
    await AsyncStorage.setItem('draftApplications', '[{"dodirava":{"number":"X1234567"}');
    await expect(LocalStorage.getDraftApplications()).resolves.toBeUndefined();
    expect(logSpy).toHaveBeenCalledWith('AsyncStorage Error while getting draftApplications: SyntaxError');
    // Searches the arguments of all recorded calls, so the number may not slip out through another
    // log line either.
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('X1234567');
  });

  // These texts all parse, so no failure is involved and the result is an empty record, not
  // undefined. Null and arrays need their own checks in the accessor because `typeof` calls both
  // "object".
  it.each([
    ['trips', 'null'],
    ['trips', '[1,2]'],
    ['trips', '"text"'],
    ['profilesImages', 'null'],
    ['profilesImages', '42'],
  ])('reads a stored "%s" that is no record (%s) as an empty record', async (key, stored) => {
    await AsyncStorage.setItem(key, stored);
    const get = key === 'trips' ? LocalStorage.getTrips : getProfilesImages;
    await expect(get()).resolves.toEqual({});
  });

  // A stored null and a missing key both read as null, so a caller cannot tell them apart by the
  // getter.
  it('writes null assets as JSON null and reads null back', async () => {
    await setAssetsStorage(null);
    expect(mockStorage.setItem).toHaveBeenCalledWith('assetStorage', 'null');
    await expect(getAssetsStorage()).resolves.toBeNull();
  });

  it('counts any non-empty link-modal text as shown', async () => {
    await AsyncStorage.setItem('linkModalDidShow', '"anything"');
    await expect(getLinkModalDidShow()).resolves.toBe(true);
    // Called without an argument to check the default of true. The assertion looks at the last
    // call because the direct `setItem` above is recorded by the same mock.
    await setLinkModalDidShow();
    expect(mockStorage.setItem).toHaveBeenLastCalledWith('linkModalDidShow', 'true');
  });
});

describe('removing keys', () => {
  it.each([
    ['draftApplications', clearDraftApplications, 'removing draftApplications'],
    ['successfulActionTimestamp', clearSuccessfulActionTimestamp, 'removing successfulActionTimestamp'],
  ] as const)('removes "%s" and reports the outcome', async (key, clear, phrase) => {
    await AsyncStorage.setItem(key, '"x"');
    await expect(clear()).resolves.toBe(true);
    // Asks the store directly: null shows that the key itself is gone, not merely that its getter
    // falls back to an absent result.
    await expect(AsyncStorage.getItem(key)).resolves.toBeNull();

    mockStorage.removeItem.mockRejectedValueOnce(new Error('locked'));
    await expect(clear()).resolves.toBe(false);
    expect(logSpy).toHaveBeenCalledWith(`AsyncStorage Error while ${phrase}: locked`);
  });
});

describe('profile images', () => {
  // The chip photo lies nested at `dodirava.biometric.jpg` and is stored flat as `biometric_jpg`.
  const withChip = {
    selfie: 'S1',
    croppedSelfie: 'CS1',
    croppedDodirava: 'CD1',
    dodirava: { biometric: { jpg: 'CHIP' } },
  };

  it('reads an empty record when absent', async () => {
    await expect(getProfilesImages()).resolves.toEqual({});
  });

  it('stores the images record of a profile under its key', async () => {
    await expect(setProfileImages('P1', withChip)).resolves.toBe(true);
    await expect(getProfilesImages()).resolves.toEqual({
      P1: { selfie: 'S1', croppedSelfie: 'CS1', croppedDodirava: 'CD1', biometric_jpg: 'CHIP' },
    });
  });

  it('leaves out the chip photo when there is none and replaces an earlier record whole', async () => {
    await setProfileImages('P1', withChip);
    await setProfileImages('P2', withChip);
    // P1 now has a selfie and no chip data, so its earlier cropped images and chip photo must
    // vanish: the record is replaced, not merged. P2 must survive, because the setter reads the
    // whole map, changes one entry and writes it all back.
    await setProfileImages('P1', { selfie: 'S2', dodirava: {} });
    const stored = await getProfilesImages();
    expect(stored).toEqual({
      P1: { selfie: 'S2' },
      P2: { selfie: 'S1', croppedSelfie: 'CS1', croppedDodirava: 'CD1', biometric_jpg: 'CHIP' },
    });
    // `toEqual` treats a property holding undefined like a missing one, so its absence is checked
    // separately.
    expect(stored?.P1).not.toHaveProperty('biometric_jpg');
  });

  it('clears one profile, and writes the record back even for a key that is not stored', async () => {
    await setProfileImages('P1', withChip);
    await setProfileImages('P2', withChip);
    await expect(clearProfileImages('P1')).resolves.toBe(true);
    await expect(getProfilesImages()).resolves.toEqual({ P2: expect.any(Object) });

    // Forgets the three writes made so far. Those of P2 and of the first clearing also contain
    // "P2" and would satisfy the assertion below without any new write.
    mockStorage.setItem.mockClear();
    await expect(clearProfileImages('missing')).resolves.toBe(true);
    expect(mockStorage.setItem).toHaveBeenCalledWith('profilesImages', expect.stringContaining('"P2"'));
  });

  // Without the fallback to an empty record, setting or deleting a property on the parsed null
  // would throw, and both calls would give false.
  it('puts and clears images over a stored null as over an empty record', async () => {
    await AsyncStorage.setItem('profilesImages', 'null');
    await expect(setProfileImages('P1', { selfie: 'S1' })).resolves.toBe(true);
    await expect(getProfilesImages()).resolves.toEqual({ P1: { selfie: 'S1' } });
    // Stored again because the call above has replaced the null with a real record.
    await AsyncStorage.setItem('profilesImages', 'null');
    await expect(clearProfileImages('P1')).resolves.toBe(true);
    await expect(getProfilesImages()).resolves.toEqual({});
  });

  // The key is kept with an empty record rather than removed, so the check is on the written text.
  it('clears all profiles to an empty record', async () => {
    await setProfileImages('P1', withChip);
    await expect(clearProfilesImages()).resolves.toBe(true);
    expect(mockStorage.setItem).toHaveBeenLastCalledWith('profilesImages', '{}');
  });

  // Each call is wrapped in a function so that it runs after its failure is queued. In the
  // "(read)" row the failed read ends the setter before it writes, so an unreadable map is not
  // overwritten with a single profile. Clearing one profile logs the same phrase as setting one.
  it.each([
    ['getProfilesImages', () => getProfilesImages(), 'getItem', 'getting profiles images', undefined],
    ['setProfileImages', () => setProfileImages('P1', withChip), 'setItem', 'setting profile images', false],
    ['setProfileImages (read)', () => setProfileImages('P1', withChip), 'getItem', 'setting profile images', false],
    ['clearProfileImages', () => clearProfileImages('P1'), 'setItem', 'setting profile images', false],
    ['clearProfilesImages', () => clearProfilesImages(), 'setItem', 'deleting profiles images', false],
  ] as const)('%s logs a warning on failure', async (_name, call, method, phrase, result) => {
    mockStorage[method].mockRejectedValueOnce(new Error('boom'));
    await expect(call()).resolves.toBe(result);
    expect(warnSpy).toHaveBeenCalledWith(`AsyncStorage Error while ${phrase}: boom`);
    expect(logSpy).not.toHaveBeenCalled();
  });
});

describe('getAllItems', () => {
  // "en" is not JSON and stays text, while "false" becomes a boolean. By the same rule a plain
  // text that happens to be JSON changes type: a system version stored as "13.1" would come out as
  // a number.
  it('gives every key with parsed JSON or the raw text', async () => {
    await AsyncStorage.setItem('appLanguage', 'en');
    await AsyncStorage.setItem('trips', '{"R":{"enrollmentReference":"R"}}');
    await AsyncStorage.setItem('optOutAnalytics', 'false');
    await expect(getAllItems()).resolves.toEqual({
      appLanguage: 'en',
      trips: { R: { enrollmentReference: 'R' } },
      optOutAnalytics: false,
    });
  });

  // Unlike the single-key getters, the dump gives an empty record on failure, so the log line is
  // what tells a failure from an empty store.
  it('gives an empty result and logs on failure', async () => {
    mockStorage.getAllKeys.mockRejectedValueOnce(new Error('nope'));
    await expect(getAllItems()).resolves.toEqual({});
    expect(logSpy).toHaveBeenCalledWith('AsyncStorage Error while getting all items: nope');
  });
});
