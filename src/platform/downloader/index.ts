import { downloadAsync, moveAsync } from 'expo-file-system/legacy';

import { fileSystem } from '../fileSystem';
import { parentOf, toFileUri } from '../fileSystem/paths';
import { requestFailure } from '../objectStore/requestFailure';
import { downloadToCache } from './cacheFileName';
import type { Downloader } from './types';

export type { Downloader } from './types';

/** The phone's downloader: the native download task writes the answer straight into the file. */
export const downloader: Downloader = {
  async downloadFile(url, localPath) {
    // The native task needs the folder to exist.
    await fileSystem.makeDirectory(parentOf(localPath));
    let status: number;
    try {
      status = (await downloadAsync(url, toFileUri(localPath))).status;
    } catch (error) {
      throw requestFailure(error);
    }
    if (status !== 200) {
      // The task writes whatever body came; an error page is no asset.
      await fileSystem.deleteFile(localPath).catch(() => undefined);
    }
    return { status };
  },
  downloadToCache(url, extension) {
    return downloadToCache((from, path) => this.downloadFile(from, path), url, extension);
  },
  async moveFile(from, to) {
    if (await fileSystem.exists(to)) await fileSystem.deleteFile(to);
    await fileSystem.makeDirectory(parentOf(to));
    await moveAsync({ from: toFileUri(from), to: toFileUri(to) });
  },
};
