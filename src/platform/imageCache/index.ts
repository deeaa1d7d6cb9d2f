/** The caches of the image views. */
export interface ImageCache {
  /** Drops the decoded images held in memory. */
  clearMemoryCache(): Promise<void>;
  /** Drops the images kept on disk. */
  clearDiskCache(): Promise<void>;
}

/**
 * React Native's own image view keeps no cache the app can clear: local files are read again
 * whenever a view asks for them, so both calls have nothing to do.
 */
export const imageCache: ImageCache = {
  async clearMemoryCache() {},
  async clearDiskCache() {},
};
