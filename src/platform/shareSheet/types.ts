/** What the system share sheet is opened with: a title and one address, several, or a text. */
export interface ShareRequest {
  title: string;
  /** One address: an image as a data address, or a file (its path on iOS, "file://" + path on Android). */
  url?: string;
  urls?: readonly string[];
  message?: string;
}

/** The system share sheet. */
export interface ShareSheetAdapter {
  /** Opens the sheet; resolves when it closes after sharing, rejects when it is dismissed or sharing fails. */
  open(request: ShareRequest): Promise<void>;
}
