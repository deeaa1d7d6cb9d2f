import type { RecordingWidgetPreferences } from './types';

/** Widget preferences kept in memory, recording every write and reload. */
export function createRecordingWidgetPreferences(): RecordingWidgetPreferences {
  let held = new Map<string, string | null>();
  let written: [string, string | null][] = [];
  let reloadCount = 0;
  return {
    async setItem(key, value) {
      held.set(key, value);
      written.push([key, value]);
    },
    async getItem(key) {
      return held.get(key) ?? null;
    },
    async reloadAllTimelines() {
      reloadCount += 1;
    },
    values: () => Object.fromEntries(held),
    writes: () => [...written],
    reloads: () => reloadCount,
    reset() {
      held = new Map();
      written = [];
      reloadCount = 0;
    },
  };
}
