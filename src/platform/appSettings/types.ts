/** The application's own page of the system settings (permissions, notifications, storage). */
export interface AppSettingsAdapter {
  /** Opens this application's page of the system settings; rejects when the system refuses. */
  openSettings(): Promise<void>;
}
