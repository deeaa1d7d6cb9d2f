import BuildConfig from '../../config/BuildConfig';
import { FileUploaderTypes } from '../../constants/FileUploaderTypes';
import i18n from '../../i18n/i18n';
import { deviceInfo } from '../../platform/deviceInfo';
import { globalController, isApiError } from '../../services/api';
import type { UploadDocumentRequest, UploadDocumentResponse, UploadProgress } from '../../services/api/types';
import { getAppStore } from '../../state/appStoreRegistry';
import { getAppVersion } from '../../utils/getAppVersion';
import { saveFileToAllApplicants, saveFileToFiles } from '../state/enrollmentSlice';
import { clearSelectedDocument } from '../state/selectedDocumentsSlice';
import type { ApplicantFile } from '../types';
import type { DocumentApplicant } from './DocumentApplicant';
import { changeRow, confirmRow, removeRow } from './rowUpdates';
import { showGenericError } from './showGenericError';
import type {
  DocumentUploadState,
  UploadErrorCallback,
  UploadFile,
  UploadRow,
  UploadStateSetter,
  UploadWarningCallback,
} from './types';
import { uploadDocument } from './uploadDocument';
import { uploadRegistry } from './uploadRegistry';

const PASSWORD_PROTECTED = 'CannotReadPasswordProtectedDocument';

/** Warnings of a file the service doubts; the traveller decides whether to keep it. */
const DOUBT_WARNINGS = ['UploadedFileDoesNotMatchExpectedDocumentType', 'UploadedFileIsNotADocument'] as const;

const isDoubtWarning = (warning: unknown): warning is (typeof DOUBT_WARNINGS)[number] =>
  typeof warning === 'string' && (DOUBT_WARNINGS as readonly string[]).includes(warning);

function buildRequest(file: UploadFile, applicant: DocumentApplicant): UploadDocumentRequest {
  const request: UploadDocumentRequest = {
    enrollmentReference: applicant.enrollmentReference,
    base64String: file.base64,
    mimeType: file.mimeType,
    fileType: file.fileType,
    returnCroppedImageInResponse: false,
    app_version: getAppVersion(),
    channel: BuildConfig.isKiosk ? 'kiosk' : deviceInfo.os(),
  };
  if (applicant.MagicToken) request.MagicToken = applicant.MagicToken;
  return request;
}

function fraction(progress: UploadProgress, previous: number | undefined): number {
  if (!progress.total || progress.total <= 0) return previous ?? 0;
  return Math.min(1, Math.max(0, progress.loaded / progress.total));
}

/** The identity of the first queued row of the kind, as the upload of that row is started. */
function queuedRowId(state: DocumentUploadState, fileType: string): string | undefined {
  const row = (state[fileType]?.documents as UploadRow[] | undefined)?.find((r) => !r.uploaderType);
  return row?.rowId;
}

/**
 * Gives the first queued row of the kind that has no identity yet a new one; for a row made
 * by the screen itself rather than by `documentSelectionAndUpload`.
 */
function identifyQueuedRow(setUploadState: UploadStateSetter, fileType: string): string {
  const rowId = uploadRegistry.newRowId();
  setUploadState((state) => {
    const rows = (state[fileType]?.documents ?? []) as UploadRow[];
    const index = rows.findIndex((r) => !r.uploaderType && !r.rowId);
    if (index < 0) return state;
    const next = rows.slice();
    next[index] = { ...rows[index], rowId };
    return { ...state, [fileType]: { ...state[fileType], documents: next } };
  });
  return rowId;
}

/** Empties the picked file, unless another pick has taken its place since. */
function clearPickedFile(file: UploadFile): void {
  const picked = getAppStore().getState().selectedDocuments;
  if (picked.fileType === file.fileType && picked.fileUri === (file.fileUri ?? picked.fileUri)) {
    getAppStore().dispatch(clearSelectedDocument());
  }
}

function isPasswordProtected(answer: unknown, alsoMessage: boolean): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const { success, Message, errorMessage } = answer as UploadDocumentResponse;
  if (success === true) return false;
  return errorMessage === PASSWORD_PROTECTED || (alsoMessage && Message === PASSWORD_PROTECTED);
}

