import { base64ToBytes, bytesToBase64 } from '../encryption/base64';
import { decodeUtf8, encodeUtf8 } from '../encryption/utf8';
import { parentOf, toPlainPath } from './paths';
import type { FileEncoding, FileSystemAdapter, FileSystemEntry } from './types';

/**
 * Content is held as bytes whatever encoding it was written in, so it can be read back in either.
 */
type Node = { kind: 'file'; bytes: Uint8Array } | { kind: 'folder' };

/**
 * Values are normalised like any other path, so "/data/docs/" becomes "/data/docs".
 */
export interface MemoryFileSystemOptions {
  documentsPath?: string;
  cachePath?: string;
  temporaryPath?: string;
}

/**
 * A file system held in memory, with the same behaviour as the device's: the browser build's
 * file system, and the one tests hand to the code they exercise. The three standard folders
 * exist from the start.
 */
export function createMemoryFileSystem(options: MemoryFileSystemOptions = {}): FileSystemAdapter {
  const documentsPath = toPlainPath(options.documentsPath ?? '/documents');
  const cachePath = toPlainPath(options.cachePath ?? '/cache');
  const temporaryPath = toPlainPath(options.temporaryPath ?? '/tmp');
  // The root is present from the start, so it can be listed and checked like other folders.
  const nodes = new Map<string, Node>([['/', { kind: 'folder' }]]);

  // Climbs to the nearest existing folder, then adds the missing ones on the way back. With only
  // "/a" present, "/a/b/c" adds "/a/b" and then "/a/b/c". If "/a" is a file it throws before
  // anything is added.
  function makeFolders(path: string): void {
    const plain = toPlainPath(path);
    if (plain === '/') return;
    const existing = nodes.get(plain);
    if (existing?.kind === 'file') throw new Error('A file is in the way');
    if (existing) return;
    makeFolders(parentOf(plain));
    nodes.set(plain, { kind: 'folder' });
  }

  function toBytes(content: string, encoding: FileEncoding): Uint8Array {
    return encoding === 'base64' ? base64ToBytes(content) : encodeUtf8(content);
  }

  [documentsPath, cachePath, temporaryPath].forEach(makeFolders);

  return {
    documentsPath,
    cachePath,
    temporaryPath,

    async exists(path) {
      return nodes.has(toPlainPath(path));
    },

    async readDirectory(path) {
      const folder = toPlainPath(path);
      const node = nodes.get(folder);
      if (!node) throw new Error('Folder not found');
      if (node.kind !== 'folder') throw new Error('Not a folder');
      // The closing "/" keeps "/documents2/x" out of a listing of "/documents". The root already
      // ends in one; a second would match nothing.
      const prefix = folder === '/' ? '/' : `${folder}/`;
      const entries: FileSystemEntry[] = [];
      for (const [entryPath, entry] of nodes) {
        if (entryPath === folder || !entryPath.startsWith(prefix)) continue;
        const name = entryPath.slice(prefix.length);
        // A remaining "/" means a deeper entry: under "/documents", "Inbox/deep.txt" is skipped
        // while "Inbox" itself is listed.
        if (name.includes('/')) continue;
        entries.push({ name, path: entryPath, isFile: entry.kind === 'file', isDirectory: entry.kind === 'folder' });
      }
      return entries;
    },

    async readFile(path, encoding = 'utf8') {
      const node = nodes.get(toPlainPath(path));
      if (!node) throw new Error('File not found');
      if (node.kind !== 'file') throw new Error('Is a folder');
      return encoding === 'base64' ? bytesToBase64(node.bytes) : decodeUtf8(node.bytes);
    },

    async writeFile(path, content, encoding = 'utf8') {
      const plain = toPlainPath(path);
      if (nodes.get(plain)?.kind === 'folder') throw new Error('Is a folder');
      // Converted before any folder is made, so content that fails to convert leaves the map as it
      // was.
      const bytes = toBytes(content, encoding);
      makeFolders(parentOf(plain));
      nodes.set(plain, { kind: 'file', bytes });
    },

    async deleteFile(path) {
      const plain = toPlainPath(path);
      if (plain === '/' || !nodes.has(plain)) throw new Error('File not found');
      // With the "/" added, deleting "/documents/dir" leaves "/documents/dir2" alone.
      const prefix = `${plain}/`;
      for (const entryPath of [...nodes.keys()]) {
        if (entryPath === plain || entryPath.startsWith(prefix)) nodes.delete(entryPath);
      }
    },

    async makeDirectory(path) {
      makeFolders(path);
    },
  };
}
