import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import { openObjectStore } from '../../platform/objectStore';
import type { AssetCategoryEntry } from './AssetCategoryEntry';
import { assetObjectName } from './assetNames';
import { describeAssetError } from './describeAssetError';

/** The download address of an asset's object (it carries its own access token), or "" on failure. */
export async function getAssetURLFromStorage(key: string, entry: AssetCategoryEntry): Promise<string> {
  try {
    return await openObjectStore(BuildConfig.storage_base_url, BuildConfig.bucket).getDownloadURL(
      assetObjectName(key, entry),
    );
  } catch (error) {
    log.error('getAssetURLFromStorage error -> ', describeAssetError(error));
    return '';
  }
}
