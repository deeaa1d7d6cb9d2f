import { fileSystem } from '../../platform/fileSystem';
import { log } from '../../platform/log';
import type { ObjectMetadata } from '../../platform/objectStore';
import { setLocalAssetStoreSlice, type AssetRecord } from '../../state/slices/localAssetStoreSlice';
import type { AppStore } from '../../state/store';
import { getAssetsStorage, setAssetsStorage } from '../../storage/LocalStorage';
import type { AssetCategoryEntry } from './AssetCategoryEntry';
import { runIndexUpdate, toAssetIndex, withoutPendingDrops } from './assetIndexUpdates';
import { assetUri } from './assetNames';
import { getAssetFromRemoteStore } from './getAssetFromRemoteStore';
import { getAssetURLFromStorage } from './getAssetURLFromStorage';
import { getMetaDataFromStorage } from './getMetaDataFromStorage';
import { releaseKeys } from './keysInFlight';

/** Downloads the keys one after another; null when a download got no answer (the batch is void). */
async function downloadAll(
  keys: readonly string[],
  entry: AssetCategoryEntry,
): Promise<Record<string, AssetRecord> | null> {
  const metadata: (ObjectMetadata | '')[] = [];
  for (const key of keys) metadata.push(await getMetaDataFromStorage(key, entry));
  const addresses: string[] = [];
  for (const key of keys) addresses.push(await getAssetURLFromStorage(key, entry));

  const records: Record<string, AssetRecord> = {};
  for (const [i, key] of keys.entries()) {
    const meta = metadata[i];
    const address = addresses[i];
    if (!meta || !address) continue;
    const uri = assetUri(key, entry);
    try {
      if (await getAssetFromRemoteStore(address, `${fileSystem.documentsPath}${uri}`)) {
        records[key] = { uri, lastModified: meta.updated };
      }
    } catch {
      return null;
    }
  }
  return records;
}

/** Puts a category's new records into the stored index, writes it and publishes it to the slice. */
function mergeIntoIndex(category: string, records: Record<string, AssetRecord>, store: AppStore): Promise<void> {
  return runIndexUpdate(async () => {
    const stored = await getAssetsStorage();
    // A failed read falls back on the slice, which mirrors the stored index, so that one failed
    // read does not wipe the records of the other assets.
    const base = withoutPendingDrops(toAssetIndex(stored === undefined ? store.getState().localAssetStore : stored));
    const index = { ...base, [category]: { ...base[category], ...records } };
    await setAssetsStorage(index);
    store.dispatch(setLocalAssetStoreSlice(index));
  });
}

/**
 * The sync of keys this caller has already claimed (see `claimKeys`): fetches metadata, then
 * download addresses, then the files, and records every file that came with status 200. The
 * keys are released once the index holds the outcome.
 */
export async function syncClaimedAssets(
  keys: readonly string[],
  entry: AssetCategoryEntry,
  store: AppStore,
): Promise<boolean> {
  try {
    if (keys.length === 0) return false;
    const records = await downloadAll(keys, entry);
    if (!records) return false;
    await mergeIntoIndex(entry.category, records, store);
    return Object.keys(records).length > 0;
  } catch (error) {
    log.error('#syncAssets() error', error);
    return false;
  } finally {
    releaseKeys(entry.category, keys);
  }
}
