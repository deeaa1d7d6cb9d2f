import { setLocalAssetStoreUpdated } from '../../state/slices/appSlice';
import { setLocalAssetStoreSlice } from '../../state/slices/localAssetStoreSlice';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { getAssetsStorage } from '../../storage/LocalStorage';
import { toAssetIndex } from './assetIndexUpdates';

/**
 * Copies the stored asset index into the `localAssetStore` slice, then marks the slice as
 * loaded, also when nothing was stored or the read failed.
 */
export async function rehydrateState(store: AppStore = getAppStore()): Promise<void> {
  try {
    const stored = await getAssetsStorage();
    if (stored) store.dispatch(setLocalAssetStoreSlice(toAssetIndex(stored)));
  } finally {
    store.dispatch(setLocalAssetStoreUpdated(true));
  }
}
