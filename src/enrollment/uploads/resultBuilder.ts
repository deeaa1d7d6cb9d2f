import { FileUploaderTypes } from '../../constants/FileUploaderTypes';
import type { ApplicantFile } from '../types';
import { appendRow } from './rowUpdates';
import type { DocumentUploadState } from './types';
import { uploadRegistry } from './uploadRegistry';

/**
 * The starting state of a documents screen from the files already recorded on the traveller:
 * one uploaded row per file, grouped by kind in list order, no kind busy. Such rows have no
 * location, so the file row draws nothing for them.
 */
export function resultBuilder(files: readonly ApplicantFile[] | null | undefined): DocumentUploadState {
  return (files ?? []).reduce<DocumentUploadState>(
    (state, file) =>
      appendRow(state, file.fileType, {
        rowId: uploadRegistry.newRowId(),
        uploaderType: FileUploaderTypes.Success,
        fileUri: 'unknown',
        etag: file.etag,
        base64: file.base64,
        mimeType: file.mimeType,
      }),
    {},
  );
}
