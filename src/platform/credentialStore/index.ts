import * as Keychain from 'react-native-keychain';

import type { CredentialAccessControl, CredentialStoreAdapter } from './types';

export type { CredentialAccessControl, CredentialPrompt, CredentialStoreAdapter, StoredCredential } from './types';
export { createMemoryCredentialStore } from './createMemoryCredentialStore';

const ACCESS_CONTROLS: Record<CredentialAccessControl, Keychain.ACCESS_CONTROL> = {
  BIOMETRY_ANY_OR_DEVICE_PASSCODE: Keychain.ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
  BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE: Keychain.ACCESS_CONTROL.BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE,
};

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
    const found = await Keychain.getGenericPassword({ service, authenticationPrompt: prompt });
    if (found === false) return null;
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
