/*
 * Lets the traveller choose one PDF through expo-document-picker and hands back its content as
 * base64 along with its description. The picked location is turned into a plain path, the copy in
 * the cache is read through the app's file system, and the size is worked out from the text read.
 */
import * as DocumentPicker from 'expo-document-picker';

import { fileSystem } from '../fileSystem';
import { fileLocationToPath } from './fileLocationToPath';
import { FileReadError } from './FileReadError';
import type { DocumentPickerAdapter } from './types';
import { decodedSize } from './decodedSize';

export { FileReadError, isFileReadError } from './FileReadError';
export { fileLocationToPath } from './fileLocationToPath';
export type { DocumentPickerAdapter, PickedDocument } from './types';

const PDF = 'application/pdf';

/** The phone's file manager: one PDF, copied into the caches folder and read from there. */
export const documentPicker: DocumentPickerAdapter = {
  async pickPdf() {
    const result = await DocumentPicker.getDocumentAsync({ type: PDF, copyToCacheDirectory: true, multiple: false });
    if (result.canceled) return null;
    const asset = result.assets?.[0];
    if (!asset) return null;
    let base64: string;
    try {
      // Escapes must be decoded first: a copy named "My Bank.pdf" has a location with
      // "My%20Bank.pdf", which is not its name on disk.
      base64 = await fileSystem.readFile(fileLocationToPath(asset.uri), 'base64');
    } catch (error) {
      throw new FileReadError(error instanceof Error ? error.message : String(error));
    }
    return { base64, uri: asset.uri, fileName: asset.name, mimeType: asset.mimeType ?? PDF, size: decodedSize(base64) };
  },
};
