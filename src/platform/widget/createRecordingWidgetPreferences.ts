/*
 * Keeps its state in the closure, so each recorder is independent. Every operation checks for a
 * requested failure first, which is why a failed call leaves the map, the write list and the
 * counter untouched.
 */
import type { RecordingWidgetPreferences, WidgetOperation } from './types';

/** Widget preferences kept in memory, recording every write and reload, with failures on demand. */
export function createRecordingWidgetPreferences(): RecordingWidgetPreferences {
  let held = new Map<string, string | null>();
  let written: [string, string | null][] = [];
  let reloadCount = 0;
  let failures: { operation: WidgetOperation; key?: string }[] = [];

  /** Throws when a failure was asked for this call, using it up. */
  const failIfAsked = (operation: WidgetOperation, key?: string) => {
    // The oldest matching request wins, and one without a key matches whatever key is used.
    const index = failures.findIndex(
      (failure) => failure.operation === operation && (failure.key === undefined || failure.key === key),
    );
    if (index < 0) return;
    // Removes this one entry only: asking twice for the same failure makes two calls fail.
    failures = failures.filter((_, at) => at !== index);
    throw new Error(`${operation} failed`);
  };

  return {
    async setItem(key, value) {
      failIfAsked('setItem', key);
      held.set(key, value);
      written.push([key, value]);
    },
    async getItem(key) {
      failIfAsked('getItem', key);
      // A key never written and a key holding null both read as null.
      return held.get(key) ?? null;
    },
    async reloadAllTimelines() {
      failIfAsked('reloadAllTimelines');
      reloadCount += 1;
    },
    failNext(operation, key) {
      failures = [...failures, { operation, key }];
    },
    values: () => Object.fromEntries(held),
    writes: () => [...written],
    reloads: () => reloadCount,
    reset() {
      held = new Map();
      written = [];
      reloadCount = 0;
      failures = [];
    },
  };
}
