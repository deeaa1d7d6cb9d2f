import { createMemoryFileSystem } from './createMemoryFileSystem';
import type { FileSystemAdapter } from './types';

export { createMemoryFileSystem } from './createMemoryFileSystem';
export type { MemoryFileSystemOptions } from './createMemoryFileSystem';
export type { FileEncoding, FileSystemAdapter, FileSystemEntry } from './types';

/**
 * The browser has no file system of the app's own: files live in memory for the session.
 * Nothing on the web build depends on a file outliving a reload.
 */
export const fileSystem: FileSystemAdapter = createMemoryFileSystem();
