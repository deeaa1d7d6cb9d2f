import type { Dispatch, SetStateAction } from 'react';

import type { DocumentRow, DocumentUploadState } from '../documents/handleDisableContinue';

export type { DocumentUploadState };

/** A file row as the uploads keep it: with an identity that each of its updates is aimed at. */
export interface UploadRow extends DocumentRow {
  rowId?: string;
}

/**
 * The documents screen's state setter. Updates are given as functions of the current state, so
 * that uploads running side by side never overwrite each other's rows (a React state setter).
 */
export type UploadStateSetter = Dispatch<SetStateAction<DocumentUploadState>>;

/** Shows one translated text with an error title and an OK button. */
export type UploadErrorCallback = (message: string) => void;

/** What the warning of a doubtful file offers the traveller. */
export interface UploadWarning {
  errorMessage: string;
  /** Pick again: the row goes away. Closing the warning does the same. */
  clearDocument: () => void;
  /** Use the file anyway. */
  confirmDocumentUsage: () => void;
}

export type UploadWarningCallback = (warning: UploadWarning) => void;

/** The file an upload sends. */
export interface UploadFile {
  fileType: string;
  base64: string;
  mimeType: string;
  fileName?: string;
  fileUri?: string;
}
