/** Asset keys a sync has taken on and not yet finished, as "category/key". */
const inFlight = new Set<string>();

const id = (category: string, key: string) => `${category}/${key}`;

/** Whether a sync is fetching this key right now. */
export function isKeyInFlight(category: string, key: string): boolean {
  return inFlight.has(id(category, key));
}

/**
 * Takes on the keys that no sync is fetching yet and returns them, in order and without
 * repeats; keys already taken are left to the sync that has them.
 */
export function claimKeys(category: string, keys: readonly string[]): string[] {
  const claimed: string[] = [];
  for (const key of keys) {
    if (inFlight.has(id(category, key))) continue;
    inFlight.add(id(category, key));
    claimed.push(key);
  }
  return claimed;
}

export function releaseKeys(category: string, keys: readonly string[]): void {
  for (const key of keys) inFlight.delete(id(category, key));
}
