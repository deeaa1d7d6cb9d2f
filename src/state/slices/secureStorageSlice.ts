import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SortingTypes, type SortingType } from '../../constants';

/** The profiles part of the secure-storage record. */
interface SecureStorageProfilesPart {
  /** -1 until known. */
  count: number;
  /** True when the stored profiles are locked behind biometrics; false or null: not locked. */
  security: boolean | null;
  /** The card offering biometric protection was answered. */
  securePromptDidShow?: boolean;
  /** How the profile list is sorted; absent means by date added. */
  sortingKey?: SortingType;
}

/** The trips part of the secure-storage record; readers use only its count. */
interface SecureStorageTripsPart {
  /** -1 until known. */
  count: number;
  security: boolean | null;
  securePromptDidShow?: boolean;
  sortingKey?: SortingType;
}

/**
 * The bookkeeping record kept beside the profiles in every storage group, and the slice that
 * holds a copy of the active group's record.
 */
export interface SecureStorageState {
  /** In the own group's record: null never decided, true shared with the wallet app, false declined. */
  sharedProfiles: boolean | null;
  /** The card offering to install the wallet app was answered. */
  installPromptDidShow?: boolean;
  profiles: SecureStorageProfilesPart;
  trips: SecureStorageTripsPart;
}

export const initialSecureStorageState: SecureStorageState = {
  sharedProfiles: null,
  installPromptDidShow: false,
  profiles: { count: -1, security: null, securePromptDidShow: false, sortingKey: SortingTypes.byDateAdded },
  trips: { count: -1, security: false },
};

/**
 * The two prompt actions change the slice here; writing the resulting slice as the active
 * record is a listener of the secure storage (see secureStorageListeners.ts of the profiles).
 */
const secureStorageSlice = createSlice({
  name: 'secureStorage',
  initialState: initialSecureStorageState,
  reducers: {
    setSecureStorage(_state, action: PayloadAction<SecureStorageState>) {
      return structuredCopy(action.payload);
    },
    setBiometricPromptStatus(state, action: PayloadAction<boolean>) {
      state.profiles.securePromptDidShow = action.payload;
    },
    setPromotePromptStatus(state, action: PayloadAction<boolean>) {
      state.installPromptDidShow = action.payload;
    },
    resetSecureStorage() {
      return initialSecureStorageState;
    },
  },
});

/** A copy of a plain record, so the slice never shares parts with the caller's record. */
function structuredCopy(record: SecureStorageState): SecureStorageState {
  return JSON.parse(JSON.stringify(record)) as SecureStorageState;
}

export const { setSecureStorage, setBiometricPromptStatus, setPromotePromptStatus, resetSecureStorage } =
  secureStorageSlice.actions;
export default secureStorageSlice.reducer;
