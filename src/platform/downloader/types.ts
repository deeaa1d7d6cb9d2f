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
}
