import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The kind of a purchased item. */
export const ItemCategory = {
  SIMCARD: 'SIMCARD',
  TRAVEL_AUTH_FEE: 'TRAVEL_AUTH_FEE',
  HEALTH_TEST: 'HEALTH_TEST',
  HEALTH_SERVICE: 'HEALTH_SERVICE',
  DONATION: 'DONATION',
} as const;
// Value types of the same names as their tables, as for string enumerations.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ItemCategory = (typeof ItemCategory)[keyof typeof ItemCategory];

/** The age group of a traveller's fee item. */
export const ItemCategory2 = { Adult: 'Adult', Minor: 'Minor' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ItemCategory2 = (typeof ItemCategory2)[keyof typeof ItemCategory2];

/** The traveller type of a fee item. */
export const ItemCategory3 = { CITIZEN: 'CITIZEN', VISITOR: 'VISITOR' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ItemCategory3 = (typeof ItemCategory3)[keyof typeof ItemCategory3];

export interface PurchaseAnalyticsState {
  currency: string;
  transaction_id: string;
  value: number;
  items: Record<string, unknown>[];
}

export const initialPurchaseAnalyticsState: PurchaseAnalyticsState = {
  currency: '',
  transaction_id: '',
  value: 0,
  items: [],
};

const purchaseAnalyticsSlice = createSlice({
  name: 'purchaseAnalytics',
  initialState: initialPurchaseAnalyticsState,
  reducers: {
    setPurchaseAnalytics(_state, action: PayloadAction<PurchaseAnalyticsState>) {
      return action.payload;
    },
    setTransactionID(state, action: PayloadAction<string>) {
      state.transaction_id = action.payload;
    },
  },
});

export const { setPurchaseAnalytics, setTransactionID } = purchaseAnalyticsSlice.actions;
export default purchaseAnalyticsSlice.reducer;
