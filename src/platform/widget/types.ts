/**
 * The preferences the home-screen widget reads, shared through the app group, and the reload of
 * its timelines. Values are texts or null.
 */
export interface WidgetPreferences {
  /** Writes one value. */
  setItem(key: string, value: string | null): Promise<void>;
  /** The stored value, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  /** Asks the system to reload every timeline of the widget. */
  reloadAllTimelines(): Promise<void>;
}

/** An operation of the preferences whose next call can be made to fail. */
export type WidgetOperation = 'setItem' | 'getItem' | 'reloadAllTimelines';

/** The recording stand-in: what was written and how often the timelines were reloaded. */
export interface RecordingWidgetPreferences extends WidgetPreferences {
  /**
   * Makes the next call of the operation fail (for `setItem` and `getItem`, with a key: the
   * next call for that key). A failed write stores nothing and a failed reload is not counted.
   */
  failNext(operation: WidgetOperation, key?: string): void;
  /** The values now held, by key. */
  values(): Record<string, string | null>;
  /** Every write so far, in order. */
  writes(): [string, string | null][];
  /** The number of reloads asked for so far. */
  reloads(): number;
  /** Forgets everything, failures still to come included. */
  reset(): void;
}
