import i18n from '../../i18n/i18n';
import { getAppStore } from '../../state/appStoreRegistry';
import type { DocumentApplicant } from './DocumentApplicant';
import { appendRow } from './rowUpdates';
import type {
  DocumentUploadState,
  UploadErrorCallback,
  UploadFile,
  UploadRow,
  UploadStateSetter,
  UploadWarningCallback,
} from './types';
import { uploadChosenDocument } from './uploadChosenDocument';
import { uploadRegistry } from './uploadRegistry';

/**
 * Takes the file just picked: refuses it when it is too large (false), otherwise queues a row
 * for it under its document kind and starts its upload without waiting for it. The screen
 * calls this whenever the picked file's location changes and the pick has a kind and a location.
 */
export function documentSelectionAndUpload(
  uploadState: DocumentUploadState,
  setUploadState: UploadStateSetter,
  onError: UploadErrorCallback,
  applicant: DocumentApplicant,
  isIndividual: boolean,
  isUpdate: boolean,
  onWarning: UploadWarningCallback,
): false | undefined {
  const picked = getAppStore().getState().selectedDocuments;
  if (picked.fileSizeError) {
    onError(i18n.t('misc.common.honor_maxfile_size'));
    return false;
  }
  const file: UploadFile = {
    fileType: picked.fileType,
    base64: picked.base64,
    mimeType: picked.mimeType,
    fileName: picked.fileName,
    fileUri: picked.fileUri,
  };
  const row: UploadRow = { ...file, rowId: uploadRegistry.newRowId(), progress: 0, etag: '' };
  const started = appendRow(uploadState, file.fileType, row);
  setUploadState((current) => appendRow(current, file.fileType, row));
  void uploadChosenDocument(
    file,
    setUploadState,
    started,
    applicant,
    isIndividual,
    onError,
    isUpdate,
    onWarning,
    row.rowId,
  );
  return undefined;
}
