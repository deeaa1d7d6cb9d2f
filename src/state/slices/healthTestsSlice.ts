import { createSlice } from '@reduxjs/toolkit';

export interface HealthTestsState {
  healthTestsData: Record<string, unknown> | null;
  selectedTestType: string;
  selectedTestProvider: string;
  selectedTestPackage: string;
  selectedUpgradePackage: string;
}

export const initialHealthTestsState: HealthTestsState = {
  healthTestsData: null,
  selectedTestType: '',
  selectedTestProvider: '',
  selectedTestPackage: '',
  selectedUpgradePackage: '',
};

const healthTestsSlice = createSlice({
  name: 'healthTests',
  initialState: initialHealthTestsState,
  reducers: {
    /** The whole slice back to its initial state. */
    resetHealthTestsState() {
      return initialHealthTestsState;
    },
  },
});

export const { resetHealthTestsState } = healthTestsSlice.actions;
export default healthTestsSlice.reducer;
