export interface InstalledVersionAdapter {
  /** The version of the installed application ("2.4.0"); what the update check compares. */
  installedVersion(): string;
}
