import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import { openObjectStore, type ObjectMetadata } from '../../platform/objectStore';
import { failWith, ok, type ApiResult } from '../api/apiProblem';
import type { AssetCategoryEntry } from './AssetCategoryEntry';
import { assetObjectName } from './assetNames';
import { assetProblem } from './assetProblem';
import { describeAssetError } from './describeAssetError';

/** The metadata of an asset's object in the bucket, or what went wrong (logged). */
export async function getMetaDataFromStorageResult(
  key: string,
  entry: AssetCategoryEntry,
): Promise<ApiResult<ObjectMetadata>> {
  try {
    const store = openObjectStore(BuildConfig.storage_base_url, BuildConfig.bucket);
    return ok(await store.getMetadata(assetObjectName(key, entry)));
  } catch (error) {
    log.error('getMetaDataFromStorage err -> ', describeAssetError(error));
    return failWith(error, assetProblem(error));
  }
}

/** The metadata of an asset's object in the bucket, or "" when it cannot be fetched. */
export async function getMetaDataFromStorage(key: string, entry: AssetCategoryEntry): Promise<ObjectMetadata | ''> {
  const result = await getMetaDataFromStorageResult(key, entry);
  return result.ok ? result.value : '';
}
