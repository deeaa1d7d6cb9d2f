import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One downloaded asset: `uri` relative to the documents folder, and the object's update time. */
export interface AssetRecord {
  uri: string;
  lastModified: string;
}

export type AssetCategoryRecords = Record<string, AssetRecord>;

/** The asset index: by category, then by asset key. */
export interface LocalAssetStoreState {
  audio: AssetCategoryRecords;
  CTACards: AssetCategoryRecords;
  [category: string]: AssetCategoryRecords;
}

export const initialLocalAssetStoreState: LocalAssetStoreState = {
  audio: {},
  CTACards: {},
};

const localAssetStoreSlice = createSlice({
  name: 'localAssetStore',
  initialState: initialLocalAssetStoreState,
  reducers: {
    /** Each top-level field of the payload replaces the slice's field of that name. */
    setLocalAssetStoreSlice(state, action: PayloadAction<Record<string, AssetCategoryRecords>>) {
      for (const [category, records] of Object.entries(action.payload)) {
        state[category] = records;
      }
    },
    deleteAssets(state, action: PayloadAction<{ category: string; keysToDelete: readonly string[] }>) {
      const records = state[action.payload.category];
      if (!records) return;
      for (const key of action.payload.keysToDelete) {
        delete records[key];
      }
    },
  },
});

export const { setLocalAssetStoreSlice, deleteAssets } = localAssetStoreSlice.actions;
export default localAssetStoreSlice.reducer;
