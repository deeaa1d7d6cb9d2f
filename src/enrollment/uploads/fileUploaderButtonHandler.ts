import { FileUploaderTypes } from '../../constants/FileUploaderTypes';
import { getAppStore } from '../../state/appStoreRegistry';
import type { SupportingDocument } from '../documents/types';
import { removeFileFromAllApplicants, removeFileFromFiles } from '../state/enrollmentSlice';
import type { ApplicantFile } from '../types';
import type { DocumentApplicant } from './DocumentApplicant';
import { changeRow, removeRow } from './rowUpdates';
import type {
  DocumentUploadState,
  UploadErrorCallback,
  UploadRow,
  UploadStateSetter,
  UploadWarningCallback,
} from './types';
import { uploadChosenDocument } from './uploadChosenDocument';
import { uploadRegistry } from './uploadRegistry';

/** Removes an uploaded file from the travellers it was recorded on. */
function forgetRecordedFile(
  fileType: string,
  row: UploadRow,
  applicant: DocumentApplicant,
  isIndividual: boolean,
): void {
  if (applicant.MagicToken) return;
  const file: Pick<ApplicantFile, 'fileType' | 'etag'> = { fileType, etag: row.etag ?? '' };
  if (!isIndividual) getAppStore().dispatch(removeFileFromAllApplicants({ file }));
  else if (applicant.IDDocSummary)
    getAppStore().dispatch(removeFileFromFiles({ IDDocSummary: applicant.IDDocSummary, file }));
}

/**
 * The action button of one file row, by the row's state: an uploaded file is deleted (from the
 * travellers too, except for an issued application), a failed one is uploaded again, and a
 * queued or uploading one is cancelled (only its own request) and removed.
 */
export function fileUploaderButtonHandler(
  document: SupportingDocument,
  rowIndex: number,
  uploadState: DocumentUploadState,
  setUploadState: UploadStateSetter,
  applicant: DocumentApplicant,
  isIndividual: boolean,
  onError: UploadErrorCallback,
  isUpdate: boolean,
  onWarning: UploadWarningCallback,
): void {
  const { fileType } = document;
  const row = (uploadState[fileType]?.documents as UploadRow[] | undefined)?.[rowIndex];
  if (!row) return;
  const rowId = row.rowId ?? uploadRegistry.newRowId();
  // A row shown without an identity gets one, so that the change below reaches it alone.
  const identified = (state: DocumentUploadState): DocumentUploadState => {
    if (row.rowId) return state;
    const rows = (state[fileType]?.documents ?? []) as UploadRow[];
    const index = rows.indexOf(row);
    if (index < 0) return state;
    const next = rows.slice();
    next[index] = { ...row, rowId };
    return { ...state, [fileType]: { ...state[fileType], documents: next } };
  };

  switch (row.uploaderType) {
    case FileUploaderTypes.Success:
      forgetRecordedFile(fileType, row, applicant, isIndividual);
      setUploadState((state) => removeRow(identified(state), fileType, rowId));
      return;

    case FileUploaderTypes.Error: {
      const retryId = uploadRegistry.newRowId();
      const queued = (state: DocumentUploadState) =>
        changeRow(identified(state), fileType, rowId, (r) => {
          const again: UploadRow = { ...r, rowId: retryId, progress: 0, etag: '' };
          delete again.uploaderType;
          return again;
        });
      setUploadState(queued);
      void uploadChosenDocument(
        {
          fileType,
          base64: row.base64 ?? '',
          mimeType: row.mimeType ?? '',
          fileName: row.fileName,
          fileUri: row.fileUri,
        },
        setUploadState,
        queued(uploadState),
        applicant,
        isIndividual,
        onError,
        isUpdate,
        onWarning,
        retryId,
      );
      return;
    }

    default:
      // Queued or uploading: nothing of it has been recorded yet.
      uploadRegistry.cancel(rowId);
      setUploadState((state) => removeRow(identified(state), fileType, rowId));
  }
}
