import { downloader } from '../../platform/downloader';
import { log } from '../../platform/log';
import { describeAssetError } from './describeAssetError';
import { withPathLock } from './withPathLock';

/**
 * Downloads an address into a local file. True when the answer's status was 200; a download
 * that got no answer is logged and raised to the caller.
 */
export function getAssetFromRemoteStore(url: string, localPath: string): Promise<boolean> {
  return withPathLock(localPath, async () => {
    try {
      const { status } = await downloader.downloadFile(url, localPath);
      return status === 200;
    } catch (error) {
      log.error('getAssetFromRemoteStore error -> ', describeAssetError(error));
      throw error;
    }
  });
}
