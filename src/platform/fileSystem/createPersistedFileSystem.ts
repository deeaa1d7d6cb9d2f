import type { BlobStore } from '../blobStore/types';
import { isBlobKey } from '../blobStore/types';
import { base64ToBytes, bytesToBase64 } from '../encryption/base64';
import { decodeUtf8, encodeUtf8 } from '../encryption/utf8';
import { parentOf, toPlainPath } from './paths';
import type { FileSystemAdapter, FileSystemEntry } from './types';

/** The body store's key of a path inside the documents folder: its Base64url (letters, digits, "-", "_"). */
function keyOf(relativePath: string): string {
  return bytesToBase64(encodeUtf8(relativePath)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The path a key stands for, or null for a key this file system did not write. */
function pathOfKey(key: string): string | null {
  try {
    const base64 = key.replace(/-/g, '+').replace(/_/g, '/');
    const relative = decodeUtf8(base64ToBytes(base64 + '='.repeat((4 - (base64.length % 4)) % 4)));
    return relative !== '' && keyOf(relative) === key ? relative : null;
  } catch {
    return null;
  }
}

function isInside(path: string, folder: string): boolean {
  return path === folder || path.startsWith(folder === '/' ? '/' : `${folder}/`);
}

/**
 * A file system whose documents folder outlives the page: every file written there is kept in a
 * body store as well (on the web, IndexedDB), and a later page finds it again. The cache and
 * temporary folders, and empty folders, live for the session only, in the given memory file
 * system. Stored files are listed on first use and read when first asked for. A write or
 * deletion resolves only once the body store holds the outcome; a file whose path is too long
 * for a key is kept for the session only.
 */
export function createPersistedFileSystem(memory: FileSystemAdapter, store: BlobStore): FileSystemAdapter {
  const documents = memory.documentsPath;
  /** The documents-folder paths held in the store (absolute), once listed. */
  let stored: Promise<Set<string>> | null = null;
  /** Stored files not yet read into memory. */
  const unread = new Set<string>();

  const relative = (path: string) => path.slice(documents.length + 1);
  const inDocuments = (path: string) => path !== documents && isInside(path, documents);

  function storedPaths(): Promise<Set<string>> {
    if (!stored) {
      const listing = (async () => {
        const paths = new Set<string>();
        for (const key of await store.keys()) {
          const path = pathOfKey(key);
          if (!path) continue;
          const absolute = toPlainPath(`${documents}/${path}`);
          if (!inDocuments(absolute)) continue;
          await memory.makeDirectory(parentOf(absolute));
          paths.add(absolute);
          unread.add(absolute);
        }
        return paths;
      })();
      // A failed listing is tried again on the next use.
      listing.catch(() => {
        if (stored === listing) stored = null;
      });
      stored = listing;
    }
    return stored;
  }

  /** Reads a stored file into memory before its first use. */
  async function load(path: string): Promise<void> {
    if (!unread.has(path)) return;
    const body = await store.read(keyOf(relative(path)));
    if (unread.delete(path) && body !== null) await memory.writeFile(path, body, 'base64');
  }

  function checkNoFileAbove(path: string): void {
    for (let folder = parentOf(path); folder !== '/'; folder = parentOf(folder)) {
      if (unread.has(folder)) throw new Error('A file is in the way');
    }
  }

  return {
    documentsPath: documents,
    cachePath: memory.cachePath,
    temporaryPath: memory.temporaryPath,

    async exists(path) {
      const plain = toPlainPath(path);
      if (inDocuments(plain)) await storedPaths();
      return unread.has(plain) || memory.exists(plain);
    },

    async readDirectory(path) {
      const folder = toPlainPath(path);
      if (!isInside(folder, documents)) return memory.readDirectory(folder);
      await storedPaths();
      if (unread.has(folder)) throw new Error('Not a folder');
      const entries: FileSystemEntry[] = await memory.readDirectory(folder);
      for (const file of unread) {
        if (parentOf(file) === folder && !entries.some((entry) => entry.path === file)) {
          entries.push({ name: file.slice(file.lastIndexOf('/') + 1), path: file, isFile: true, isDirectory: false });
        }
      }
      return entries;
    },

    async readFile(path, encoding) {
      const plain = toPlainPath(path);
      if (inDocuments(plain)) {
        await storedPaths();
        await load(plain);
      }
      return memory.readFile(plain, encoding);
    },

    async writeFile(path, content, encoding) {
      const plain = toPlainPath(path);
      if (!inDocuments(plain)) return memory.writeFile(plain, content, encoding);
      const paths = await storedPaths();
      checkNoFileAbove(plain);
      await memory.writeFile(plain, content, encoding);
      unread.delete(plain);
      const key = keyOf(relative(plain));
      if (!isBlobKey(key)) return;
      try {
        await store.write(key, await memory.readFile(plain, 'base64'));
        paths.add(plain);
      } catch (error) {
        // A file the next page would not find is no kept file.
        await memory.deleteFile(plain).catch(() => undefined);
        throw error;
      }
    },

    async deleteFile(path) {
      const plain = toPlainPath(path);
      if (!inDocuments(plain)) return memory.deleteFile(plain);
      const paths = await storedPaths();
      const gone = [...paths].filter((file) => isInside(file, plain));
      const inMemory = await memory.exists(plain);
      if (!inMemory && gone.length === 0) throw new Error('File not found');
      for (const file of gone) {
        await store.remove(keyOf(relative(file)));
        paths.delete(file);
        unread.delete(file);
      }
      if (inMemory) await memory.deleteFile(plain);
    },

    async makeDirectory(path) {
      const plain = toPlainPath(path);
      if (inDocuments(plain)) {
        await storedPaths();
        if (unread.has(plain)) throw new Error('A file is in the way');
        checkNoFileAbove(plain);
      }
      return memory.makeDirectory(plain);
    },
  };
}
