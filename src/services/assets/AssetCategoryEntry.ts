import BuildConfig, { type StorageAssetCategory } from '../../config/BuildConfig';

/** One category's entry of `storage_assets`: its folder, file extension and optional size. */
export type AssetCategoryEntry = StorageAssetCategory;

/** The entry of `storage_assets` for a category name, when the build has one. */
export function getAssetCategoryEntry(category: string): AssetCategoryEntry | undefined {
  const entries: Readonly<Record<string, AssetCategoryEntry | undefined>> = BuildConfig.storage_assets;
  return Object.prototype.hasOwnProperty.call(entries, category) ? entries[category] : undefined;
}
