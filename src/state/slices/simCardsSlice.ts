import { createSlice } from '@reduxjs/toolkit';

export interface SimCardsState {
  simCardsData: Record<string, unknown> | null;
  selectedCardPackage: string;
}

export const initialSimCardsState: SimCardsState = {
  simCardsData: null,
  selectedCardPackage: '',
};

const simCardsSlice = createSlice({
  name: 'simCards',
  initialState: initialSimCardsState,
  reducers: {
    /** The whole slice back to its initial state. */
    resetSimCardsState() {
      return initialSimCardsState;
    },
  },
});

export const { resetSimCardsState } = simCardsSlice.actions;
export default simCardsSlice.reducer;
