/*
 * Rewrites the mocked deviceType before each call, which works because isTabletDevice reads it
 * afresh; 2 (TABLET) gives true, null gives false.
 */
import * as Device from 'expo-device';

import { isTabletDevice } from '..';

jest.mock('expo-device', () => ({ DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 }, deviceType: 1 }));

describe('tablet flag', () => {
  it.each([
    [2, true],
    [1, false],
    [3, false],
    [null, false],
  ])('device type %s gives %s', (type, expected) => {
    (Device as { deviceType: unknown }).deviceType = type;
    expect(isTabletDevice()).toBe(expected);
  });
});
