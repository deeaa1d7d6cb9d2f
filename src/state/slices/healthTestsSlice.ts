import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AncillaryOffer } from '../../domain/checkout';
import { submissionAccepted } from './checkoutSlice';

type CatalogueRow = Record<string, unknown>;

/** One offered test with its catalogue row (`id`, `provider`, `title`, `subtitle`, `type`, `visible`). */
export interface HealthTestEntry {
  details: AncillaryOffer;
  config: CatalogueRow;
}

/** One test provider under a test kind: its catalogue row, its standard tests and its express upgrades. */
export interface HealthTestProvider {
  /** The catalogue's `testingProviders` row, when the catalogue has one. */
  config?: CatalogueRow;
  tests: HealthTestEntry[];
  upgrades: HealthTestEntry[];
}

/** One test kind: its `testingTypeConfig` row and its providers in order of first offer. */
export interface HealthTestKind {
  /** The catalogue's `testingTypeConfig` row of the kind, when the catalogue has one. */
  config?: CatalogueRow;
  providers: Record<string, HealthTestProvider>;
}

/** The prepared health-test offers: the kind "PCR" and then "ANTIGEN". */
export interface HealthTestsData {
  PCR: HealthTestKind;
  ANTIGEN: HealthTestKind;
}

export interface HealthTestsState {
  healthTestsData: HealthTestsData | null;
  /** "PCR" or "ANTIGEN"; "" for none. */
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
    setHealthTestsData(state, action: PayloadAction<HealthTestsData>) {
      state.healthTestsData = action.payload;
    },
    /** The whole slice back to its initial state. */
    resetHealthTestsState() {
      return initialHealthTestsState;
    },
    setSelectedTestType(state, action: PayloadAction<string>) {
      state.selectedTestType = action.payload;
    },
    setSelectedTestProvider(state, action: PayloadAction<string>) {
      state.selectedTestProvider = action.payload;
    },
    setSelectedTestPackage(state, action: PayloadAction<string>) {
      state.selectedTestPackage = action.payload;
    },
    setSelectedUpgradePackage(state, action: PayloadAction<string>) {
      state.selectedUpgradePackage = action.payload;
    },
    /** The four choices back to "", the prepared data kept. */
    resetSelectedHealthTests(state) {
      state.selectedTestType = '';
      state.selectedTestProvider = '';
      state.selectedTestPackage = '';
      state.selectedUpgradePackage = '';
    },
  },
  extraReducers: (builder) => {
    builder.addCase(submissionAccepted, (_state, action) => ({
      ...initialHealthTestsState,
      healthTestsData: action.payload.healthTestsData,
    }));
  },
});

export const {
  setHealthTestsData,
  resetHealthTestsState,
  setSelectedTestType,
  setSelectedTestProvider,
  setSelectedTestPackage,
  setSelectedUpgradePackage,
  resetSelectedHealthTests,
} = healthTestsSlice.actions;
export default healthTestsSlice.reducer;
