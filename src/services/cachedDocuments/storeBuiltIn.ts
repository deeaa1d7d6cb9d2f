/**
 * Takes the storing of a built-in document in place of a stored copy and runs it when the caller
 * chooses (the start-up: once its first screen is drawn).
 */
export type StoreLater = (storing: () => Promise<void>) => void;

/** Stores a built-in document now, or hands its storing to `storeLater` when one is given. */
export async function storeBuiltIn(storing: () => Promise<void>, storeLater?: StoreLater): Promise<void> {
  if (storeLater) storeLater(storing);
  else await storing();
}
