/** What the outermost view of the app carries so that everything drawn inside it follows the page direction. */
export interface RootDirectionProps {
  dir?: 'rtl';
}

/** Forcing the layout direction and restarting the application. */
export interface LayoutDirectionAdapter {
  /** Forces right-to-left (true) or left-to-right layout from the next start on. */
  forceRTL(isRtl: boolean): void;
  /** Restarts the application at once. */
  restart(): void;
  /**
   * Props for the app's outermost view. The browser resolves leading/trailing styles (start, end)
   * by the direction its views are given, not by the page's; the phone platforms need nothing.
   */
  rootProps(): RootDirectionProps;
}
