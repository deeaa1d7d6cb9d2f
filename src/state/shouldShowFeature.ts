import type { RootState } from './store';
import { getAppStore } from './appStoreRegistry';

type ConfigRecord = Record<string, unknown>;

function recordOf(value: unknown): ConfigRecord | undefined {
  return value && typeof value === 'object' ? (value as ConfigRecord) : undefined;
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/**
 * A configuration value for one application kind: the kind's override in the
 * remote configuration when it is set (false included), else the base value.
 */
export function shouldShowFeature(
  enrollmentType: string,
  key: string,
  state: Pick<RootState, 'home'> = getAppStore().getState(),
): unknown {
  const base = recordOf(state.home.appConfigState);
  const override = recordOf(recordOf(recordOf(base?.overrideConfig)?.enrollmentType)?.[enrollmentType]);

  if (key === 'showContactInfoSection') {
    const overridden = recordOf(override?.contactInfoConfig)?.showContactInfoSection;
    return isSet(overridden) ? overridden : recordOf(base?.contactInfoConfig)?.showContactInfoSection;
  }
  const overridden = override?.[key];
  return isSet(overridden) ? overridden : base?.[key];
}
