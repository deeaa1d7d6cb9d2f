import { setFallbackCountry } from '../../state/slices/appSlice';
import type { AppStore } from '../../state/store';
import { getDeviceCountry } from '../../utils/getDeviceCountry';

/** Puts the fallback country (the edition's own, or the device's in the wallet app) into the app slice. */
export async function loadFallbackCountry(store: Pick<AppStore, 'dispatch'>): Promise<void> {
  const country = await getDeviceCountry();
  if (country) store.dispatch(setFallbackCountry({ ...country }));
}
