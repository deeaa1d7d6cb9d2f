import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import { openObjectStore } from '../../platform/objectStore';
import { failWith, ok, type ApiResult } from '../api/apiProblem';
import type { AssetCategoryEntry } from './AssetCategoryEntry';
import { assetObjectName } from './assetNames';
import { assetProblem } from './assetProblem';
import { describeAssetError } from './describeAssetError';

/** The download address of an asset's object (it carries its own access token), or what went wrong (logged). */
export async function getAssetURLFromStorageResult(key: string, entry: AssetCategoryEntry): Promise<ApiResult<string>> {
  try {
    const store = openObjectStore(BuildConfig.storage_base_url, BuildConfig.bucket);
    return ok(await store.getDownloadURL(assetObjectName(key, entry)));
  } catch (error) {
    log.error('getAssetURLFromStorage error -> ', describeAssetError(error));
    return failWith(error, assetProblem(error));
  }
}

/** The download address of an asset's object, or "" on failure. */
export async function getAssetURLFromStorage(key: string, entry: AssetCategoryEntry): Promise<string> {
  const result = await getAssetURLFromStorageResult(key, entry);
  return result.ok ? result.value : '';
}
