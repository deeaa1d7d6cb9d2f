import { AnalyticsRecorder } from './recorder';
import type { Analytics, CrashReports } from './types';

export type { Analytics, CrashReports } from './types';
export type { AnalyticsEvent } from './recorder';

/**
 * Analytics and crash reports of the browser build, where neither service runs: what would be
 * sent is recorded in memory, and tests read it there.
 */
export const analyticsRecorder = new AnalyticsRecorder();

export const analytics: Analytics = {
  async logScreenView(params) {
    analyticsRecorder.record({ kind: 'screen_view', name: params.screen_name, params });
  },
  async logEvent(name, params) {
    analyticsRecorder.record({ kind: 'event', name, params });
  },
  async setUserProperty(name, value) {
    analyticsRecorder.record({ kind: 'user_property', name, params: { value } });
  },
  async setUserProperties(properties) {
    analyticsRecorder.record({ kind: 'user_properties', name: 'user_properties', params: { ...properties } });
  },
  async setAnalyticsCollectionEnabled(enabled) {
    analyticsRecorder.setCollectionEnabled(enabled);
  },
};

export const crashReports: CrashReports = {
  async setCrashlyticsCollectionEnabled(enabled) {
    analyticsRecorder.record({ kind: 'crash_collection', name: 'collection', params: { enabled } });
  },
  recordError(_error, _context) {
    // No crash service in the browser.
  },
  log(line) {
    analyticsRecorder.record({ kind: 'crash_log', name: 'log', params: { line } });
  },
  crash() {
    // The browser cannot be ended: the crash is recorded, then thrown as an uncaught error.
    analyticsRecorder.record({ kind: 'crash', name: 'crash' });
    throw new Error('Test crash');
  },
};
