/** Forcing the layout direction and restarting the application. */
export interface LayoutDirectionAdapter {
  /** Forces right-to-left (true) or left-to-right layout from the next start on. */
  forceRTL(isRtl: boolean): void;
  /** Restarts the application at once. */
  restart(): void;
}