/**
 * Uploads one picked file and keeps its row up to date: progress while it is sent, then
 * uploaded, failed or removed. Every change is aimed at the upload's own row only; rows of
 * other uploads and other kinds stay as they are. An uploaded file is recorded on the
 * travellers (on the member's record alone for a member's screen), except for an issued
 * application. Once its row has been removed, the upload changes and records nothing.
 *
 * Gives the service's answer, or false when the upload ends without one to act on.
 */
export async function uploadChosenDocument(
  file: UploadFile,
  setUploadState: UploadStateSetter,
  uploadState: DocumentUploadState,
  applicant: DocumentApplicant,
  isIndividual: boolean,
  onError: UploadErrorCallback,
  isUpdate: boolean,
  onWarning: UploadWarningCallback,
  rowId: string = queuedRowId(uploadState, file.fileType) ?? identifyQueuedRow(setUploadState, file.fileType),
): Promise<UploadDocumentResponse | null | false> {
  const { fileType, base64, mimeType } = file;
  const update = (change: (state: DocumentUploadState) => DocumentUploadState) => setUploadState(change);
  const dropRow = () => update((state) => removeRow(state, fileType, rowId));

  uploadRegistry.begin(rowId);
  let answer: UploadDocumentResponse | null;
  try {
    const pending = uploadDocument(buildRequest(file, applicant), (progress) => {
      if (!uploadRegistry.isLive(rowId)) return;
      update((state) =>
        changeRow(state, fileType, rowId, (row) => ({
          ...row,
          progress: fraction(progress, row.progress),
          uploaderType: FileUploaderTypes.Loading,
          base64,
          mimeType,
        })),
      );
    });
    // The client has made this upload's cancel handle by now.
    uploadRegistry.attach(rowId, globalController());
    answer = await pending;
  } catch (error) {
    const cancelled = isApiError(error) && error.value === 'RequestCancelled';
    if (!uploadRegistry.isLive(rowId) || cancelled) {
      uploadRegistry.end(rowId);
      return false;
    }
    uploadRegistry.end(rowId);
    dropRow();
    if (isApiError(error) && isPasswordProtected(error.data, false)) {
      onError(i18n.t('errorMessages.CannotReadPasswordProtectedDocument'));
    } else {
      showGenericError(isUpdate);
    }
    return false;
  }

  if (!uploadRegistry.isLive(rowId)) return false;

  if (answer?.success === true) {
    const etag = typeof answer.upLoadedFile?.eTag === 'string' ? answer.upLoadedFile.eTag : '';
    const confirmDocumentUsage = () => {
      if (!uploadRegistry.isLive(rowId)) return;
      uploadRegistry.end(rowId);
      update((state) => confirmRow(state, fileType, rowId, { etag, base64, mimeType }));
      if (applicant.MagicToken) return;
      const recorded: ApplicantFile = { fileType, etag, base64, mimeType };
      if (!isIndividual) getAppStore().dispatch(saveFileToAllApplicants({ file: recorded }));
      else if (applicant.IDDocSummary) {
        getAppStore().dispatch(saveFileToFiles({ IDDocSummary: applicant.IDDocSummary, file: recorded }));
      }
    };
    const clearDocument = () => {
      if (!uploadRegistry.isLive(rowId)) return;
      uploadRegistry.end(rowId);
      dropRow();
    };
    const { warning } = answer;
    if (isDoubtWarning(warning)) {
      onWarning({ errorMessage: i18n.t(`errorMessages.${warning}`), clearDocument, confirmDocumentUsage });
    } else {
      confirmDocumentUsage();
    }
    clearPickedFile(file);
    return answer;
  }

  uploadRegistry.end(rowId);
  if (isPasswordProtected(answer, true)) {
    dropRow();
    onError(i18n.t('errorMessages.CannotReadPasswordProtectedDocument'));
    return false;
  }
  update((state) =>
    changeRow(state, fileType, rowId, (row) => ({
      ...row,
      progress: 1,
      uploaderType: FileUploaderTypes.Error,
      base64,
      mimeType,
    })),
  );
  showGenericError(isUpdate);
  clearPickedFile(file);
  return answer;
}
