import { useSyncExternalStore } from 'react';

let busy = false;
const listeners = new Set<() => void>();

/**
 * The busy flag of the incoming-profiles Import button. It lives as long as the process (the
 * root draws the sheet for the whole life of the application), so a new content of the sheet
 * still shows an import that is under way.
 */
export const importBusyFlag = {
  get: (): boolean => busy,
  set(value: boolean): void {
    if (busy === value) return;
    busy = value;
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The Import button's busy flag, redrawn when it changes. */
export function useImportBusy(): boolean {
  return useSyncExternalStore(importBusyFlag.subscribe, importBusyFlag.get, importBusyFlag.get);
}
