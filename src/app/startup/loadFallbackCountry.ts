import { loadLateScreens } from '../../screens/loadLateScreens';
import { setFallbackCountry } from '../../state/slices/appSlice';
import type { AppStore } from '../../state/store';

/**
 * Puts the fallback country (the edition's own, or the device's in the wallet app) into the app slice.
 * The look-up's country table comes with the late screens (whose forms share it), which the start-up
 * fetches at the same time for Home: it is not among the scripts loaded before the first drawing.
 */
export async function loadFallbackCountry(store: Pick<AppStore, 'dispatch'>): Promise<void> {
  const { getDeviceCountry } = await loadLateScreens();
  const country = await getDeviceCountry();
  if (country) store.dispatch(setFallbackCountry({ ...country }));
}
