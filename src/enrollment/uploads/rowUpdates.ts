import { FileUploaderTypes } from '../../constants/FileUploaderTypes';
import type { DocumentUploadState, UploadRow } from './types';

/** A kind's upload button stays disabled while one of its rows is queued or uploading. */
function isBusy(row: UploadRow): boolean {
  return !row.uploaderType || row.uploaderType === FileUploaderTypes.Loading;
}

/** The state with one kind's rows replaced; other kinds stay as they are. */
function withRows(state: DocumentUploadState, fileType: string, rows: UploadRow[]): DocumentUploadState {
  return { ...state, [fileType]: { disabledButton: rows.some(isBusy), documents: rows } };
}

function rowsOf(state: DocumentUploadState, fileType: string): UploadRow[] {
  return (state[fileType]?.documents ?? []) as UploadRow[];
}

/** Adds a row at the end of its kind's list. */
export function appendRow(state: DocumentUploadState, fileType: string, row: UploadRow): DocumentUploadState {
  return withRows(state, fileType, [...rowsOf(state, fileType), row]);
}

/**
 * Changes the row with this identity, and only it. When the row is gone the state is given
 * back unchanged.
 */
export function changeRow(
  state: DocumentUploadState,
  fileType: string,
  rowId: string,
  change: (row: UploadRow) => UploadRow,
): DocumentUploadState {
  const rows = rowsOf(state, fileType);
  const index = rows.findIndex((row) => row.rowId === rowId);
  if (index < 0) return state;
  const next = rows.slice();
  next[index] = change(rows[index]);
  return withRows(state, fileType, next);
}

/** Removes the row with this identity; other rows stay. */
export function removeRow(state: DocumentUploadState, fileType: string, rowId: string): DocumentUploadState {
  const rows = rowsOf(state, fileType);
  if (!rows.some((row) => row.rowId === rowId)) return state;
  return withRows(
    state,
    fileType,
    rows.filter((row) => row.rowId !== rowId),
  );
}

/** Marks a row uploaded and drops the failed rows of its kind. */
export function confirmRow(
  state: DocumentUploadState,
  fileType: string,
  rowId: string,
  confirmed: Pick<UploadRow, 'etag' | 'base64' | 'mimeType'>,
): DocumentUploadState {
  const rows = rowsOf(state, fileType);
  if (!rows.some((row) => row.rowId === rowId)) return state;
  const next = rows
    .filter((row) => row.rowId === rowId || row.uploaderType !== FileUploaderTypes.Error)
    .map((row) =>
      row.rowId === rowId ? { ...row, ...confirmed, progress: 1, uploaderType: FileUploaderTypes.Success } : row,
    );
  return withRows(state, fileType, next);
}
