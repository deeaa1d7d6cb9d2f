/*
 * Holds one profile or null: setting replaces the profile whole, with no merge of fields, and
 * clearing gives null, just as setting a null profile does.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A saved traveller profile; its owner gives it its full shape. */
type QAProfile = Record<string, unknown>;

interface QAState {
  profile: QAProfile | null;
}

const initialQaState: QAState = {
  profile: null,
};

const qaSlice = createSlice({
  name: 'qa',
  initialState: initialQaState,
  reducers: {
    setProfileInQA(state, action: PayloadAction<{ profile: QAProfile | null }>) {
      state.profile = action.payload.profile;
    },
    clearProfileInQA(state) {
      state.profile = null;
    },
  },
});

export const { setProfileInQA, clearProfileInQA } = qaSlice.actions;
export default qaSlice.reducer;
