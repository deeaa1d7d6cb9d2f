/** Focus and naming of a modal dialog drawn by the app (a sheet). */
export interface DialogFocusAdapter {
  /**
   * Makes the element drawn for `node` (a view's ref) the open dialog. It is named after its title,
   * kept up to date while it is open (the first heading inside it, or the first element whose test
   * ID ends in "-title"); without one, after the control that had focus when it opened, or else
   * after its first text. Focus moves onto it unless focus is already inside. The returned function
   * ends that: focus goes back to that control if it is still in the page, focus has not moved on
   * outside the dialog, and the control is no text field (the app's fields open their sheets when
   * they take focus).
   * The phone platforms do this themselves (the dialog is modal to their screen readers).
   */
  open(node: unknown): () => void;
}
