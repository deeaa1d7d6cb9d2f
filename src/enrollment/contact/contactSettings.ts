import type { ContactInfoConfig } from '../../services/appConfig/types';
import { getAppStore } from '../../state/appStoreRegistry';
import {
  OverrideConfigService,
  type OverrideState,
  type OverrideTravelAuthorization,
} from '../overrides/OverrideConfigService';
import { readAppConfig } from '../readAppConfig';

const overrides = new OverrideConfigService();

const currentState = (): OverrideState => getAppStore().getState() as OverrideState;

/** The contact settings of the app configuration; an empty record before it is loaded. */
export function readContactInfoConfig(state: OverrideState = currentState()): ContactInfoConfig {
  const config = readAppConfig(state)?.contactInfoConfig;
  return config !== null && typeof config === 'object' ? config : {};
}

/** Whether the contact step asks for the home address: the "HomeAddress" override when one applies, else the settings. */
export function showHomeAddress(
  travelAuthorization?: OverrideTravelAuthorization | null,
  state: OverrideState = currentState(),
): boolean {
  const { applyOverride, config } = overrides.isOverrideConfig(state, 'HomeAddress', travelAuthorization);
  const value = applyOverride ? config.homeAddress : readContactInfoConfig(state).homeAddress;
  return Boolean(value);
}

/**
 * Whether the residence country is the edition's own: the "ResidenceCountry" override's link when
 * that override applies (absent counts as off), else the settings' link.
 */
export function showResidenceCountry(
  travelAuthorization?: OverrideTravelAuthorization | null,
  state: OverrideState = currentState(),
): boolean {
  const { applyOverride, config } = overrides.isOverrideConfig(state, 'ResidenceCountry', travelAuthorization);
  const value = applyOverride
    ? config.linkCountryAddresstoInstance
    : readContactInfoConfig(state).linkCountryAddresstoInstance;
  return Boolean(value);
}

/**
 * Whether emergency contacts are asked: never for the developer add-profile kind; else the
 * "EmergencyContacts" override when one applies, else the settings.
 */
export function showEmergencyContacts(
  travelAuthorization?: OverrideTravelAuthorization | null,
  state: OverrideState = currentState(),
): boolean {
  if (state?.enrollment?.[0]?.enrollmentType === 'ADDPROFILEQA') return false;
  const { applyOverride, config } = overrides.isOverrideConfig(state, 'EmergencyContacts', travelAuthorization);
  const value = applyOverride ? config.emergencyContactInfo : readContactInfoConfig(state).emergencyContactInfo;
  return Boolean(value);
}
