export interface BrowserAdapter {
  /** Whether pages can be shown in the in-app browser. */
  isInAppBrowserAvailable(): Promise<boolean>;
  /** Shows a web address in the in-app browser; settles once the page is up (or closed again). */
  openInAppBrowser(url: string): Promise<void>;
  /** Hands an address to the system: the mail client for "mailto:", the store for a store page. */
  openWithSystem(url: string): Promise<void>;
  /** A system alert showing only a title and an OK button. */
  showAlert(title: string): void;
}
