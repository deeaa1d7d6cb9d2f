import type { GroupConfigEntry } from '../../services/appConfig/types';
import type { EnrollmentStore } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import { readAppConfig } from '../readAppConfig';

/** The group rules of the current application kind, or nothing when the configuration has none. */
export function getGroupConfig(store: EnrollmentStore = getAppStore()): GroupConfigEntry | undefined {
  const state = store.getState();
  const groupConfig = readAppConfig(state)?.groupConfig;
  if (!Array.isArray(groupConfig)) return undefined;
  const kind = state.enrollment?.[0]?.enrollmentType;
  return groupConfig.find((entry) => entry?.enrollmentType === kind);
}
