import {
  initialLocalAssetStoreState,
  type AssetCategoryRecords,
  type LocalAssetStoreState,
} from '../../state/slices/localAssetStoreSlice';

/**
 * Every change of the stored asset index runs here, one after another: a change's read, update,
 * write and publication to the slice never interleave with another change's.
 */
let tail: Promise<void> = Promise.resolve();

export function runIndexUpdate<T>(update: () => Promise<T>): Promise<T> {
  const run = tail.then(update);
  tail = run.then(
    () => undefined,
    () => undefined,
  );
  return run;
}

/**
 * Records already dropped from the slice whose removal from storage is still waiting its turn.
 * A merge that runs before that removal must not bring them back.
 */
const pendingDrops = new Set<{ category: string; keys: readonly string[] }>();

/** Notes a drop until `settle` is called, once the drop has reached storage. */
export function notePendingDrop(category: string, keys: readonly string[]): { settle(): void } {
  const drop = { category, keys: [...keys] };
  pendingDrops.add(drop);
  return {
    settle() {
      pendingDrops.delete(drop);
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of an index's categories (fields that are records), over the empty index. */
export function toAssetIndex(value: unknown): LocalAssetStoreState {
  const index: LocalAssetStoreState = { ...initialLocalAssetStoreState };
  if (!isRecord(value)) return index;
  for (const [category, records] of Object.entries(value)) {
    if (isRecord(records)) index[category] = { ...(records as AssetCategoryRecords) };
  }
  return index;
}

/** The index without the records of pending drops. */
export function withoutPendingDrops(index: LocalAssetStoreState): LocalAssetStoreState {
  const out = { ...index };
  for (const { category, keys } of pendingDrops) {
    const records = out[category];
    if (!records) continue;
    const kept = { ...records };
    for (const key of keys) delete kept[key];
    out[category] = kept;
  }
  return out;
}
