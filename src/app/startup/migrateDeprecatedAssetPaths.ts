import { deviceInfo, type PlatformOS } from '../../platform/deviceInfo';
import {
  getAssetsStorage,
  getDeprecatedPathCheck,
  setAssetsStorage,
  setDeprecatedPathCheck,
} from '../../storage/LocalStorage';
import { deprecatedAssetPathPrefix } from './deprecatedAssetPathPrefix';

/**
 * Drops a stored asset index that still holds absolute container paths (they
 * change between installations), so each asset is fetched again when needed.
 * Settled for good once "didCheckDeprecatedPath" is "yes".
 */
export async function migrateDeprecatedAssetPaths(os: PlatformOS = deviceInfo.os()): Promise<void> {
  const checked = await getDeprecatedPathCheck();
  const index = await getAssetsStorage();
  if (!index || typeof index !== 'object') {
    await setDeprecatedPathCheck('yes');
    return;
  }
  if (checked === 'yes') return;
  const prefix = deprecatedAssetPathPrefix(os);
  for (const category of Object.values(index)) {
    if (!category || typeof category !== 'object') continue;
    const old = Object.values(category as Record<string, { uri?: unknown } | null>).find(
      (asset) => typeof asset?.uri === 'string' && asset.uri.startsWith(prefix),
    );
    if (old) {
      await setAssetsStorage(null);
      await setDeprecatedPathCheck('yes');
    }
  }
}
