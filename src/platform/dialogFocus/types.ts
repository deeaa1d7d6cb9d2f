/** Focus and naming of a modal dialog drawn by the app (a sheet). */
export interface DialogFocusAdapter {
  /**
   * Whether the back key is the keyboard's Escape (the browser), which closes a dialog only where a
   * tap outside it would; the phones' back button closes every dialog that may be dismissed.
   */
  backKeyIsEscape: boolean;
  /**
   * Starts following focus on the page, at the app's start: a control that gave focus away before
   * the first dialog was asked to open (a field blurred as it opens a sheet) is then known as its
   * opener. Nothing to follow on phones.
   */
  followFocus(): void;
  /**
   * The control that has focus now, or that had it last when focus has gone nowhere since (a field
   * blurred as it opens a sheet); none on phones. The opener to hand to `open` later.
   */
  focusedControl(): unknown;
  /**
   * Makes the element drawn for `node` (a view's ref) the open dialog, opened from `opener` (the
   * control that had focus when it was asked to open; without one, the control that has focus now),
   * over `overlay` (the dimmed layer drawn with it, which stays live: a click on it may close it).
   * It is named after its title, kept up to date while it is open (the first heading inside it, or
   * the first element whose test ID ends in "-title"); without one, after the opener, or else after
   * its first text. Focus moves onto it unless focus is already inside; while it is the top open
   * dialog, Tab and Shift+Tab go round its controls, and the rest of the page (a dialog beneath it
   * too) is inert. The returned function ends that: the page behind comes back, and focus goes back
   * to the opener if it is still in the page, focus has not moved on outside the dialog, and the
   * opener is no text field that can be typed in (a read-only field that opens a chooser takes it
   * back).
   * The phone platforms do this themselves (the dialog is modal to their screen readers).
   */
  open(node: unknown, opener?: unknown, overlay?: unknown): () => void;
}
