export { opensChooser, type ChooserKeyPress } from './chooserKeys';

/** Listener of key presses: told that a key went down, not which one. */
export type KeyPressListener = () => void;

/**
 * Whether a field that opens a chooser opens it when it takes focus. On phones such a field takes
 * focus only from a touch, which asks for the chooser.
 */
export const focusOpensChooser = true;

/**
 * Listens to key presses of a hardware keyboard. Phones report none outside a focused text
 * field (whose changes their field reports itself), so nothing is heard here. Returns the
 * function that removes the listener.
 */
export function subscribeKeyPresses(_listener: KeyPressListener): () => void {
  return () => undefined;
}
