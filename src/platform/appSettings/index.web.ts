import type { AppSettingsAdapter } from './types';

export type { AppSettingsAdapter } from './types';

/**
 * A web page cannot open the browser's settings for its site: the browser build records each
 * request instead, and tests read how often the settings page was asked for.
 */
export class AppSettingsRecorder {
  /** Requests to open the settings page since the last `clear`. */
  opened = 0;

  record(): void {
    this.opened += 1;
  }

  clear(): void {
    this.opened = 0;
  }
}

export const appSettingsRecorder = new AppSettingsRecorder();

export const appSettings: AppSettingsAdapter = {
  async openSettings() {
    appSettingsRecorder.record();
  },
};
