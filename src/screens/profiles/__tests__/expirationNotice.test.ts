/*
 * Checks the title and look that `expirationNotice` gives for an expiry date, against a clock
 * fixed at 15 January 2027. Titles are compared with the translations, so the language is set
 * before the tests and put back after each.
 */
import i18n from '../../../i18n/i18n';
import en from '../../../i18n/translations/en';
import { expirationNotice } from '../expirationNotice';

/**
 * The cast lets the tests pass a missing or malformed expiry that the type would refuse.
 */
const withExpiry = (expiry?: unknown) => ({ dodirava: { number: 'P1', expiry: expiry as string } });

describe('the expiry notice under a profile card', () => {
  beforeAll(async () => {
    await i18n.changeLanguage('en');
  });
  beforeEach(() => {
    // Months count from 0, so this is January. The afternoon hour matters: tomorrow is less than
    // 24 hours away and must still read "1 day".
    jest.useFakeTimers({ now: new Date(2027, 0, 15, 13, 30) });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await i18n.changeLanguage('en');
  });

  it.each([
    ['expiring today', '2027-01-15'],
    ['expired last year', '2026-03-01'],
  ])('a dodirava %s shows the expired notice in the danger look', (_case, expiry) => {
    expect(expirationNotice(withExpiry(expiry))).toEqual({ title: en.misc.common.expired, type: 'danger' });
  });

  it('a dodirava expiring in eleven months shows how long is left in the warning look', () => {
    expect(expirationNotice(withExpiry('2027-12-15'))).toEqual({
      title: `${en.misc.common.expires_in} 11 months`,
      type: 'warning',
    });
  });

  it('months and days are both written; zero parts are left out', () => {
    // From 15 January, two months lead to 15 March, and five days remain to the 20th.
    expect(expirationNotice(withExpiry('2027-03-20')).title).toBe(`${en.misc.common.expires_in} 2 months 5 days`);
    expect(expirationNotice(withExpiry('2027-01-16')).title).toBe(`${en.misc.common.expires_in} 1 day`);
  });

  // The warning stops short of a full year. 31 February must not roll over to 3 March, which would
  // wrongly give a warning.
  it.each([
    ['in exactly one year', '2028-01-15'],
    ['in several years', '2031-06-01'],
    ['without expiry', undefined],
    ['with an expiry that is no date', 'soon'],
    ['with an impossible date', '2027-02-31'],
  ])('a dodirava expiring %s shows no notice', (_case, expiry) => {
    expect(expirationNotice(withExpiry(expiry))).toEqual({});
  });

  it('a profile without dodirava shows no notice', () => {
    expect(expirationNotice({})).toEqual({});
    expect(expirationNotice(undefined)).toEqual({});
  });

  it('the time left is written in the date locale of the current language', async () => {
    await i18n.changeLanguage('de');
    const { title, type } = expirationNotice(withExpiry('2027-12-15'));
    expect(title).toContain('11 Monate');
    expect(type).toBe('warning');
  });
});
