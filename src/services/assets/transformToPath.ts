import { deviceInfo } from '../../platform/deviceInfo';
import { fileSystem } from '../../platform/fileSystem';

/**
 * The local path that players and image views take for an asset record's `uri`: the documents
 * folder's path followed by `uri`, on Android as a "file://" address. Null without a `uri`.
 */
export function transformToPath(uri: string | null | undefined): string | null {
  if (!uri) return null;
  const path = `${fileSystem.documentsPath}${uri}`;
  return deviceInfo.os() === 'android' ? `file://${path}` : path;
}
