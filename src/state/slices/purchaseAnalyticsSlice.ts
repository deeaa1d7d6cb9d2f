import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
