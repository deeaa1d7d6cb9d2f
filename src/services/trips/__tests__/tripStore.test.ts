/*
 * Tests the trip store, which must keep three things in step: the stored trip map, the trip count
 * in the secure-storage record and the slice. The common cases run on both platforms, each with
 * the map where that platform keeps it; the rest cover what differs, such as the iOS widget. Many
 * tests write the map straight into storage, so the slice stays empty until an operation fills it.
 * Widget updates are not awaited by the operations, so tests let the event loop turn before
 * looking at the widget.
 */
import { fakes } from '../../profiles/__tests__/mocks';
import { OWN, TRIPS_SERVICE, freshDevice, storedMap, type Platform } from './tripStoreTestKit';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { widgetPreferences } from '../../../platform/widget/index.web';
import { createAppStore, type AppStore } from '../../../state/store';
import type { TripRecord } from '../../application/TripRecord';
import { clearTrips, deleteTrip, loadTrips, saveTrips } from '../tripStore';

/** Puts a trip map where this platform keeps it. */
async function storeMap(platform: Platform, map: unknown): Promise<void> {
  // Text is stored as it stands, so a test can plant a map that does not parse; anything else is
  // serialised.
  const text = typeof map === 'string' ? map : JSON.stringify(map);
  // Android keeps the map in AsyncStorage under "trips", iOS in the credential store under the
  // trips service.
  if (platform === 'android') await AsyncStorage.setItem('trips', text);
  else await fakes.credentials.setItem(TRIPS_SERVICE, 'TRIPS', text);
}

/** The trip count of the own secure-storage record. */
function tripCount(platform: Platform): number | undefined {
  // The count sits apart from the map, in a provider row on Android and in a credential entry on
  // iOS. Undefined means there is no record or no count, which differs from the 0 left after
  // clearing.
  const text =
    platform === 'android'
      ? fakes.provider.rows(OWN, 'SECURE_STORAGE')[0]?.value
      : fakes.credentials.items()[`${OWN}.SecureStorage`]?.password;
  return text ? JSON.parse(text).trips?.count : undefined;
}

/** Makes the next write of the trip map fail, leaving reads working. */
function failNextMapWrite(platform: Platform): void {
  if (platform === 'android') {
    const write = AsyncStorage.setItem as jest.Mock;
    // Taken before the override, so a write to another key still goes through.
    const keep = write.getMockImplementation()!;
    // Intercepts a single call. A write to another key would pass and use the override up, so the
    // trip map has to be the first thing the operation writes to AsyncStorage.
    write.mockImplementationOnce(async (key: string, value: string) => {
      if (key === 'trips') throw new Error('disk full');
      return keep(key, value);
    });
  } else {
    // Bound, because the method is called on its own below and would lose its object. It is also
    // taken before the spy replaces it, or the fallback would call itself.
    const keep = fakes.credentials.setItem.bind(fakes.credentials);
    // Unlike the Android branch this stays in place until the mocks are restored, so each write of
    // the trip map fails for the rest of the test.
    jest.spyOn(fakes.credentials, 'setItem').mockImplementation(async (service, ...rest) => {
      if (service === TRIPS_SERVICE) throw new Error('write refused');
      return keep(service, ...rest);
    });
  }
}

/** An authorization of a trip still to come, as the widget shows it. */
const arriving = (TAReference: string, Status: string, arrivalDate = '2999-01-01') =>
  ({ TAReference, receipt: { Status }, Application: { trip_info: { arrivalDate } } }) as never;

const trip = (enrollmentReference: string, fields: Partial<TripRecord> = {}): TripRecord => ({
  enrollmentReference,
  ...fields,
});

/**
 * Replaced before each test. The tables further down therefore wrap their operations in functions,
 * which read the variable when they run and not when the table is built.
 */
let store: AppStore;
let log: jest.SpyInstance;

