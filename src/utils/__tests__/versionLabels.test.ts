/*
 * Checks three display labels: the app version, the configuration version and the footer name. The
 * first and last read the mocked device information, so their cases set it before the call; the
 * configuration label depends on its argument alone.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { getAppConfigVersion } from '../getAppConfigVersion';
import { getAppVersion } from '../getAppVersion';
import { getFooterApplicationName } from '../getFooterApplicationName';

jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { getVersion: jest.fn(), getBuildNumber: jest.fn(), getBundleId: jest.fn() },
}));

const device = jest.mocked(deviceInfo);

describe('getAppVersion', () => {
  it('is "v", the version and the build number in brackets', () => {
    device.getVersion.mockReturnValue('2.4.0');
    device.getBuildNumber.mockReturnValue('118');
    expect(getAppVersion()).toBe('v2.4.0 (118)');
  });
});

describe('getAppConfigVersion', () => {
  // After the comma, ' Config 1.32.8' splits at spaces into '', 'Config' and '1.32.8', and the
  // third part is the version. ' Config' has no third part, so only the edition is shown.
  it.each([
    ['QZX-2.0.82, Config 1.32.8 - 2024-05-01 10:00', 'vQZX-2.0.82 | v1.32.8'],
    ['QZX-2.0.82, Config 1.32.8', 'vQZX-2.0.82 | v1.32.8'],
    ['QZX-2.0.82', 'vQZX-2.0.82'],
    ['QZX-2.0.82, Config', 'vQZX-2.0.82'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (version, expected) => {
    expect(getAppConfigVersion(version)).toBe(expected);
  });
});

describe('getFooterApplicationName', () => {
  // The fourth part of the bundle id picks the name and the last part the suffix. 'zz' matches no
  // edition and 'app' has no fourth part, so both fall back to Orvane.
  it.each([
    ['com.veltrane.vivuz.qz', 'Marovia'],
    ['com.veltrane.vivuz.qz.qa', 'Marovia QA'],
    ['com.veltrane.vivuz.qz.demo', 'Marovia Demo'],
    ['com.veltrane.vivuz.qz.dev', 'Marovia Dev'],
    ['com.veltrane.kelvra.wallet', 'Kelvra'],
    ['com.veltrane.kelvra.wallet.qa', 'Kelvra QA'],
    ['com.veltrane.vivuz.zz', 'Orvane'],
    ['com.veltrane.vivuz.zz.qa', 'Orvane QA'],
    ['app', 'Orvane'],
  ])('%p gives %p', (bundle, expected) => {
    device.getBundleId.mockReturnValue(bundle);
    expect(getFooterApplicationName()).toBe(expected);
  });
});
