import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AncillaryOffer } from '../../domain/checkout';
import { submissionAccepted } from './checkoutSlice';

/** The SIM-card screen's two layouts. */
export const SimCardLayouts = {
  OnePackagePerProvider: 'OnePackagePerProvider',
  MultiplePackagesPerProvider: 'MultiplePackagesPerProvider',
} as const;

// A value type of the same name as its table, as for a string enumeration.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SimCardLayouts = (typeof SimCardLayouts)[keyof typeof SimCardLayouts];

/** How one SIM provider is headed: its texts and logo. */
export interface SimCardProviderConfig {
  name: string;
  title: string;
  subtitle: string;
  /** Download address of the logo, when one was fetched. */
  logoURL?: string;
  /** Logo width divided by its height. */
  logoAspectRatio: number;
  /** Logo width as a fraction of the window width. */
  logoWidthRatio: number;
}

/** One offered SIM card with its catalogue row (`id`, `provider`, `title`, `subtitle`). */
export type SimCard = AncillaryOffer & { config: Record<string, unknown> };

export interface SimCardProvider {
  config: SimCardProviderConfig;
  /** In ascending amount. */
  cards: SimCard[];
}

/** The prepared SIM-card offers: the layout and the providers in order of first (cheapest) offer. */
export interface SimCardsData {
  layout: SimCardLayouts;
  providers: Record<string, SimCardProvider>;
}

export interface SimCardsState {
  simCardsData: SimCardsData | null;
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
    setSimCardsData(state, action: PayloadAction<SimCardsData>) {
      state.simCardsData = action.payload;
    },
    /** The whole slice back to its initial state. */
    resetSimCardsState() {
      return initialSimCardsState;
    },
    setSelectedCardPackage(state, action: PayloadAction<string>) {
      state.selectedCardPackage = action.payload;
    },
    resetSelectedCardPackage(state) {
      state.selectedCardPackage = '';
    },
  },
  extraReducers: (builder) => {
    builder.addCase(submissionAccepted, (_state, action) => ({
      ...initialSimCardsState,
      simCardsData: action.payload.simCardsData,
    }));
  },
});

export const { setSimCardsData, resetSimCardsState, setSelectedCardPackage, resetSelectedCardPackage } =
  simCardsSlice.actions;
export default simCardsSlice.reducer;
