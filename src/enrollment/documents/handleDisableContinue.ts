import { FileUploaderTypes, type FileUploaderType } from '../../constants/FileUploaderTypes';
import type { SupportingDocument } from './types';

/** One file row of a documents screen. */
export interface DocumentRow {
  progress?: number;
  uploaderType?: FileUploaderType;
  fileType?: string;
  base64?: string;
  mimeType?: string;
  fileName?: string;
  fileUri?: string;
  etag?: string;
}

/** The state of one documents screen, keyed by document kind. */
export type DocumentUploadState = Record<string, { disabledButton: boolean; documents: DocumentRow[] }>;

/**
 * Whether Continue stays disabled on the required-documents screen: it is enabled only when every
 * listed document has at least one uploaded file and no file of a listed kind is still queued,
 * uploading or failed. The optional screen gives no answer.
 */
export function handleDisableContinue(
  uploadState: DocumentUploadState,
  documents: readonly SupportingDocument[],
  required: boolean,
): boolean | undefined {
  if (!required) return undefined;
  return !documents.every((document) => {
    const rows = uploadState[document.fileType]?.documents ?? [];
    return rows.length > 0 && rows.every((row) => row.uploaderType === FileUploaderTypes.Success);
  });
}
