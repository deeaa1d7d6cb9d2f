/** Listener of key presses: told that a key went down, not which one. */
export type KeyPressListener = () => void;

/**
 * Listens to key presses of a hardware keyboard. Phones report none outside a focused text
 * field (whose changes their field reports itself), so nothing is heard here. Returns the
 * function that removes the listener.
 */
export function subscribeKeyPresses(_listener: KeyPressListener): () => void {
  return () => undefined;
}