/** A device after its first start, with a store of its own. */
async function firstStart(platform: Platform): Promise<void> {
  store = createAppStore();
  await freshDevice(platform, store);
}

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe.each<Platform>(['android', 'ios'])('the trip store on %s', (platform) => {
  beforeEach(() => firstStart(platform));

  it('drops a stored trip without enrollment reference at load, and counts only the valid ones', async () => {
    // B has an empty reference and C has none, so only A and D survive: four stored, two counted.
    // An empty tas list does not make a trip invalid.
    await storeMap(platform, {
      A: trip('A'),
      B: trip(''),
      C: { tas: [] },
      D: trip('D', { tas: [] }),
    });
    await expect(loadTrips(store)).resolves.toBe(true);
    const expected = { A: trip('A'), D: trip('D', { tas: [] }) };
    expect(store.getState().trips).toEqual(expected);
    // Loading also writes the reduced map back, so the dropped trips are gone from storage and not
    // just from the slice.
    expect(await storedMap(platform)).toEqual(expected);
    expect(tripCount(platform)).toBe(2);
  });

  it('keeps the place and the pictures of a trip saved again, and puts a new trip last', async () => {
    await storeMap(platform, {
      A: trip('A', { selfies: { T1: { mimeType: 'image/jpeg', bytes: 'AAAA' } }, tas: [] }),
      B: trip('B'),
    });
    // C is handed over before A but still ends last, because A keeps the place it already had: A,
    // B, C.
    await expect(saveTrips([trip('C'), trip('A', { tas: [], userCanPurchase: [] })], store)).resolves.toBe(true);
    const trips = store.getState().trips;
    expect(Object.keys(trips)).toEqual(['A', 'B', 'C']);
    // The new record is laid over the stored one: tas and userCanPurchase come from the save,
    // while the pictures, which it does not mention, are carried over.
    expect(trips.A).toEqual({
      enrollmentReference: 'A',
      selfies: { T1: { mimeType: 'image/jpeg', bytes: 'AAAA' } },
      tas: [],
      userCanPurchase: [],
    });
    expect(await storedMap(platform)).toEqual(trips);
    // toEqual ignores the order of keys, so the order in storage needs a check of its own.
    expect(Object.keys((await storedMap(platform)) ?? {})).toEqual(['A', 'B', 'C']);
    expect(tripCount(platform)).toBe(3);
  });

  it('keeps both trips of two saves started together', async () => {
    // Both saves start before either has finished. If each read the map before the other wrote it,
    // the later write would lose a trip, so they have to run one after the other.
    const results = await Promise.all([saveTrips([trip('A')], store), saveTrips([trip('B')], store)]);
    expect(results).toEqual([true, true]);
    expect(Object.keys((await storedMap(platform)) ?? {})).toEqual(['A', 'B']);
    expect(Object.keys(store.getState().trips)).toEqual(['A', 'B']);
    expect(tripCount(platform)).toBe(2);
  });

  it('runs a delete started during a save after it, so the saved trip is not brought back', async () => {
    await storeMap(platform, { A: trip('A') });
    // The save works on a map that still holds A. A delete running in between could be undone when
    // the save writes that map, so it has to wait its turn.
    const [saved, deleted] = await Promise.all([saveTrips([trip('B')], store), deleteTrip('A', store)]);
    expect([saved, deleted]).toEqual([true, true]);
    expect(await storedMap(platform)).toEqual({ B: trip('B') });
  });

  it('gives false for a reference that is not stored, and writes nothing', async () => {
    await storeMap(platform, { A: trip('A') });
    // Taken as text from both fakes, so the same check serves both platforms; the AsyncStorage map
    // is covered by the number of writes below.
    const before =
      JSON.stringify(fakes.credentials.items()) + JSON.stringify(fakes.provider.rows(OWN, 'SECURE_STORAGE'));
    // On Android the planted map has already counted as a write, so the number is compared with
    // this one and not with zero.
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.length;
    await expect(deleteTrip('Z', store)).resolves.toBe(false);
    expect((AsyncStorage.setItem as jest.Mock).mock.calls.length).toBe(writes);
    expect(JSON.stringify(fakes.credentials.items()) + JSON.stringify(fakes.provider.rows(OWN, 'SECURE_STORAGE'))).toBe(
      before,
    );
    // The map was planted in storage and not loaded, and a delete that finds nothing must not fill
    // the slice either.
    expect(store.getState().trips).toEqual({});
  });

  it('removes a stored trip from storage, its count and the slice', async () => {
    await storeMap(platform, { A: trip('A'), B: trip('B') });
    await loadTrips(store);
    await expect(deleteTrip('A', store)).resolves.toBe(true);
    expect(await storedMap(platform)).toEqual({ B: trip('B') });
    expect(store.getState().trips).toEqual({ B: trip('B') });
    expect(tripCount(platform)).toBe(1);
  });

  it.each([
    ['saveTrips', () => saveTrips([trip('B')], store)],
    ['deleteTrip', () => deleteTrip('A', store)],
    ['clearTrips', () => clearTrips(store)],
  ])('%s gives false and leaves the slice as it was when the write fails', async (_name, operation) => {
    await storeMap(platform, { A: trip('A') });
    await loadTrips(store);
    // Armed after the load, so that a write made while loading cannot use up the failure.
    failNextMapWrite(platform);
    await expect(operation()).resolves.toBe(false);
    // The stored map is written before the slice and the count are changed, so after a refused
    // write all three still show the one trip A.
    expect(store.getState().trips).toEqual({ A: trip('A') });
    expect(await storedMap(platform)).toEqual({ A: trip('A') });
    expect(tripCount(platform)).toBe(1);
  });

  it('does not write over a stored map it cannot read', async () => {
    // Text that does not parse must not be taken for an empty map, or the next save would replace
    // it. Each operation gives false and the text stays as it was, unlike the list further down,
    // which parses and counts as no trips.
    await storeMap(platform, '{broken');
    await expect(saveTrips([trip('B')], store)).resolves.toBe(false);
    await expect(loadTrips(store)).resolves.toBe(false);
    await expect(deleteTrip('B', store)).resolves.toBe(false);
    expect(store.getState().trips).toEqual({});
    if (platform === 'android') expect(await AsyncStorage.getItem('trips')).toBe('{broken');
    else expect(fakes.credentials.items()[TRIPS_SERVICE]?.password).toBe('{broken');
  });

  it('clears the stored trips, their count and the slice', async () => {
    await storeMap(platform, { A: trip('A') });
    await loadTrips(store);
    await expect(clearTrips(store)).resolves.toBe(true);
    // Clearing leaves an empty map and a count of 0, not missing entries.
    expect(await storedMap(platform)).toEqual({});
    expect(store.getState().trips).toEqual({});
    expect(tripCount(platform)).toBe(0);
  });
});

