/**
 * The outline of the control that keyboard focus is on: one teal that keeps 3:1 against every
 * surface of both themes (white and the light cards, the dark page and its cards), drawn just
 * outside the control. A dialog that takes focus itself, to hand it on, shows none.
 */
export const FOCUS_OUTLINE_CSS = [
  ':focus-visible:not([role="dialog"]) { outline: 2px solid #2B9597; outline-offset: 2px; }',
  '[role="dialog"]:focus-visible { outline: none; }',
].join('\n');

const STYLE_ID = 'focus-outline';

/** Adds the focus outline to the page once. */
export function showFocusOutline(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_OUTLINE_CSS;
  document.head.appendChild(style);
}
