import type { AssetCategoryEntry } from './AssetCategoryEntry';

function hasSize(entry: AssetCategoryEntry): boolean {
  return entry.size !== undefined && entry.size !== null && String(entry.size) !== '';
}

/** Name of an asset's object in the bucket: "/" + category + "/" + key ["_" + size] + "." + extension. */
export function assetObjectName(key: string, entry: AssetCategoryEntry): string {
  const size = hasSize(entry) ? `_${entry.size}` : '';
  return `/${entry.category}/${key}${size}.${entry.extension}`;
}

/** Path of an asset's local copy relative to the documents folder (never with the size part). */
export function assetUri(key: string, entry: AssetCategoryEntry): string {
  return `/${entry.category}/${key}.${entry.extension}`;
}
