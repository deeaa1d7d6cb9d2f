export interface FileViewer {
  /**
   * Opens a local file (a path or "file://" address) in the platform's viewer: the system's
   * document viewer on a phone, a new tab in the browser. Rejects when it cannot be shown.
   */
  openFile(path: string, mimeType: string): Promise<void>;
}
