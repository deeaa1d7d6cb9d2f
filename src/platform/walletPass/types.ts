export interface WalletPassPresenter {
  /** Whether this platform can add passes to the wallet (iOS only). */
  isAvailable(): boolean;
  /**
   * Shows a downloaded wallet-pass file (a path or "file://" address) with the system's offer to
   * add it to the wallet. Rejects where there is no wallet or the pass cannot be shown.
   */
  presentPass(path: string): Promise<void>;
}
