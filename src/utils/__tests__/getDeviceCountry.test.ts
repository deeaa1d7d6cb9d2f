/*
 * Checks the fallback country by giving `getDeviceCountry` a mocked bundle id and configured
 * country. Each case sets both values itself before the call, so none relies on an earlier one.
 */
import { deviceInfo } from '../../platform/deviceInfo';
import { getDeviceCountry } from '../getDeviceCountry';

jest.mock('../../platform/deviceInfo', () => ({
  deviceInfo: { getBundleId: jest.fn(), getConfiguredCountry: jest.fn() },
}));

const device = jest.mocked(deviceInfo);

describe('getDeviceCountry', () => {
  it("gives the edition's own country, whatever the device is set to", async () => {
    device.getBundleId.mockReturnValue('com.veltrane.vivuz.qz');
    device.getConfiguredCountry.mockReturnValue('FR');
    expect((await getDeviceCountry())?.alpha3).toBe('QZX');
  });

  // Only a code that finds a country row replaces the CHE default. The lookup respects case, so
  // 'fr' ends as CHE although 'FR' gives FRA.
  it.each([
    ['FR', 'FRA'],
    ['XK', 'XKX'],
    [null, 'CHE'],
    ['ZZ', 'CHE'],
    ['fr', 'CHE'],
  ])('in the wallet app gives the country of %p: %p', async (configured, alpha3) => {
    device.getBundleId.mockReturnValue('com.veltrane.kelvra.wallet');
    device.getConfiguredCountry.mockReturnValue(configured);
    expect((await getDeviceCountry())?.alpha3).toBe(alpha3);
  });
});
