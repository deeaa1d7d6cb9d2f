/** What one download came to: the HTTP status of the answer. */
export interface DownloadResult {
  status: number;
}

export interface Downloader {
  /**
   * Downloads an address into a local file (a path or "file://" address), replacing what is
   * there and making missing parent folders. Resolves with the answer's status; the file holds
   * the body only when the status is 200. Rejects when no answer came (a `RequestFailure`, which
   * never carries the address).
   */
  downloadFile(url: string, localPath: string): Promise<DownloadResult>;
  /**
   * Downloads an address into a new file of the cache folder named with the extension ("pdf",
   * "pkpass"). Resolves with the status and the file's path; the file exists only when the
   * status is 200. Rejects like `downloadFile`.
   */
  downloadToCache(url: string, extension: string): Promise<CachedDownload>;
  /** Moves a file to another path, replacing a file already there; rejects when nothing is moved. */
  moveFile(from: string, to: string): Promise<void>;
}

/** A download into the cache folder: its status and where the file is. */
export interface CachedDownload extends DownloadResult {
  path: string;
}
