import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SortingTypes } from '../../constants';

/** Bookkeeping record of the secure storage. */
export interface SecureStorageState {
  sharedProfiles: boolean | null;
  installPromptDidShow: boolean;
  profiles: {
    /** -1 until loaded. */
    count: number;
    /** True when the stored profiles are locked behind biometrics. */
    security: boolean | null;
    securePromptDidShow: boolean;
    sortingKey: string;
  };
  trips: {
    count: number;
    security: boolean;
  };
}

export const initialSecureStorageState: SecureStorageState = {
  sharedProfiles: null,
  installPromptDidShow: false,
  profiles: { count: -1, security: null, securePromptDidShow: false, sortingKey: SortingTypes.byDateAdded },
  trips: { count: -1, security: false },
};

const secureStorageSlice = createSlice({
  name: 'secureStorage',
  initialState: initialSecureStorageState,
  reducers: {
    setSecureStorage(_state, action: PayloadAction<SecureStorageState>) {
      return action.payload;
    },
    resetSecureStorage() {
      return initialSecureStorageState;
    },
  },
});

export const { setSecureStorage, resetSecureStorage } = secureStorageSlice.actions;
export default secureStorageSlice.reducer;
