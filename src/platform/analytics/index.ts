import { AnalyticsRecorder } from './recorder';

/**
 * Analytics and crash reports. The messaging, analytics and crash services
 * need the deployment's own project credentials; until a build carries them
 * every platform records events in memory.
 */
export const analyticsRecorder = new AnalyticsRecorder();

export const analytics = {
  async logScreenView(params: { screen_name: string }): Promise<void> {
    analyticsRecorder.record({ kind: 'screen_view', name: params.screen_name, params });
  },
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    analyticsRecorder.record({ kind: 'event', name, params });
  },
  async setUserProperty(name: string, value: string | null): Promise<void> {
    analyticsRecorder.record({ kind: 'user_property', name, params: { value } });
  },
  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    analyticsRecorder.setCollectionEnabled(enabled);
  },
};

export const crashReports = {
  async setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    analyticsRecorder.record({ kind: 'crash_collection', name: 'collection', params: { enabled } });
  },
  recordError(_error: unknown, _context?: string): void {
    // Collected by the crash service where one is wired.
  },
};