describe('the trip store on Android', () => {
  beforeEach(() => firstStart('android'));

  it('saves nothing for trips without an enrollment reference', async () => {
    await expect(saveTrips([{ enrollmentReference: '' }], store)).resolves.toBe(false);
    // Null shows that no map was written at all; an empty map would mean a write had happened.
    expect(await storedMap('android')).toBeNull();
    expect(log).toHaveBeenCalledWith('#saveTrips() error', expect.any(String));
  });

  it('leaves out damaged stored trips while the good ones are kept in their order', async () => {
    // Four records are damaged: B is a text, C has a number as its reference, D has a text for tas
    // and E has an empty reference. A and F stay in their order and the new G follows them.
    await storeMap('android', {
      A: { enrollmentReference: 'A' },
      B: 'DOE',
      C: { enrollmentReference: 7 },
      D: { enrollmentReference: 'D', tas: 'DOE' },
      E: { enrollmentReference: '' },
      F: { enrollmentReference: 'F', tas: [] },
    });
    await expect(saveTrips([{ enrollmentReference: 'G' }], store)).resolves.toBe(true);
    const expected = {
      A: { enrollmentReference: 'A' },
      F: { enrollmentReference: 'F', tas: [] },
      G: { enrollmentReference: 'G' },
    };
    expect(await storedMap('android')).toEqual(expected);
    expect(Object.keys(store.getState().trips)).toEqual(['A', 'F', 'G']);
    expect(log).toHaveBeenCalledWith('#readStoredTrips() error', '4 stored record(s) do not match their schema');
    // The name is planted in two of the damaged records, so a log line that quoted their content
    // would be caught here.
    expect(JSON.stringify(log.mock.calls)).not.toContain('DOE');
  });

  it('counts stored trips that are no map as no trips', async () => {
    // Valid JSON but a list, so the trip inside it is not picked up and the save replaces the
    // whole value with B alone.
    await storeMap('android', '[{"enrollmentReference":"A"}]');
    await expect(saveTrips([{ enrollmentReference: 'B' }], store)).resolves.toBe(true);
    expect(await storedMap('android')).toEqual({ B: { enrollmentReference: 'B' } });
  });

  it('never touches the widget', async () => {
    const reads = jest.spyOn(widgetPreferences, 'getItem');
    await saveTrips([trip('A', { tas: [arriving('T1', 'VALID')] })], store);
    await saveTrips([trip('B', { tas: [arriving('T2', 'VALID')] })], store);
    await deleteTrip('A', store);
    await clearTrips(store);
    // Gives a late widget update the chance to run, so the checks below do not pass merely by
    // looking too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reads).not.toHaveBeenCalled();
    expect(widgetPreferences.writes()).toEqual([]);
    expect(widgetPreferences.reloads()).toBe(0);
  });
});

