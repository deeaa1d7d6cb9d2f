/*
 * Feeds trip maps built by small factories to the widget update and checks what reaches the widget
 * preferences: the ordered writes, the values left behind and the number of reloads. Cases begin
 * with reset preferences and a clock fixed at 15 June 2026, so arrival dates counted in days from
 * now stay stable. Some writers are called without being awaited, so a case lets pending work
 * settle before it asserts. The second group drives the preference writers directly and makes
 * chosen calls fail.
 */
import { deviceInfo } from '../../../platform/deviceInfo';
import { widgetPreferences } from '../../../platform/widget/index.web';
import { captureLogEachTest } from '../../../testing/captureLog';
import type { TripRecord } from '../../application/TripRecord';
import { clearUserDefault, getUserDefaultItem, setUserDefaultItems, updateTripWidget } from '../tripWidget';

/**
 * Resolves after the promise callbacks already queued have run, so writes that were started but
 * not awaited have landed. This needs the real setImmediate: a faked one would not fire by itself
 * and the await would hang.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The local calendar date a number of days from the fixed clock's today. */
function daysFromNow(days: number): string {
  const now = new Date();
  // Adding to the calendar day lets Date roll over month ends (15 June plus 20 is day 35, which
  // becomes 5 July) and is not shifted by a change to or from summer time.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from local fields, because toISOString would give the UTC day, which can differ from the
  // local one.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/**
 * The expected widget texts derive from these fields: reference T5 gives the number NT5, shown as
 * "GBR NT5", and the default name gives "ANNA SMITH". Without an arrival date, trip_info is left
 * out altogether.
 */
const authorization = (reference: string, arrivalDate: string | undefined, status = 'VALID', name = 'ANNA') => ({
  TAReference: reference,
  receipt: { Status: status, BCode: `QR-${reference}`, VisaDescription: 'Travel authorization' },
  Application: {
    IDDocSummary: { issuer: 'GBR', number: `N${reference}`, forenames: name, surname: 'SMITH' },
    ...(arrivalDate ? { trip_info: { arrivalDate } } : {}),
  },
});

/**
 * Selfies are keyed by TAReference, not by enrollment reference.
 */
const tripOf = (enrollmentReference: string, tas: unknown[], selfies?: TripRecord['selfies']): TripRecord =>
  ({ enrollmentReference, tas, ...(selfies ? { selfies } : {}) }) as TripRecord;

const mapOf = (...trips: TripRecord[]) => Object.fromEntries(trips.map((trip) => [trip.enrollmentReference, trip]));

/**
 * A clear also covers language, which the update for a chosen trip does not write. Order matters,
 * since it is compared with the list of writes.
 */
const CLEARED = [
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

beforeEach(() => {
  // Months count from zero, so 5 is June. The exempted functions stay real so that promises and
  // settle can proceed under the fixed clock.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  widgetPreferences.reset();
});
const log = captureLogEachTest();

describe('the widget values of the next trip', () => {
  // The maps are given as functions because the table is built before beforeEach fixes the clock;
  // calling daysFromNow here directly would use the real date.
  it.each([
    ['no trips', () => ({})],
    ['no map', () => undefined],
    [
      'trips that have all arrived',
      () => mapOf(tripOf('E1', [authorization('T1', daysFromNow(-2))]), tripOf('E2', [authorization('T2', undefined)])),
    ],
  ])('%s clear every value in key order, the name to the empty text', async (_case, trips) => {
    await updateTripWidget(trips());
    await settle();
    expect(widgetPreferences.writes()).toEqual(CLEARED);
    expect(widgetPreferences.reloads()).toBe(1);
  });

  it('with trips arriving in five and ten days, shows the five-day trip with every value in order', async () => {
    // The nearer trip goes second into the map, so taking simply the first entry would fail.
    const soon = tripOf('E5', [authorization('T5', daysFromNow(5))], { T5: { mimeType: 'image/jpeg', bytes: 'PIC5' } });
    await updateTripWidget(mapOf(tripOf('E10', [authorization('T10', daysFromNow(10))]), soon));
    await settle();
    expect(widgetPreferences.writes()).toEqual([
      ['dodirava', 'GBR NT5'],
      ['name', 'ANNA SMITH'],
      ['selfie', 'PIC5'],
      ['reference', 'T5'],
      ['qrcode', 'QR-T5'],
      ['status', 'VALID'],
      ['enrollmentCode', 'E5'],
      ['visaType', 'Travel authorization'],
    ]);
    expect(log).toHaveBeenCalledWith('reloads');
    expect(widgetPreferences.reloads()).toBe(1);
  });

  it('shows the later trip once two days have passed since the first one’s arrival day began', async () => {
    const trips = mapOf(
      tripOf('E5', [authorization('T5', daysFromNow(5))]),
      tripOf('E10', [authorization('T10', daysFromNow(10))]),
    );
    // The maps were built on 15 June, so E5 arrives on 20 June. Two days after that day began is
    // 22 June 00:00, and the clock now stands one second past it.
    jest.setSystemTime(new Date(2026, 5, 22, 0, 0, 1));
    await updateTripWidget(trips);
    await settle();
    expect(widgetPreferences.values()).toMatchObject({ reference: 'T10', enrollmentCode: 'E10' });
  });

  it('chooses a trip whose second authorization still arrives, with the first one’s name and picture', async () => {
    // T1 arrived on 8 June and T2 arrives on 16 June, so T2 alone keeps this trip ahead of E9 on
    // 24 June. The pictures are listed in reverse order to show that they are found by reference,
    // not by position.
    const trip = tripOf(
      'E1',
      [authorization('T1', daysFromNow(-7), 'VALID', 'FIRST'), authorization('T2', daysFromNow(1), 'VALID', 'SECOND')],
      { T2: { mimeType: 'image/jpeg', bytes: 'SECOND-PIC' }, T1: { mimeType: 'image/jpeg', bytes: 'FIRST-PIC' } },
    );
    await updateTripWidget(mapOf(tripOf('E9', [authorization('T9', daysFromNow(9))]), trip));
    await settle();
    expect(widgetPreferences.values()).toMatchObject({ name: 'FIRST SMITH', reference: 'T1', selfie: 'FIRST-PIC' });
  });

  it("shows no picture rather than another traveller's", async () => {
    // The only picture belongs to T2, while the trip's authorization is T1.
    const trip = tripOf('E1', [authorization('T1', daysFromNow(3))], {
      T2: { mimeType: 'image/jpeg', bytes: 'OTHER' },
    });
    await updateTripWidget(mapOf(trip));
    await settle();
    expect(widgetPreferences.values().selfie).toBeNull();
  });

  it('writes nothing and does not reload for the same authorization and status, even with other values changed', async () => {
    await updateTripWidget(mapOf(tripOf('E1', [authorization('T1', daysFromNow(3), 'PROCESSING')])));
    await settle();
    const changed = authorization('T1', daysFromNow(3), 'PROCESSING');
    changed.receipt.BCode = 'NEW-QR';
    widgetPreferences.reset();
    // Puts back just the reference and the status, the two values that decide whether the widget
    // is up to date; the changed QR code alone must not cause a write.
    await widgetPreferences.setItem('reference', 'T1');
    await widgetPreferences.setItem('status', 'PROCESSING');
    // Counted after the two writes above, so that only writes by the update would show.
    const before = widgetPreferences.writes().length;
    await updateTripWidget(mapOf(tripOf('E1', [changed])));
    await settle();
    expect(widgetPreferences.writes()).toHaveLength(before);
    expect(widgetPreferences.reloads()).toBe(0);
  });

  it('a status change from PROCESSING to VALID rewrites every value and reloads once', async () => {
    await updateTripWidget(mapOf(tripOf('E1', [authorization('T1', daysFromNow(3), 'PROCESSING')])));
    await settle();
    widgetPreferences.reset();
    await widgetPreferences.setItem('reference', 'T1');
    await widgetPreferences.setItem('status', 'PROCESSING');
    // The first update already logged a reload, which would spoil the count below.
    log.mockClear();
    await updateTripWidget(mapOf(tripOf('E1', [authorization('T1', daysFromNow(3), 'VALID')])));
    await settle();
    // Skips the two writes that prepared the reference and status.
    expect(
      widgetPreferences
        .writes()
        .slice(2)
        .map(([key]) => key),
    ).toEqual(['dodirava', 'name', 'selfie', 'reference', 'qrcode', 'status', 'enrollmentCode', 'visaType']);
    expect(widgetPreferences.values().status).toBe('VALID');
    expect(widgetPreferences.reloads()).toBe(1);
    expect(log.mock.calls.filter(([line]) => line === 'reloads')).toHaveLength(1);
  });

  it('a failed read of the shown values writes the values anyway', async () => {
    // Without a readable reference the update cannot tell that the widget is current, so it writes
    // instead of skipping.
    widgetPreferences.failNext('getItem', 'reference');
    await updateTripWidget(mapOf(tripOf('E1', [authorization('T1', daysFromNow(3))])));
    await settle();
    expect(log).toHaveBeenCalledWith('Failed to get user default item: ', 'getItem failed');
    expect(widgetPreferences.values().reference).toBe('T1');
  });
});

describe('writing the widget preferences', () => {
  it('a failed write is logged and the other keys still land; a failed last write does not reload', async () => {
    // Here b is the last key, and the reload depends on the last write succeeding, so a is stored
    // without a reload.
    widgetPreferences.failNext('setItem', 'b');
    setUserDefaultItems({ a: '1', b: '2' });
    await settle();
    expect(widgetPreferences.values()).toEqual({ a: '1' });
    expect(widgetPreferences.reloads()).toBe(0);
    expect(log).toHaveBeenCalledWith('User Default Save Failed: ', 'setItem failed');
    expect(log).not.toHaveBeenCalledWith('reloads');
  });

  it('a failed write before the last one still reloads', async () => {
    // The reverse case: a fails but the last key, b, is written, so the reload still happens.
    widgetPreferences.failNext('setItem', 'a');
    setUserDefaultItems({ a: '1', b: '2' });
    await settle();
    expect(widgetPreferences.values()).toEqual({ b: '2' });
    expect(widgetPreferences.reloads()).toBe(1);
  });

  it('a failed reload is logged', async () => {
    // The value is already stored when the reload fails, and the failure is logged under the same
    // text as a failed write.
    widgetPreferences.failNext('reloadAllTimelines');
    setUserDefaultItems({ language: 'de_CH' });
    await settle();
    expect(widgetPreferences.values()).toEqual({ language: 'de_CH' });
    expect(log).toHaveBeenCalledWith('User Default Save Failed: ', 'reloadAllTimelines failed');
  });

  it('reads back a stored value', async () => {
    await widgetPreferences.setItem('reference', 'T1');
    await expect(getUserDefaultItem('reference')).resolves.toBe('T1');
  });

  it('Android never writes the widget values', async () => {
    jest.spyOn(deviceInfo, 'os').mockReturnValue('android');
    setUserDefaultItems({ language: 'de_CH' });
    clearUserDefault();
    await updateTripWidget(mapOf(tripOf('E1', [authorization('T1', daysFromNow(3))])));
    // The first two calls are not awaited, so a stray write would only be seen after settling.
    await settle();
    expect(widgetPreferences.writes()).toEqual([]);
    expect(widgetPreferences.reloads()).toBe(0);
  });
});
