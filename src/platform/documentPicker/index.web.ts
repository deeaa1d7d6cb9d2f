/*
 * Offers the browser's file chooser for a PDF and turns the chosen file into the same document
 * shape as on phones, with an object address as its location.
 */
import { chooseBrowserFile, readBlobAsBase64 } from './chooseBrowserFile';
import type { DocumentPickerAdapter } from './types';

export { FileReadError, isFileReadError } from './FileReadError';
export { fileLocationToPath } from './fileLocationToPath';
export type { DocumentPickerAdapter, PickedDocument } from './types';

const PDF = 'application/pdf';

/** The browser's file chooser, offering PDF files. */
export const documentPicker: DocumentPickerAdapter = {
  async pickPdf() {
    const file = await chooseBrowserFile({ accept: PDF });
    if (!file) return null;
    const base64 = await readBlobAsBase64(file);
    // The object address keeps the file's data alive until it is revoked or the page goes away.
    return { base64, uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type || PDF, size: file.size };
  },
};