describe('the trip store on iOS', () => {
  beforeEach(() => firstStart('ios'));

  it('without a stored Trips entry gives false on save and load, and leaves the slice as it was', async () => {
    // The first start leaves an entry for the trips on iOS. Once it is gone the operations fail
    // and do not create it again, as the last look at the credentials shows.
    await fakes.credentials.resetItem(TRIPS_SERVICE);
    await expect(saveTrips([trip('A')], store)).resolves.toBe(false);
    await expect(loadTrips(store)).resolves.toBe(false);
    await expect(deleteTrip('A', store)).resolves.toBe(false);
    expect(store.getState().trips).toEqual({});
    expect(fakes.credentials.items()[TRIPS_SERVICE]).toBeUndefined();
    expect(log).toHaveBeenCalledWith('#saveTrips() error', expect.anything());
    expect(log).toHaveBeenCalledWith('#loadtrips() error', expect.anything());
  });

  it('logs an unreadable entry as a load failure', async () => {
    await storeMap('ios', 'not json');
    await expect(loadTrips(store)).resolves.toBe(false);
    // Only the name of the error is logged; the message of a JSON syntax error can quote the text
    // being parsed.
    expect(log).toHaveBeenCalledWith('#loadtrips() error', 'SyntaxError');
  });

  // The widget shows the trip that arrives soonest. C in 2997 comes before A in 2998, a new status
  // for A keeps it in front, and without A the next is B in 2999.
  it.each([
    [
      'saving a trip that comes sooner shows it',
      async () => saveTrips([trip('C', { tas: [arriving('T3', 'VALID', '2997-01-01')] })], store),
      ['C', 'T3'],
    ],
    [
      'saving a new status of the shown trip shows it',
      async () => saveTrips([trip('A', { tas: [arriving('T1', 'VALID', '2998-01-01')] })], store),
      ['A', 'T1'],
    ],
    ['deleting the shown trip shows the next one', async () => deleteTrip('A', store), ['B', 'T2']],
  ])('%s on the widget, and reloads it', async (_case, operation, [enrollmentCode, reference]) => {
    await storeMap('ios', {
      A: trip('A', { tas: [arriving('T1', 'PROCESSING', '2998-01-01')] }),
      B: trip('B', { tas: [arriving('T2', 'VALID')] }),
    });
    // Planted by hand, because writing the map straight into storage does not update the widget.
    // It now shows A's authorization as it was stored.
    await widgetPreferences.setItem('reference', 'T1');
    await widgetPreferences.setItem('status', 'PROCESSING');
    await expect(operation()).resolves.toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    // In each case the expected status differs from the planted "PROCESSING", so a widget that was
    // left alone fails here even where the reference stays T1.
    expect(widgetPreferences.values()).toMatchObject({ reference, status: 'VALID', enrollmentCode });
    expect(widgetPreferences.reloads()).toBeGreaterThan(0);
  });

  it('clears the widget when the deleted trip is the one it shows', async () => {
    // B has no authorization, so nothing can take the place of the deleted trip and the widget has
    // to be emptied.
    await storeMap('ios', { A: trip('A', { tas: [{ TAReference: 'T1' } as never] }), B: trip('B') });
    await widgetPreferences.setItem('reference', 'T1');
    await expect(deleteTrip('A', store)).resolves.toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(widgetPreferences.values()).toMatchObject({ reference: null, name: '', status: null, language: null });
  });

  it('leaves the widget alone when another trip is deleted', async () => {
    // The widget shows B's authorization, still arriving, with its status.
    const shown = {
      TAReference: 'T9',
      receipt: { Status: 'VALID' },
      Application: { trip_info: { arrivalDate: '2999-01-01' } },
    };
    await storeMap('ios', {
      A: trip('A', { tas: [{ TAReference: 'T1' } as never] }),
      B: trip('B', { tas: [shown as never] }),
    });
    // Reference and status already match B as stored, so deleting A gives no reason to write to
    // the widget.
    await widgetPreferences.setItem('reference', 'T9');
    await widgetPreferences.setItem('status', 'VALID');
    await expect(deleteTrip('A', store)).resolves.toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    // toEqual and not toMatchObject, so even one added key would show that the widget had been
    // written to.
    expect(widgetPreferences.values()).toEqual({ reference: 'T9', status: 'VALID' });
  });

  it('clears the widget with the trips', async () => {
    // No trip was saved in this test, yet the widget is still emptied and reloaded exactly once.
    await expect(clearTrips(store)).resolves.toBe(true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(widgetPreferences.values()).toMatchObject({ dodirava: null, name: '', visaType: null });
    expect(widgetPreferences.reloads()).toBe(1);
  });
});
