/*
 * Checks the plain rules behind the look-up screens without rendering anything: status to icon,
 * colours and title key, country to shown text, and current time to date limits. The first two are
 * tables of inputs and exact results. The date tests pass a fixed time to dateBoundsFrom, and the
 * last one loads the module afresh under a fake clock to see when its shared constant is computed.
 */
import { ColorPalette } from '../../../../components/theme';
import type { CountryRow } from '../../../../components/inputs/countryTypes';
import { getCountryByAlpha3 } from '../../../../services/reference/getCountryByAlpha3';
import { dateBoundsFrom } from '../dateBounds';
import { getIconAndLabel } from '../getIconAndLabel';
import { issuerRenderer } from '../issuerRenderer';

const { danger, success, info } = ColorPalette.status;

describe('status of a looked-up application', () => {
  // An unknown status such as FOO counts as in progress, with the PROCESSING title. A missing or
  // empty one gets the INVALID title but error-outline and no tag colour, which sets it apart from
  // a real INVALID.
  it.each([
    ['INVALID', 'warning', danger.foreground, 'authorizationStatus.INVALID', danger.background],
    ['EMBCARD_EXPIRED', 'warning', danger.foreground, 'authorizationStatus.EMBCARD_EXPIRED', danger.background],
    ['VALID', 'check-circle', success.foreground, 'authorizationStatus.VALID', success.background],
    [
      'EMBCARD_SUBMITTED',
      'check-circle',
      success.foreground,
      'authorizationStatus.EMBCARD_SUBMITTED',
      success.background,
    ],
    ['PROCESSING', 'hourglass-empty', info.foreground, 'authorizationStatus.PROCESSING', info.background],
    ['IN_REVIEW', 'hourglass-empty', info.foreground, 'authorizationStatus.IN_REVIEW', info.background],
    ['FOO', 'hourglass-empty', info.foreground, 'authorizationStatus.PROCESSING', info.background],
    [undefined, 'error-outline', danger.foreground, 'authorizationStatus.INVALID', undefined],
    ['', 'error-outline', danger.foreground, 'authorizationStatus.INVALID', undefined],
  ])('%s shows %s in %s, titled %s', (status, icon, iconColor, titleKey, tagColor) => {
    expect(getIconAndLabel(status)).toEqual({ icon, iconColor, titleKey, tagColor });
  });
});

describe('issuing country as shown', () => {
  const spain = getCountryByAlpha3('ESP') as CountryRow;

  it.each(['es', 'pt', 'ar'])('in %s gives the local name', (language) => {
    const name = (spain as unknown as Record<string, string>)[`country_${language}`];
    // Guards the next check: if the local name equalled the English one, a renderer that ignored
    // the language would pass too.
    expect(name).not.toBe(spain.country_en);
    expect(issuerRenderer(spain, language)).toBe(`${spain.emoji} ${name}`);
  });

  // Languages outside es, pt and ar, and no language at all, fall back to the English name.
  it.each(['de', 'fr', 'he', 'en', undefined])('in %s gives the English name', (language) => {
    expect(issuerRenderer(spain, language)).toBe(`${spain.emoji} ${spain.country_en}`);
  });

  it('is empty without a country', () => {
    expect(issuerRenderer(undefined, 'es')).toBe('');
  });
});

describe('date bounds', () => {
  it('span 120 years back to yesterday for the birth date and a year back to 30 ahead for the expiry', () => {
    // Months count from 0, so this is 15 May 2026, 9:30. The birth date starts at 30 years back
    // (1996) and the expiry at 3 years ahead (2029); the time of day is kept in every bound.
    const now = new Date(2026, 4, 15, 9, 30);
    const { birth, expiry } = dateBoundsFrom(now);
    expect(birth).toEqual({
      minimumDate: new Date(1906, 4, 15, 9, 30),
      maximumDate: new Date(2026, 4, 14, 9, 30),
      initialDate: new Date(1996, 4, 15, 9, 30),
    });
    expect(expiry).toEqual({
      minimumDate: new Date(2025, 4, 15, 9, 30),
      maximumDate: new Date(2056, 4, 15, 9, 30),
      initialDate: new Date(2029, 4, 15, 9, 30),
    });
  });

  // Date rolls a day that does not exist into the next month: 29 February 2027 becomes 1 March
  // 2027. Yesterday is counted in days, so it is simply 28 February 2028.
  it('moves 29 February to 1 March in a year without it', () => {
    const { birth, expiry } = dateBoundsFrom(new Date(2028, 1, 29, 12));
    expect(expiry.minimumDate).toEqual(new Date(2027, 2, 1, 12));
    expect(expiry.initialDate).toEqual(new Date(2031, 2, 1, 12));
    expect(birth.maximumDate).toEqual(new Date(2028, 1, 28, 12));
    // 1908 and 1998: a leap year keeps the day, a common year does not.
    expect(birth.minimumDate).toEqual(new Date(1908, 1, 29, 12));
    expect(birth.initialDate).toEqual(new Date(1998, 2, 1, 12));
  });

  it('are worked out once, when the code is loaded, and stay while the application runs', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 15, 23, 59) });
    try {
      // A separate module registry makes the module run again under the fake clock; the copy
      // imported at the top was already evaluated at the real time.
      jest.isolateModules(() => {
        const { LOOK_UP_DATE_BOUNDS } = jest.requireActual('../dateBounds') as typeof import('../dateBounds');
        // The clock passes midnight after loading, yet the latest birth date stays 14 May; bounds
        // computed on each access would give 15 May.
        jest.setSystemTime(new Date(2026, 4, 16, 0, 5));
        expect(LOOK_UP_DATE_BOUNDS.birth.maximumDate).toEqual(new Date(2026, 4, 14, 23, 59));
        expect(LOOK_UP_DATE_BOUNDS.birth.initialDate).toEqual(new Date(1996, 4, 15, 23, 59));
        expect(LOOK_UP_DATE_BOUNDS.expiry.maximumDate).toEqual(new Date(2056, 4, 15, 23, 59));
      });
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
