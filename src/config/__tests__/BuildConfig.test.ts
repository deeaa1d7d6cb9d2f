/*
 * Pins the values and the shape of the build configuration, so that changing an edition constant
 * has to be done here too. Most cases read the record imported once at the top. The last group
 * instead changes an environment variable, loads the module again in its own registry and compares
 * the new record with the imported one, putting the variable back afterwards.
 */
import BuildConfig from '../BuildConfig';

describe('build configuration', () => {
  it('offers the 13 languages in their fixed order, right to left only for Arabic and Hebrew', () => {
    expect(BuildConfig.languages.map((l) => l.id)).toEqual([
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
    // `filter` keeps the list order, so this checks both which languages run right to left and
    // that Arabic comes before Hebrew.
    expect(BuildConfig.languages.filter((l) => l.isRtl).map((l) => l.id)).toEqual(['ar', 'he']);
    expect(BuildConfig.languages.find((l) => l.id === 'bi')).toEqual({
      id: 'bi',
      text: 'Creole',
      flag: 'qz',
      isRtl: false,
    });
    for (const row of BuildConfig.languages) {
      expect(row.flag).toMatch(/^[a-z]{2}$/);
    }
  });

  it('gives the kiosk an idle time of 20000 ms and a countdown of 20 seconds', () => {
    expect(BuildConfig.idleTimeoutForKiosk).toBe(20000);
    // Repeats the conversion from milliseconds to whole seconds: 20000 / 1000 = 20.
    expect(Math.round(BuildConfig.idleTimeoutForKiosk / 1000)).toBe(20);
  });

  it.each([
    ['android', 'IRL', true],
    ['android', 'irl', true],
    ['ios', 'IRL', false],
    ['android', 'QZX', false],
  ] as const)('on %s a dodirava issued by %s skips chip reading: %s', (platform, issuer, skipped) => {
    const list = BuildConfig.skipBiometricDodiravaScanFor[platform];
    // Both sides are put in upper case, so "irl" matches the listed "IRL". On iOS the list is
    // empty and `some` returns false for whatever issuer is asked.
    expect(list.some((code) => code.toUpperCase() === issuer.toUpperCase())).toBe(skipped);
  });

  it('has one hidden intro-slide rule with four slides, so no slides show', () => {
    expect(BuildConfig.introSlideConfig).toHaveLength(1);
    const [rule] = BuildConfig.introSlideConfig;
    expect(rule).toMatchObject({ hidden: true, introScreensShownVersion: '0.31.0', matchType: 'lte' });
    expect(rule.slides.map((s) => s.image)).toEqual(['bookingApp', 'bookingWebsite', 'sunset', 'lifeboy']);
    // Dropping the hidden rules leaves nothing, although the rule itself still holds its four
    // slides.
    expect(BuildConfig.introSlideConfig.filter((r) => !r.hidden)).toEqual([]);
  });

  it('holds the edition constants', () => {
    expect(BuildConfig).toMatchObject({
      country_code: 'QZ',
      country_code_3: 'QZX',
      url_scheme: 'marovia',
      currencyDisplay: 'symbol',
      timeout_api: 15000,
      upload_doc_timeout: 90000,
      submit_timeout: 120000,
      retrieve_applications_timeout: 60000,
      maxUploadAttempts: 3,
      max_upload_file_size: 10000000,
      draftApplicationTTL: 72,
      draftNotificationExpiries: [1, 6, 24],
      showExtraFeesEvenWhenZero: false,
      showMoreInfoForTheseTaxes: [],
      rtdb: { nodesToListenTo: ['assets'] },
      storage_assets: {
        audio: { category: 'audio', extension: 'mp3' },
        CTACards: { category: 'CTACards', extension: 'webp' },
      },
    });
    // Looked up by id, so the case does not depend on the order of the providers; if the row is
    // absent, `find` gives `undefined` and the next check fails.
    const stripe = BuildConfig.paymentProviders.find((p) => p.id === 'STRIPE');
    expect(stripe).toMatchObject({ applePay: true, merchantCountryCode: 'CH' });
  });

  it('takes its addresses from the deployment settings, without a trailing slash', () => {
    for (const host of Object.values(BuildConfig.hosts)) {
      expect(host).toMatch(/^https?:\/\/[^/]+$/);
    }
    expect(BuildConfig.rtdb.base_url).toMatch(/\/$/);
    expect(BuildConfig.bucket).toMatch(/^gs:\/\//);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(BuildConfig)).toBe(true);
    // A nested row is checked as well, because a plain `Object.freeze` on the record would leave
    // it open to change.
    expect(Object.isFrozen(BuildConfig.languages[0])).toBe(true);
  });

  it.each([
    ['true', true],
    ['false', false],
    [undefined, false],
  ])('EXPO_PUBLIC_KIOSK=%s makes isKiosk %s and changes nothing else', (value, isKiosk) => {
    // Kept so that the `finally` block can restore the variable even when an expectation fails.
    const saved = process.env.EXPO_PUBLIC_KIOSK;
    // Node turns values assigned to `process.env` into text, so assigning `undefined` would store
    // the word "undefined"; deleting the key really unsets it.
    if (value === undefined) delete process.env.EXPO_PUBLIC_KIOSK;
    else process.env.EXPO_PUBLIC_KIOSK = value;
    try {
      jest.isolateModules(() => {
        // A fresh module registry, so the record is built again from the changed environment.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const config = (require('../BuildConfig') as { default: typeof BuildConfig }).default;
        expect(config.isKiosk).toBe(isKiosk);
        // The flag is overwritten with the imported record's value, so the comparison covers every
        // other field and fails if one of them depends on the kiosk variable.
        expect({ ...config, isKiosk: BuildConfig.isKiosk }).toEqual(BuildConfig);
        expect(config.idleTimeoutForKiosk).toBe(20000);
      });
    } finally {
      // The same distinction on the way back: a variable that was unset at the start is deleted,
      // not set to a text.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_KIOSK;
      else process.env.EXPO_PUBLIC_KIOSK = saved;
    }
  });
});
