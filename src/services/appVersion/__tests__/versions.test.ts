/*
 * Checks how version texts are ordered, how the operators read that order, and which intro slide
 * rule comes out of it. The first two suites are plain tables of pure calls. The third depends on
 * two inputs outside its arguments, the installed version and the stored version of the last
 * dismissal, so the version is mocked as 2.3.0 and storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { IntroSlideRule } from '../../../config/BuildConfig';
import { deviceInfo } from '../../../platform/deviceInfo';
import { compareValues } from '../compareValues';
import { compareVersionNumbers } from '../compareVersionNumbers';
import { getIntroSlideConfig } from '../getIntroSlideConfig';

describe('compareVersionNumbers', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['1.2', '1.2.0', -1],
    ['1.2.0', '1.2', 1],
    ['2.0', '2.0', 0],
    ['1.01', '1.1', 0],
    ['1.0a', '1.0', undefined],
    ['1.0', '1.-1', undefined],
    ['1..0', '1.0', undefined],
    ['', '1.0', undefined],
  ])('%s against %s gives %s', (a, b, expected) => {
    // Parts count as numbers: "1.10.0" beats "1.9.0" because 10 > 9, and "1.01" equals "1.1".
    expect(compareVersionNumbers(a, b)).toBe(expected);
  });
});

describe('compareValues', () => {
  it.each([
    ['gte', '0.31.0', '0.31.0', true],
    ['lte', '1.0.0', '0.31.0', false],
    ['lt', '0.30.9', '0.31.0', true],
    ['gt', '0.31.1', '0.31.0', true],
    ['eq', '1.0', '1.0.0', false],
    ['eq', 'x', 'x', false],
    ['ne', '1.0', '1.0', undefined],
  ])('%s %s %s gives %s', (operator, a, b, expected) => {
    // Two equal but unreadable texts still give false, while an operator outside the switch gives
    // undefined.
    expect(compareValues(operator, a, b)).toBe(expected);
  });
});

describe('getIntroSlideConfig', () => {
  const rule = (hidden: boolean, introScreensShownVersion: string, matchType: IntroSlideRule['matchType'] = 'lte') =>
    ({ hidden, introScreensShownVersion, matchType, slides: [] }) as IntroSlideRule;
  // Both rules hold for 2.3.0 (above 2.0.0, at or below 9.9.9), so position in the list alone
  // decides between them.
  const first = rule(false, '2.0.0', 'gt');
  const second = rule(false, '9.9.9');

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.3.0');
  });
  afterEach(() => jest.restoreAllMocks());

  it('after an install takes the last rule; forced, the first', async () => {
    await expect(getIntroSlideConfig(false, [first, second])).resolves.toBe(second);
    await expect(getIntroSlideConfig(true, [first, second])).resolves.toBe(first);
    await expect(getIntroSlideConfig(true, [rule(true, '1.0.0'), second])).resolves.toBeUndefined();
  });

  it('after a dismissal takes the first visible rule whose test holds, none in the same version', async () => {
    await AsyncStorage.setItem('introScreensShownVersion', '2.2.0');
    // The hidden rule's test holds too, so this shows it being passed over.
    await expect(getIntroSlideConfig(false, [rule(true, '1.0.0', 'gt'), second, first])).resolves.toBe(second);
    await AsyncStorage.setItem('introScreensShownVersion', '2.3.0');
    await expect(getIntroSlideConfig(false, [first, second])).resolves.toBeUndefined();
  });

  it('gives none with the edition own single hidden rule', async () => {
    await expect(getIntroSlideConfig()).resolves.toBeUndefined();
  });
});
