import { isAnyOf, type ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { setDeviceBiometricType, setUserTypeConfig } from '../storage/LocalStorage';
import { setBiometricAuthPermissions, type BiometricAuthState } from './slices/biometricAuthSlice';
import {
  setCitizen,
  setVisitor,
  userSettingsFormatVersion,
  type StoredUserSettings,
  type UserSettingsState,
} from './slices/userSettingsSlice';

interface StateWithSettings {
  userSettings: UserSettingsState;
  biometricAuth: BiometricAuthState;
}

/**
 * Writes that belong to slice actions: the traveller-type choice stores the
 * whole `userSettings` slice with its format version, and the first
 * biometric kind learned is stored under "authType". The writes are started,
 * not awaited; the storage unit logs their failures.
 */
export function registerStorageListeners(middleware: ListenerMiddlewareInstance): () => void {
  const stopUserType = middleware.startListening({
    matcher: isAnyOf(setVisitor, setCitizen),
    effect: (_action, api) => {
      const { userSettings } = api.getState() as StateWithSettings;
      const stored: StoredUserSettings = { ...userSettings, formatVersion: userSettingsFormatVersion };
      void setUserTypeConfig(stored);
    },
  });

  const stopBiometric = middleware.startListening({
    actionCreator: setBiometricAuthPermissions,
    effect: (action, api) => {
      const before = (api.getOriginalState() as StateWithSettings).biometricAuth;
      const { authType } = action.payload;
      if (!before.deviceSupportedType && authType) {
        void setDeviceBiometricType(authType);
      }
    },
  });

  return () => {
    stopUserType();
    stopBiometric();
  };
}
