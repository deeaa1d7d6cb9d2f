import type { ContactInfoConfig } from '../../services/appConfig/types';
import { getAppStore } from '../../state/appStoreRegistry';
import {
  OverrideConfigService,
  type OverrideState,
  type OverrideTravelAuthorization,
} from '../overrides/OverrideConfigService';

/** The occupation settings that hold for one application. */
export interface OccupationConfig {
  requireOccupation?: boolean;
  occupationList?: unknown;
}

/**
 * The occupation settings of the application: those of the "Occupation" override when one applies
 * (only what the override defines), else those of the contact settings. When an issued application
 * is being updated, its authorization decides the override.
 */
export function getOccupationConfig(
  contactInfoConfig: ContactInfoConfig | null | undefined,
  travelAuthorization?: OverrideTravelAuthorization | null,
  state: OverrideState = getAppStore().getState() as OverrideState,
): OccupationConfig {
  const { applyOverride, config } = new OverrideConfigService().isOverrideConfig(
    state,
    'Occupation',
    travelAuthorization,
  );
  const source: Record<string, unknown> = applyOverride ? config : (contactInfoConfig ?? {});
  const result: OccupationConfig = {};
  if (source.requireOccupation !== undefined) result.requireOccupation = source.requireOccupation as boolean;
  if (source.occupationList !== undefined) result.occupationList = source.occupationList;
  return result;
}
