import { bytesToBase64 } from '../encryption/base64';
import { fileSystem } from '../fileSystem';
import { lazyHttpClient } from '../httpTransport/lazyHttpClient';
import { requestFailure } from '../objectStore/requestFailure';
import { downloadToCache } from './cacheFileName';
import type { Downloader } from './types';

export type { CachedDownload, DownloadResult, Downloader } from './types';

/** Time a download may take before it counts as failed. */
const DOWNLOAD_TIMEOUT_MS = 60000;

// Made when the first request is sent (the HTTP library is loaded then).
const client = lazyHttpClient((library) => library.create());

/** The browser's downloader: fetches the bytes and keeps them in the session's file system. */
export const downloader: Downloader = {
  async downloadFile(url, localPath) {
    let response;
    try {
      response = await client.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        timeout: DOWNLOAD_TIMEOUT_MS,
        // Every answer is a result here; only a missing answer is a failure.
        validateStatus: () => true,
      });
    } catch (error) {
      throw requestFailure(error);
    }
    if (response.status === 200) {
      await fileSystem.writeFile(localPath, bytesToBase64(new Uint8Array(response.data)), 'base64');
    }
    return { status: response.status };
  },
  downloadToCache(url, extension) {
    return downloadToCache((from, path) => this.downloadFile(from, path), url, extension);
  },
  async moveFile(from, to) {
    const content = await fileSystem.readFile(from, 'base64');
    await fileSystem.writeFile(to, content, 'base64');
    await fileSystem.deleteFile(from);
  },
};
