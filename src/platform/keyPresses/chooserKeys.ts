/** The parts of a key press (a browser keyboard event) that decide whether it opens a chooser. */
export interface ChooserKeyPress {
  key?: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  isComposing?: boolean;
}

/**
 * Whether a key pressed on a field that opens a chooser (a place search, a country list) asks for
 * it: Enter, or a typed character (a space too). Tab, Escape, the arrows, shortcuts and a character
 * still being composed do not. A character typed with Ctrl and Alt together is one (AltGr).
 */
export function opensChooser(press: ChooserKeyPress): boolean {
  if (press.isComposing || press.metaKey) return false;
  if (press.ctrlKey && !press.altKey) return false;
  const key = press.key ?? '';
  return key === 'Enter' || [...key].length === 1;
}
