import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricStandIn, BiometricUnlockAdapter } from './types';

export type { BiometricStandIn, BiometricUnlockAdapter } from './types';
/** The phone's biometric prompt (with the device passcode as the platform's fallback). */
export const biometricUnlock: BiometricUnlockAdapter = {
  async authenticate(message) {
    const result = await LocalAuthentication.authenticateAsync({ promptMessage: message });
    return result.success ? { success: true } : { success: false, error: result.error };
  },
};

/** Phones show the real prompt: there is no stand-in to answer. */
export const biometricStandIn: BiometricStandIn | null = null;
