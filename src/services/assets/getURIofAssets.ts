import { deleteAssets, type AssetRecord } from '../../state/slices/localAssetStoreSlice';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { setAssetsStorage } from '../../storage/LocalStorage';
import { getAssetCategoryEntry } from './AssetCategoryEntry';
import { notePendingDrop, runIndexUpdate } from './assetIndexUpdates';
import { trackAssetTask } from './assetTasks';
import { deleteAssetfromApp } from './deleteAssetfromApp';
import { claimKeys, isKeyInFlight } from './keysInFlight';
import { shouldUpdate } from './shouldUpdate';
import { syncClaimedAssets } from './syncClaimedAssets';
import { transformToPath } from './transformToPath';

/** Local path of each asked-for key: a path for a copy that may be used, null for one on its way. */
export type AssetPaths = Record<string, string | null>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function startDeletion(path: string | null): void {
  // A failed deletion is logged by `deleteAssetfromApp`; the record goes all the same.
  if (path) trackAssetTask(deleteAssetfromApp(path)).catch(() => undefined);
}

/**
 * Compares the asked-for keys of a category with the realtime-database node: starts the deletion
 * of withdrawn and stale copies and the download of missing and stale ones, and returns at once
 * with the local path of every copy that stays (null for a key that is being fetched). Nothing
 * happens before the stored index has been loaded into the slice.
 */
export function getURIofAssets(category: string, keys: readonly string[], store: AppStore = getAppStore()): AssetPaths {
  const state = store.getState();
  const result: AssetPaths = {};
  if (keys.length === 0 || state.app.localAssetStoreUpdated !== true) return result;
  const records = state.localAssetStore[category] as Record<string, AssetRecord> | undefined;
  const entry = getAssetCategoryEntry(category);
  if (!isRecord(records) || !entry) return result;

  const node = state.RTDB.assets;
  const remote = isRecord(node) && isRecord(node[category]) ? node[category] : {};
  const downloadQueue: string[] = [];
  const dropList: string[] = [];

  for (const key of new Set(keys)) {
    const record = Object.prototype.hasOwnProperty.call(records, key) ? records[key] : undefined;
    const remoteTime = Object.prototype.hasOwnProperty.call(remote, key) ? remote[key] : undefined;
    if (isKeyInFlight(category, key)) {
      // A sync is fetching this key right now: its outcome is left to that sync.
      result[key] = record ? transformToPath(record.uri) : null;
    } else if (record && typeof remoteTime === 'string') {
      const path = transformToPath(record.uri);
      if (remoteTime === '') {
        startDeletion(path);
        dropList.push(key);
      } else if (shouldUpdate(remoteTime, record.lastModified)) {
        startDeletion(path);
        dropList.push(key);
        downloadQueue.push(key);
      } else {
        result[key] = path;
      }
    } else if (typeof remoteTime === 'string' && remoteTime !== '') {
      downloadQueue.push(key);
      result[key] = null;
    }
  }

  const claimed = claimKeys(category, downloadQueue);
  const sync = () => trackAssetTask(syncClaimedAssets(claimed, entry, store));

  if (dropList.length > 0) {
    const drop = notePendingDrop(category, dropList);
    store.dispatch(deleteAssets({ category, keysToDelete: dropList }));
    const write = runIndexUpdate(async () => {
      try {
        await setAssetsStorage(store.getState().localAssetStore);
      } finally {
        drop.settle();
      }
    });
    // The replacements are fetched once the drop has reached storage.
    trackAssetTask(write.catch(() => undefined).then(() => (claimed.length > 0 ? sync() : false)));
  } else if (claimed.length > 0) {
    void sync();
  }
  return result;
}
