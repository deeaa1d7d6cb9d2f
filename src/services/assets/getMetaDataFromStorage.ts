import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import { openObjectStore, type ObjectMetadata } from '../../platform/objectStore';
import type { AssetCategoryEntry } from './AssetCategoryEntry';
import { assetObjectName } from './assetNames';
import { describeAssetError } from './describeAssetError';

/** The metadata of an asset's object in the bucket, or "" when it cannot be fetched. */
export async function getMetaDataFromStorage(key: string, entry: AssetCategoryEntry): Promise<ObjectMetadata | ''> {
  try {
    return await openObjectStore(BuildConfig.storage_base_url, BuildConfig.bucket).getMetadata(
      assetObjectName(key, entry),
    );
  } catch (error) {
    log.error('getMetaDataFromStorage err -> ', describeAssetError(error));
    return '';
  }
}
