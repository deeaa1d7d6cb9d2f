import type { FileSystemAdapter } from '../fileSystem/types';
import { checkBlobKey, isBlobKey, type BlobStore } from './types';

/**
 * A body store in one folder of the file system: each body is a UTF-8 file named by its key,
 * so a body reads back exactly as it was written, whatever text it holds.
 */
export function createFileBlobStore(fileSystem: FileSystemAdapter, folder: string): BlobStore {
  const pathOf = (key: string) => `${folder}/${key}`;
  return {
    async write(key, body) {
      checkBlobKey(key);
      if (typeof body !== 'string') throw new Error('A body is a text');
      await fileSystem.writeFile(pathOf(key), body, 'utf8');
    },
    async read(key) {
      checkBlobKey(key);
      if (!(await fileSystem.exists(pathOf(key)))) return null;
      return fileSystem.readFile(pathOf(key), 'utf8');
    },
    async remove(key) {
      checkBlobKey(key);
      if (!(await fileSystem.exists(pathOf(key)))) return;
      await fileSystem.deleteFile(pathOf(key));
    },
    async keys() {
      if (!(await fileSystem.exists(folder))) return [];
      const entries = await fileSystem.readDirectory(folder);
      return entries.filter((entry) => entry.isFile && isBlobKey(entry.name)).map((entry) => entry.name);
    },
  };
}
