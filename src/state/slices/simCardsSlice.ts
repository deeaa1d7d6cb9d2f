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
  reducers: {},
});

export default simCardsSlice.reducer;
