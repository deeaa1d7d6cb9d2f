import type { AppConfig } from '../services/appConfig/types';

/** The app configuration held in the home slice, or null before it is loaded. */
export function readAppConfig(state: { home?: { appConfigState?: unknown } } | null | undefined): AppConfig | null {
  const config = state?.home?.appConfigState;
  return config !== null && typeof config === 'object' ? (config as AppConfig) : null;
}
