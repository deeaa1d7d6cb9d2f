/**
 * The machine-readable-zone engine: it shows its own camera screen, recognises a dodirava's
 * data page and answers with the recognised fields as JSON text. Every call returns a promise.
 */
export interface SmartIDEngine {
  /** Prepares the engine (back camera). */
  initEngine(): Promise<unknown>;
  /** Prepares the engine for the front camera (kiosk builds). */
  initEngineWithFrontCamera(): Promise<unknown>;
  /** Selects the recognition mode ("anydodirava"). */
  setMode(mode: string): Promise<unknown>;
  /** Session options as texts, such as the session time-out in seconds. */
  setOptions(options: Record<string, string>): Promise<unknown>;
  removeEnabledDocumentTypes(mask: string): Promise<unknown>;
  addEnabledDocumentTypes(masks: string[]): Promise<unknown>;
  /** The scanning screen's kind, its hint and the text of its cancel button. */
  setUpUI(kind: string, hint: string, cancelText: string): Promise<unknown>;
  /** Opens the scanning screen; resolves with the result's JSON text, rejects on cancel or failure. */
  startRecognition(): Promise<string>;
}

/** The whole module: the recognition calls, and the two that only the developer demo uses. */
export interface SmartIDEngineModule extends SmartIDEngine {
  /** The engine's version text. */
  getVersion(): Promise<string>;
  /** A text the scanning screen shows. */
  setLabel(label: string): Promise<unknown>;
}
