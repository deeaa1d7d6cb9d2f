import * as Keychain from 'react-native-keychain';

import { damagedItemError } from './failures';
import type { CredentialAccessControl, CredentialStoreAdapter } from './types';

export type { CredentialAccessControl, CredentialPrompt, CredentialStoreAdapter } from './types';
const ACCESS_CONTROLS: Record<CredentialAccessControl, Keychain.ACCESS_CONTROL> = {
  BIOMETRY_ANY_OR_DEVICE_PASSCODE: Keychain.ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
  BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE,
};

// What the platforms say of an item that is there but no longer opens (its key was invalidated,
// say by a new enrolment, or its cipher text does not decrypt).
const UNOPENABLE = /decrypt|invalidated|corrupt|bad padding|tag mismatch/i;

/**
 * The phone's credential store (the iOS keychain, the Android keystore), with the platform's
 * default security level and storage.
 */
export const credentialStore: CredentialStoreAdapter = {
  async setItem(service, username, password, accessControl) {
    const options: Keychain.SetOptions = { service };
    if (accessControl) options.accessControl = ACCESS_CONTROLS[accessControl];
    const result = await Keychain.setGenericPassword(username, password, options);
    if (result === false) throw new Error('the item could not be written');
  },
  async getItem(service, prompt) {
    let found: Awaited<ReturnType<typeof Keychain.getGenericPassword>>;
    try {
      found = await Keychain.getGenericPassword({ service, authenticationPrompt: prompt });
    } catch (error) {
      if (error instanceof Error && UNOPENABLE.test(error.message)) throw damagedItemError();
      throw error;
    }
    if (found === false) return null;
    if (typeof found.password !== 'string') throw damagedItemError();
    return { username: found.username, password: found.password };
  },
  hasItem(service) {
    return Keychain.hasGenericPassword({ service });
  },
  async resetItem(service) {
    await Keychain.resetGenericPassword({ service });
  },
  async getSupportedBiometryType() {
    return (await Keychain.getSupportedBiometryType()) ?? null;
  },
  canImplyAuthentication() {
    return Keychain.canImplyAuthentication({
      authenticationType: Keychain.AUTHENTICATION_TYPE.DEVICE_PASSCODE_OR_BIOMETRICS,
    });
  },
};
