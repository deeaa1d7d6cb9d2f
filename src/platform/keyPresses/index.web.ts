export { opensChooser, type ChooserKeyPress } from './chooserKeys';

/** Listener of key presses: told that a key went down, not which one. */
export type KeyPressListener = () => void;

/**
 * Whether a field that opens a chooser opens it when it takes focus. In the browser focus also
 * comes from the Tab key walking the form, so such a field opens on a click, Enter or typing.
 */
export const focusOpensChooser = false;

/**
 * Listens to every key press on the page. Presses are heard on their way down (capture), so a
 * text field or dialog that keeps its key presses to itself still lets them be counted. Returns
 * the function that removes the listener.
 */
export function subscribeKeyPresses(listener: KeyPressListener): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onKeyDown = () => listener();
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
