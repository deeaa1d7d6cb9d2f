import BuildConfig from '../config/BuildConfig';
import { deviceInfo } from '../platform/deviceInfo';
import type { CountryRow } from '../services/reference/CountryRow';
import { getCountryByAlpha2 } from '../services/reference/getCountryByAlpha2';
import { getCountryByAlpha3 } from '../services/reference/getCountryByAlpha3';

// The sibling wallet app takes the device's own country, Switzerland when unknown.
const KELVRA_BUNDLE_ID = 'com.veltrane.kelvra.wallet';
const KELVRA_DEFAULT_COUNTRY = 'CHE';

/** The fallback country: the edition's own, or in the wallet app the device's configured country. */
export async function getDeviceCountry(): Promise<CountryRow | undefined> {
  let code = BuildConfig.country_code_3;
  if (deviceInfo.getBundleId() === KELVRA_BUNDLE_ID) {
    code = KELVRA_DEFAULT_COUNTRY;
    const device = getCountryByAlpha2(deviceInfo.getConfiguredCountry());
    if (device?.alpha3) code = device.alpha3;
  }
  return getCountryByAlpha3(code);
}
