import { log } from '../../platform/log';
import { widgetPreferences } from '../../platform/widget';
import type { TripRecord } from '../application/TripRecord';

/** The values of the widget once cleared, in their write order. */
const CLEARED_VALUES: readonly [string, string | null][] = [
  ['dodirava', null],
  ['reference', null],
  ['qrcode', null],
  ['selfie', null],
  ['name', ''],
  ['status', null],
  ['enrollmentCode', null],
  ['visaType', null],
  ['language', null],
];

/**
 * Starts one write per key, all at once and in the record's order; once the last key's write
 * has finished the widget's timelines are reloaded. Returns at once.
 */
export function setUserDefaultItems(items: Record<string, string | null>): void {
  const entries = Object.entries(items);
  entries.forEach(([key, value], index) => {
    const last = index === entries.length - 1;
    widgetPreferences
      .setItem(key, value)
      .then(async () => {
        if (!last) return;
        log.info('reloads');
        await widgetPreferences.reloadAllTimelines();
      })
      .catch((error) => log.error('User Default Save Failed: ', error));
  });
}

/** The stored value of a key; nothing when the read fails. */
export async function getUserDefaultItem(key: string): Promise<string | null | undefined> {
  try {
    return await widgetPreferences.getItem(key);
  } catch (error) {
    log.error('Failed to get user default item: ', error);
    return undefined;
  }
}

/** Writes the cleared values. */
export function clearUserDefault(): void {
  setUserDefaultItems(Object.fromEntries(CLEARED_VALUES));
}

/**
 * Brings the widget in line with the trip map. Least form for now: with no trip the values are
 * cleared; choosing and writing the next trip comes with the widget itself.
 */
export async function updateTripWidget(trips: Record<string, TripRecord> | null | undefined): Promise<void> {
  if (!trips || Object.keys(trips).length === 0) clearUserDefault();
}
