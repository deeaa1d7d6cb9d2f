/** The analytics platform: screen views, events and user properties (every value a text). */
export interface Analytics {
  logScreenView(params: { screen_name: string; screen_class?: string }): Promise<void>;
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Sets several user properties in one call. */
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

/** The crash-report service. */
export interface CrashReports {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, context?: string): void;
  /** Adds a line to the log that goes with the next crash report. */
  log(line: string): void;
  /** Ends the application at once with a test crash (the developer crash test). */
  crash(): void;
}
