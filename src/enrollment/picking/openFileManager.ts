import { documentPicker } from '../../platform/documentPicker';
import type { PickedFile } from '../state/selectedDocumentsSlice';
import { isAboveUploadLimit } from '../uploads/isAboveUploadLimit';
import { PickCancelledError } from './PickCancelledError';

/**
 * Chooses one PDF through the file manager and reads its content. Rejects when the traveller
 * cancels, and with a file-read error when the chosen file cannot be read.
 */
export async function openFileManager(): Promise<PickedFile> {
  const document = await documentPicker.pickPdf();
  if (!document) throw new PickCancelledError('file manager');
  return {
    base64: document.base64,
    fileSizeError: isAboveUploadLimit(document.base64),
    fileName: document.fileName,
    mimeType: 'application/pdf',
    fileUri: document.uri,
  };
}
