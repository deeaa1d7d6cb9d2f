import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A saved traveller profile; its owner gives it its full shape. */
export type Profile = Record<string, unknown>;
/** Profile key to profile, in the order the profiles were first stored. */
export type ProfilesState = Record<string, Profile>;

export const initialProfilesState: ProfilesState = {};

const profilesSlice = createSlice({
  name: 'profiles',
  initialState: initialProfilesState,
  reducers: {
    setProfiles(_state, action: PayloadAction<{ profiles: ProfilesState }>) {
      return action.payload.profiles;
    },
    clearProfiles() {
      return {};
    },
  },
});

export const { setProfiles, clearProfiles } = profilesSlice.actions;
export default profilesSlice.reducer;
