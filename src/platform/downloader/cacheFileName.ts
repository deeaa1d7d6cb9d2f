import { fileSystem } from '../fileSystem';
import type { CachedDownload, Downloader } from './types';

let downloads = 0;

/** A file name of its own for each download into the cache folder, with the given extension. */
function cacheFileName(extension: string): string {
  downloads += 1;
  const safeExtension = extension.replace(/[^A-Za-z0-9]/g, '') || 'bin';
  return `download-${Date.now().toString(36)}-${downloads}.${safeExtension}`;
}

/** A download into a new file of the cache folder, through the platform's own `downloadFile`. */
export async function downloadToCache(
  downloadFile: Downloader['downloadFile'],
  url: string,
  extension: string,
): Promise<CachedDownload> {
  const path = `${fileSystem.cachePath}/${cacheFileName(extension)}`;
  const { status } = await downloadFile(url, path);
  return { status, path };
}
