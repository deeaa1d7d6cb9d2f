import { subDays } from 'date-fns/subDays';

import { log } from '../../platform/log';
import { phoneVariant } from '../../platform/phoneVariant';
import { widgetPreferences } from '../../platform/widget';
import type { TravelAuthorization } from '../application/TravelAuthorization';
import type { TripRecord } from '../application/TripRecord';
import { localDayOf } from './localDay';

/** The keys of the widget in their write order when it is cleared. */
const CLEARED_KEYS = [
  'dodirava',
  'reference',
  'qrcode',
  'selfie',
  'name',
  'status',
  'enrollmentCode',
  'visaType',
  'language',
];

/** The values of the widget once cleared: nothing, but the empty text for the name. */
const CLEARED_VALUES: readonly [string, string | null][] = CLEARED_KEYS.map((key) => [key, key === 'name' ? '' : null]);

/**
 * Starts one write per key, all at once and in the record's order; once the last key's write
 * has finished the widget's timelines are reloaded. Returns at once. Android has no widget and
 * never writes.
 */
export function setUserDefaultItems(items: Record<string, string | null>): void {
  if (phoneVariant.current() === 'android') return;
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

/** The values the widget shows of one trip, in their write order. */
interface WidgetTripSummary {
  dodirava: string | null;
  name: string;
  selfie: string | null;
  reference: string | null;
  qrcode: string | null;
  status: string | null;
  enrollmentCode: string | null;
  visaType: string | null;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

const authorizationsOf = (trip: TripRecord): TravelAuthorization[] =>
  Array.isArray(trip.tas) ? trip.tas.filter((ta): ta is TravelAuthorization => Boolean(ta)) : [];

/** The start (local time) of an authorization's arrival day; null without a readable one. */
function arrivalDayOf(ta: TravelAuthorization | undefined): Date | null {
  return localDayOf(text(record(record(ta?.Application).trip_info).arrivalDate));
}

/** Orders trips by their first authorization's arrival day; trips without one come last. */
function byFirstArrival(a: TripRecord, b: TripRecord): number {
  const first = arrivalDayOf(authorizationsOf(a)[0])?.getTime() ?? Infinity;
  const second = arrivalDayOf(authorizationsOf(b)[0])?.getTime() ?? Infinity;
  if (first === second) return 0;
  return first < second ? -1 : 1;
}

/**
 * The next trip: the earliest (by its first authorization's arrival) with an authorization whose
 * arrival day began less than two days ago, or later.
 */
export function nextWidgetTrip(trips: readonly TripRecord[], now: Date = new Date()): TripRecord | undefined {
  const threshold = subDays(now, 2);
  return [...trips]
    .sort(byFirstArrival)
    .find((trip) =>
      authorizationsOf(trip).some((ta) => (arrivalDayOf(ta)?.getTime() ?? -Infinity) > threshold.getTime()),
    );
}

/** The widget's values of a trip, from its first authorization and that authorization's own picture. */
function widgetTripSummary(trip: TripRecord): WidgetTripSummary {
  const ta = authorizationsOf(trip)[0];
  const doc = record(record(ta?.Application).IDDocSummary);
  const receipt = record(ta?.receipt);
  const reference = text(ta?.TAReference) ?? null;
  const dodirava = [text(doc.issuer), text(doc.number)].filter(Boolean).join(' ');
  const selfie = reference !== null ? text(record(record(trip.selfies)[reference]).bytes) : undefined;
  return {
    dodirava: dodirava || null,
    name: [text(doc.forenames), text(doc.surname)].filter(Boolean).join(' '),
    selfie: selfie ?? null,
    reference,
    qrcode: text(receipt.BCode) ?? null,
    status: text(receipt.Status) ?? null,
    enrollmentCode: text(trip.enrollmentReference) ?? null,
    visaType: text(receipt.VisaDescription) ?? null,
  };
}

/**
 * Brings the widget in line with the trip map: the next trip's values are written, unless the
 * widget already shows its first authorization with the same status; with no trip to show the
 * values are cleared.
 */
export async function updateTripWidget(trips: Record<string, TripRecord> | null | undefined): Promise<void> {
  const next = nextWidgetTrip(Object.values(trips ?? {}).filter(Boolean));
  if (!next) {
    clearUserDefault();
    return;
  }
  const summary = widgetTripSummary(next);
  const shownReference = await getUserDefaultItem('reference');
  const shownStatus = await getUserDefaultItem('status');
  if (shownReference === summary.reference && shownStatus === summary.status) return;
  setUserDefaultItems({ ...summary });
}
