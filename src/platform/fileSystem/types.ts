/** How a file's content is given or wanted: as UTF-8 text or as Base64 of its bytes. */
export type FileEncoding = 'utf8' | 'base64';

/** One entry of a folder listing. */
export interface FileSystemEntry {
  /** The entry's own name, such as "QZX-X123.biometric". */
  name: string;
  /** Absolute path of the entry (no scheme, no trailing "/"). */
  path: string;
  isFile: boolean;
  isDirectory: boolean;
}

/**
 * The device's file system. Paths are absolute; a "file://" address is taken as well. The
 * folder paths carry no scheme and no trailing "/", so callers join names with "/".
 * Failures reject with an error whose message names the kind of failure, never the path.
 */
export interface FileSystemAdapter {
  /** The application's documents folder (kept across launches and updates). */
  readonly documentsPath: string;
  /** The application's cache folder (the system may empty it). */
  readonly cachePath: string;
  /** The application's temporary folder. */
  readonly temporaryPath: string;

  /** Whether a file or folder exists at the path. */
  exists(path: string): Promise<boolean>;
  /** The entries of a folder, in no particular order; rejects when there is no such folder. */
  readDirectory(path: string): Promise<FileSystemEntry[]>;
  /** The content of a file, as UTF-8 text (the default) or as Base64. */
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  /** Writes a file, replacing any old content; missing parent folders are made. */
  writeFile(path: string, content: string, encoding?: FileEncoding): Promise<void>;
  /** Deletes a file, or a folder with everything in it; rejects when nothing is there. */
  deleteFile(path: string): Promise<void>;
  /** Makes a folder and any missing parents; an existing folder is left as it is. */
  makeDirectory(path: string): Promise<void>;
}
