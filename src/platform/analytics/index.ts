import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserProperties,
  setUserProperty,
} from '@react-native-firebase/analytics';
import {
  crash,
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { Analytics, CrashReports } from './types';

export type { Analytics, CrashReports } from './types';

/**
 * Analytics and crash reports of the phones, on the analytics and crash-reporting services.
 * Their project configuration files are settings of the native build. The instances are taken
 * at each call, so nothing native is touched before the first report.
 */
export const analytics: Analytics = {
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  async logEvent(name, params) {
    await (logEvent as (instance: unknown, event: string, values?: Record<string, unknown>) => unknown)(
      getAnalytics(),
      name,
      params,
    );
  },
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};

export const crashReports: CrashReports = {
  async setCrashlyticsCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
  recordError(error, context) {
    const reported = error instanceof Error ? error : new Error(String(error));
    recordError(getCrashlytics(), reported, context);
  },
  log(line) {
    log(getCrashlytics(), line);
  },
  crash() {
    crash(getCrashlytics());
  },
};
