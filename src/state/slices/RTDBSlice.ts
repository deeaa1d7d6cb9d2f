import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Last value read of each realtime-database node, by node name; null when the node does not exist. */
export interface RTDBState {
  assets: Record<string, unknown> | null;
  [node: string]: unknown;
}

export const initialRTDBState: RTDBState = {
  assets: {},
};

const RTDBSlice = createSlice({
  name: 'RTDB',
  initialState: initialRTDBState,
  reducers: {
    setNodeData(state, action: PayloadAction<{ node: string; data: unknown }>) {
      state[action.payload.node] = action.payload.data;
    },
  },
});

export const { setNodeData } = RTDBSlice.actions;
export default RTDBSlice.reducer;
