/**
 * The column the app's content is drawn in. On a phone it is the whole window; in a browser
 * window wider than a tablet the content (screens, their headers and the tab bar) sits in a
 * centred column of at most `maxWidth` points, and sheets open as dialogs of the same width.
 * Every size that a layout works out from "the window width" takes the column's width instead:
 * the column is the window the content sees.
 */
export interface ContentWindow {
  /** The column's width in points. */
  width: number;
  /** The window's height in points (the column takes the window's full height). */
  height: number;
  scale: number;
  fontScale: number;
}

export interface ContentColumnAdapter {
  /** The widest the column is drawn; null where the content always takes the whole window. */
  readonly maxWidth: number | null;
  /** The column's width for a window this wide. */
  widthFor(windowWidth: number): number;
  /** Whether a window this wide is wider than the column (its sheets then open as centred dialogs). */
  isWide(windowWidth: number): boolean;
  /** The content's window now, for code that is not drawn (a hook follows changes: `useContentWindow`). */
  current(): ContentWindow;
}
