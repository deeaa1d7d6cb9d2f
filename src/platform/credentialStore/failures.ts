/**
 * An item that is there but cannot be opened (its seal no longer opens under the store's key,
 * or what it holds is not an item). Reading it again fails the same way until it is written
 * again or removed, unlike a refused prompt or a store that did not answer.
 */
const DAMAGED_ITEM = 'damaged';

/** The failure of reading an item that cannot be opened; the message names the kind only. */
export function damagedItemError(message = 'the stored item is damaged'): Error {
  return Object.assign(new Error(message), { kind: DAMAGED_ITEM });
}

/** Whether a failure of the credential store is that of an item that cannot be opened. */
export function isDamagedItemError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { kind?: unknown }).kind === DAMAGED_ITEM;
}
