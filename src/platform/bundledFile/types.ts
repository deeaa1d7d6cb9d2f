/** A file bundled with the app as an asset: the value a `require` of the file gives. */
export type BundledFile = number;

/** The files bundled with the app. */
export interface BundledFiles {
  /**
   * The content of a bundled file as UTF-8 text. Rejects when the file cannot be had; the error's
   * message names the kind of failure, never the path.
   */
  readText(file: BundledFile): Promise<string>;
}
