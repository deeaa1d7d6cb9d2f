/*
 * Checks how a list of profiles becomes the text values sent as analytics user properties, and how
 * the sharing and protection flags are sent. The clock is set to a fixed day because expiry is
 * judged against today, and the recorder is emptied before each test so that `sent` returns that
 * test's calls alone. The statistics are checked both as the returned object and as the recorded
 * event.
 */
import { analyticsRecorder } from '../../../platform/analytics/index.web';
import {
  logBiometricAuthStatusToAnalytics,
  logProfilesToAnalytics,
  logSharedStatusToAnalytics,
} from '../profileAnalytics';

/**
 * `fields` is spread last within the dodirava, so a test can add to it or override its defaults.
 */
const profile = (issuer: string | undefined, expiry: string, fields: Record<string, unknown> = {}) => ({
  dodirava: { type: 'P', issuer, expiry, number: '1', ...fields },
  sourceEntry: 'com.veltrane.vivuz.qz',
});

/** The user properties sent so far, one entry per call. */
const sent = () => analyticsRecorder.all().filter((event) => event.kind.startsWith('user_propert'));

beforeEach(() => {
  // Months count from zero, so this is 15 June 2026. The time of 9:30 matters too: a document
  // expiring that day must count as expired although the day is not over.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 9, 30) });
  analyticsRecorder.clear();
});
afterEach(() => jest.useRealTimers());

describe('profile statistics', () => {
  // Each row wraps one argument, so `[[]]` passes an empty list; null and undefined are treated
  // like it.
  it.each([[[]], [null], [undefined]])('no profiles (%p) give zero counts and no issuer or source', (profiles) => {
    const expected = {
      expiredDodiravas: '0',
      expiringDodiravas6Months: '0',
      savedProfiles: 'FALSE',
      savedProfilesCount: '0',
      savedBiometricCount: '0',
    };
    expect(logProfilesToAnalytics(profiles)).toEqual(expected);
    expect(sent()).toEqual([{ kind: 'user_properties', name: 'user_properties', params: expected }]);
  });

  // Expired runs up to and including today; expiring starts tomorrow and includes the day six
  // months ahead. From 15 June, 15 December is the last day that counts and 16 December falls in
  // neither group. An unreadable date is in neither group as well, yet its profile is still
  // counted.
  it.each([
    ['today', '2026-06-15', '1', '0'],
    ['yesterday', '2026-06-14', '1', '0'],
    ['tomorrow', '2026-06-16', '0', '1'],
    ['exactly six months ahead', '2026-12-15', '0', '1'],
    ['a day after six months', '2026-12-16', '0', '0'],
    ['an unreadable date', 'soon', '0', '0'],
  ])('a dodirava expiring %s counts as expired %s, expiring %s', (_when, expiry, expired, expiring) => {
    expect(logProfilesToAnalytics([profile('GBR', expiry)])).toMatchObject({
      expiredDodiravas: expired,
      expiringDodiravas6Months: expiring,
      savedProfiles: 'TRUE',
      savedProfilesCount: '1',
    });
  });

  // Six months after 31 August would be 31 February, which plain date arithmetic carries over into
  // March. The limit must stop at the month's last day, 28 February 2027 or 29 February in the
  // leap year 2028, so 1 March is already outside.
  it.each([
    [new Date(2026, 7, 31), '2027-02-28', '2027-03-01'],
    [new Date(2027, 7, 31), '2028-02-29', '2028-03-01'],
  ])('on %s the six-month limit is the end of February (%s)', (today, last, after) => {
    jest.setSystemTime(today);
    expect(logProfilesToAnalytics([profile('GBR', last)]).expiringDodiravas6Months).toBe('1');
    expect(logProfilesToAnalytics([profile('GBR', after)]).expiringDodiravas6Months).toBe('0');
  });

  it('ranks issuers and sources by their counts, whatever their alphabetical order', () => {
    // ZAF occurs twice and AUT once, so an alphabetical ranking would give the opposite order.
    const statistics = logProfilesToAnalytics([
      { ...profile('ZAF', '2030-01-01'), sourceEntry: 'com.b' },
      { ...profile('AUT', '2030-01-01'), sourceEntry: 'com.a' },
      { ...profile('ZAF', '2030-01-01'), sourceEntry: 'com.b' },
    ]);
    expect(statistics).toMatchObject({
      primaryDocumentIssuer: 'ZAF',
      secondaryDocumentIssuer: 'AUT',
      primarySourceEntry: 'com.b',
      secondarySourceEntry: 'com.a',
    });
  });

  it('a profile without an issuer counts among the profiles, chip photos and sources only', () => {
    // The first profile expired on 1 June but has no issuer, so the expired count stays 0 while
    // its photo and source count. The second has an empty photo, which leaves the biometric count
    // at 1.
    const statistics = logProfilesToAnalytics([
      profile(undefined, '2026-06-01', { biometric: { jpg: 'abc' } }),
      profile('GBR', '2030-01-01', { biometric: { jpg: '' } }),
    ]);
    expect(statistics).toEqual({
      expiredDodiravas: '0',
      expiringDodiravas6Months: '0',
      savedProfiles: 'TRUE',
      savedProfilesCount: '2',
      savedBiometricCount: '1',
      primaryDocumentIssuer: 'GBR',
      primarySourceEntry: 'com.veltrane.vivuz.qz',
    });
  });

  it('sends every statistic in one call, leaving out the properties without a value', () => {
    logProfilesToAnalytics([profile('GBR', '2030-01-01')]);
    expect(sent()).toHaveLength(1);
    // Key names are compared because `toEqual` overlooks properties that are present but
    // undefined; the secondary issuer and source must be absent altogether.
    expect(Object.keys(sent()[0].params!)).toEqual([
      'expiredDodiravas',
      'expiringDodiravas6Months',
      'savedProfiles',
      'savedProfilesCount',
      'savedBiometricCount',
      'primaryDocumentIssuer',
      'primarySourceEntry',
    ]);
  });
});

describe('sharing and protection', () => {
  // A sharing state that is not known yet is reported as FALSE, not left out.
  it.each([
    [true, 'TRUE'],
    [false, 'FALSE'],
    [null, 'FALSE'],
    [undefined, 'FALSE'],
  ])('sharing %p is sent as %s', (value, text) => {
    logSharedStatusToAnalytics(value);
    expect(sent()).toEqual([{ kind: 'user_property', name: 'sharedProfiles', params: { value: text } }]);
  });

  it.each([
    [true, 'TRUE'],
    [false, 'FALSE'],
  ])('biometric protection %p is sent as %s', (value, text) => {
    logBiometricAuthStatusToAnalytics(value);
    expect(sent()).toEqual([{ kind: 'user_property', name: 'biometricAuth', params: { value: text } }]);
  });
});
