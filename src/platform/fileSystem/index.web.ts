import { openBlobStore } from '../blobStore';
import { createMemoryFileSystem } from './createMemoryFileSystem';
import { createPersistedFileSystem } from './createPersistedFileSystem';
import type { FileSystemAdapter } from './types';

export { createMemoryFileSystem } from './createMemoryFileSystem';
export type { MemoryFileSystemOptions } from './createMemoryFileSystem';
export type { FileEncoding, FileSystemAdapter, FileSystemEntry } from './types';

/**
 * The browser has no file system of the app's own. The documents folder is kept in IndexedDB, so
 * that what the app downloaded there (the card pictures, the sounds) is found again after a
 * reload; the cache and temporary folders live in memory for the session.
 */
export const fileSystem: FileSystemAdapter = createPersistedFileSystem(
  createMemoryFileSystem(),
  openBlobStore('documents'),
);
