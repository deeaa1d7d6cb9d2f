import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BiometricAuthState {
  /** The biometry kind usable now, e.g. "FaceID"; null when none. */
  authType: string | null;
  /** The kind first detected on this device; kept when biometry is later switched off. */
  deviceSupportedType: string | null;
  canImplyAuthentication: boolean | null;
}

export const initialBiometricAuthState: BiometricAuthState = {
  authType: null,
  deviceSupportedType: null,
  canImplyAuthentication: null,
};

interface BiometricAuthPermissionsPayload {
  authType: string | null;
  canImplyAuthentication: boolean | null;
  deviceBiometric: string | null;
}

/**
 * The first time a kind is reported it is also stored under "authType";
 * that write is a listener of the store (see storageListeners.ts).
 */
const biometricAuthSlice = createSlice({
  name: 'biometricAuth',
  initialState: initialBiometricAuthState,
  reducers: {
    setBiometricAuthPermissions(state, action: PayloadAction<BiometricAuthPermissionsPayload>) {
      const { authType, canImplyAuthentication, deviceBiometric } = action.payload;
      state.authType = authType;
      state.canImplyAuthentication = canImplyAuthentication;
      if (!state.deviceSupportedType) {
        state.deviceSupportedType = authType || deviceBiometric;
      }
    },
  },
});

export const { setBiometricAuthPermissions } = biometricAuthSlice.actions;
export default biometricAuthSlice.reducer;
