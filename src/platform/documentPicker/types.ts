/** One document as the picker gives it: its content as base64 (no data-URL prefix). */
export interface PickedDocument {
  base64: string;
  /** The file's location (an object address in the browser). */
  uri: string;
  fileName: string;
  /** The content's type as the platform reports it ("application/pdf"). */
  mimeType: string;
  /** The content's size in bytes. */
  size: number;
}

/**
 * The system's file manager, limited to PDF files. Gives the chosen file with its content, or
 * null when the traveller cancels; rejects with a `FileReadError` when the chosen file cannot
 * be read, and with another error when the picker fails.
 */
export interface DocumentPickerAdapter {
  pickPdf(): Promise<PickedDocument | null>;
}
