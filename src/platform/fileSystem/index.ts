/*
 * Translates between the plain paths callers use and the addresses Expo's file and folder objects
 * work with: paths are escaped on the way in, and addresses are decoded on the way out. Most
 * operations first look up what lies at the path, which lets them reject with a short fixed
 * message and choose between a file and a folder object.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { parentOf, toFileUri, toPlainPath } from './paths';
import type { FileSystemAdapter, FileSystemEntry } from './types';

export type { FileSystemAdapter, FileSystemEntry } from './types';

/**
 * The temporary folder: on iOS the container's "tmp" folder beside "Documents" (where the
 * system puts files handed over by other apps); Android has none apart from the cache folder.
 */
function temporaryFolderUri(): string {
  if (Platform.OS === 'ios') return new Directory(Paths.document.parentDirectory, 'tmp').uri;
  return Paths.cache.uri;
}

/**
 * The comparison with true makes a plain boolean of a value Expo may leave null, as for a path
 * where nothing exists.
 */
function pathInfo(path: string): { exists: boolean; isDirectory: boolean } {
  const info = Paths.info(toFileUri(path));
  return { exists: info.exists, isDirectory: info.isDirectory === true };
}

/** The phone's file system, on Expo's file and folder objects. */
export const fileSystem: FileSystemAdapter = {
  // The folder paths are getters, so Expo is asked on each access and not when the module loads.
  get documentsPath() {
    return toPlainPath(Paths.document.uri);
  },
  get cachePath() {
    return toPlainPath(Paths.cache.uri);
  },
  get temporaryPath() {
    return toPlainPath(temporaryFolderUri());
  },

  async exists(path) {
    return pathInfo(path).exists;
  },

  async readDirectory(path) {
    const info = pathInfo(path);
    if (!info.exists) throw new Error('Folder not found');
    if (!info.isDirectory) throw new Error('Not a folder');
    return new Directory(toFileUri(path)).list().map((entry): FileSystemEntry => ({
      name: entry.name,
      path: toPlainPath(entry.uri),
      isFile: entry instanceof File,
      isDirectory: entry instanceof Directory,
    }));
  },

  async readFile(path, encoding = 'utf8') {
    const info = pathInfo(path);
    if (!info.exists) throw new Error('File not found');
    if (info.isDirectory) throw new Error('Is a folder');
    const file = new File(toFileUri(path));
    return encoding === 'base64' ? file.base64() : file.text();
  },

  async writeFile(path, content, encoding = 'utf8') {
    // A missing path counts as no folder here, so new files pass this check.
    if (pathInfo(path).isDirectory) throw new Error('Is a folder');
    // Makes all missing parents, and accepts a folder that already exists.
    new Directory(toFileUri(parentOf(path))).create({ intermediates: true, idempotent: true });
    const file = new File(toFileUri(path));
    // Created only when missing, so an existing file goes straight to having its content replaced.
    if (!file.exists) file.create();
    file.write(content, { encoding });
  },

  async deleteFile(path) {
    const info = pathInfo(path);
    if (!info.exists) throw new Error('File not found');
    // Expo deletes through the object of the matching kind, so the kind decides which one is
    // built.
    if (info.isDirectory) new Directory(toFileUri(path)).delete();
    else new File(toFileUri(path)).delete();
  },

  async makeDirectory(path) {
    new Directory(toFileUri(path)).create({ intermediates: true, idempotent: true });
  },
};
