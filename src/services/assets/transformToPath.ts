import { fileSystem } from '../../platform/fileSystem';
import { phoneVariant } from '../../platform/phoneVariant';

/**
 * The local path that players and image views take for an asset record's `uri`: the documents
 * folder's path followed by `uri`, on Android as a "file://" address. Null without a `uri`.
 */
export function transformToPath(uri: string | null | undefined): string | null {
  if (!uri) return null;
  const path = `${fileSystem.documentsPath}${uri}`;
  return phoneVariant.current() === 'android' ? `file://${path}` : path;
}
