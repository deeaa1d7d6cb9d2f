import { fileSystem } from '../../platform/fileSystem';
import { imageCache } from '../../platform/imageCache';
import { log } from '../../platform/log';
import { describeAssetError } from './describeAssetError';
import { withPathLock } from './withPathLock';

/**
 * Clears the image view's memory and disk caches, then deletes the local file (a path as
 * `transformToPath` gives it). A failure is logged and raised.
 */
export function deleteAssetfromApp(path: string): Promise<void> {
  return withPathLock(path, async () => {
    try {
      await imageCache.clearMemoryCache();
      await imageCache.clearDiskCache();
      await fileSystem.deleteFile(path);
    } catch (error) {
      log.error('delete asset err:', describeAssetError(error));
      throw error;
    }
  });
}
