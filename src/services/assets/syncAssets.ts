import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import type { AssetCategoryEntry } from './AssetCategoryEntry';
import { trackAssetTask } from './assetTasks';
import { claimKeys } from './keysInFlight';
import { syncClaimedAssets } from './syncClaimedAssets';

/**
 * Downloads the category's assets of the given keys and records them in the asset index, in
 * storage and in the slice. Keys that another sync is fetching right now are left to it.
 * Completes with true when at least one asset was downloaded and recorded.
 */
export function syncAssets(
  keys: readonly string[],
  entry: AssetCategoryEntry,
  store: AppStore = getAppStore(),
): Promise<boolean> {
  return trackAssetTask(syncClaimedAssets(claimKeys(entry.category, keys), entry, store));
}
