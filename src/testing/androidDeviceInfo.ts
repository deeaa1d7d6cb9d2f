// The device facts of an Android phone, for tests whose trips must be kept where Android keeps
// them (the key-value storage). Used as a module factory:
// jest.mock('…/platform/deviceInfo', () => require('…/testing/androidDeviceInfo').androidDeviceInfo()).
import type * as DeviceInfoModule from '../platform/deviceInfo';

export function androidDeviceInfo(): typeof DeviceInfoModule {
  const actual: typeof DeviceInfoModule = jest.requireActual('../platform/deviceInfo');
  return { ...actual, deviceInfo: { ...actual.deviceInfo, os: () => 'android' } };
}
