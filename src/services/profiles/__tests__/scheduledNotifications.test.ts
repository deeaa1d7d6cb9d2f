/*
 * Checks which local notifications the scheduling service leaves waiting and which it cancels,
 * with the clock fixed at 10:00 on 15 June 2026 unless a test moves it. A test builds a profile or
 * draft with dates counted from that clock, calls the service and reads the scheduler's list back.
 * Returned ids and listed entries are compared separately, because a moment already past yields an
 * id without an entry. Part of the cancelling runs on after a call has returned, so the tests
 * concerned wait with settle before they look. The build settings, the scheduler and AsyncStorage
 * are shared by the tests, so beforeEach puts them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import BuildConfig from '../../../config/BuildConfig';
import { localNotifications } from '../../../platform/localNotifications/index.web';
import { privateKeychainGroup } from '../groups';
import { NOTIFICATION_TYPE, ScheduledNotificationService as Service } from '../ScheduledNotificationService';

// Jest lifts this call above the imports, so the service already receives the replaced settings
// when its module loads.
jest.mock('../../../config/BuildConfig', () => {
  const actual = jest.requireActual('../../../config/BuildConfig').default;
  // The real settings are copied into a new object, so tests can change two fields without
  // touching the original. The __esModule flag makes the default import resolve to the inner
  // object.
  return { __esModule: true, default: { ...actual, isKiosk: false, draftNotificationExpiries: [1, 6, 24] } };
});

/**
 * This is the same object the service imports, so an assignment in a test takes effect at the
 * service's next read. The cast only makes the two fields writable for TypeScript.
 */
const config = BuildConfig as { isKiosk: boolean; draftNotificationExpiries?: readonly number[] };
const OWN = privateKeychainGroup;

/** Lets the cancelling that the service does not wait for run to its end. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The local calendar date a number of days from the fixed clock's today, as "YYYY-MM-DD". */
function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  // Local getters are used because toISOString would give the UTC day, which can differ from the
  // local one. getMonth counts from 0, so June is 5 and becomes "06".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
/**
 * The Date constructor carries days across month ends. From 15 June 2026, 5 gives "2026-06-20" and
 * -1 gives "2026-06-14".
 */
const daysFromNow = (days: number) => {
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
};
/**
 * From 15 June 2026, 2 gives "2026-08-15" and 30 gives "2028-12-15". Each month has a 15th, so no
 * day runs over under the default clock.
 */
const monthsFromNow = (months: number) => {
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth() + months, now.getDate()));
};
/** The calendar day a number of days before a "YYYY-MM-DD" day. */
const daysBefore = (day: string, days: number) => {
  const [year, month, date] = day.split('-').map(Number);
  // A day of zero or less moves back into the month before: seven days before "2026-08-05" is day
  // -2 of August, which is "2026-07-29".
  return dayText(new Date(year, month - 1, date - days));
};

/**
 * The extra fields are spread last so that a test can replace a default, such as an empty number.
 * Type, issuer, expiry and number together form the document key the tests expect.
 */
const profile = (expiry: string, fields: Record<string, unknown> = {}) => ({
  dodirava: { type: 'P', issuer: 'GBR', expiry, number: '123456789', dob: '1990-12-01', ...fields },
  sourceEntry: OWN,
});

const scheduled = () => localNotifications.getTriggerNotifications();
const scheduledOfType = async (type: NOTIFICATION_TYPE) =>
  (await scheduled()).filter((entry) => entry.notification.data.type === type);

/** Puts one reminder of a kind in the scheduler directly, as an earlier run would have left it. */
const leaveReminder = (id: string, type: NOTIFICATION_TYPE, extra: Record<string, string> = {}) =>
  localNotifications.createTriggerNotification(
    { id, body: 'earlier', data: { type, ...extra }, android: { channelId: type } },
    { type: 'timestamp', timestamp: Date.now() + 3_600_000 },
  );

let log: jest.SpyInstance;

/**
 * Date and the ordinary timers are faked, but the three named functions stay real. settle waits on
 * setImmediate and would never finish if that were faked too. A test may call this again to move
 * to another moment.
 */
function useClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

beforeEach(async () => {
  useClock(new Date(2026, 5, 15, 10, 0, 0));
  // Some tests change these two settings on the shared object, so they are set again before each
  // test.
  config.isKiosk = false;
  config.draftNotificationExpiries = [1, 6, 24];
  localNotifications.reset();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('dodirava-expiry reminders', () => {
  it('a dodirava that expired yesterday gets no reminder', async () => {
    // An empty array means that nothing was due. A refused profile gives null instead, as the
    // tests further down show.
    await expect(Service.scheduleDodiravaExpiryNotifications(profile(daysFromNow(-1)))).resolves.toEqual([]);
    expect(await scheduled()).toEqual([]);
  });

  // The expiry is 20 June. One week earlier is 13 June and one month earlier is 20 May, both
  // before the fixed today, so just the day itself remains.
  it('a dodirava expiring in five days gets only the reminder of the day itself, at noon', async () => {
    const expiry = daysFromNow(5);
    const reminders = await Service.scheduleDodiravaExpiryNotifications(profile(expiry));
    expect(reminders).toHaveLength(1);
    const listed = await scheduled();
    expect(listed.map((entry) => entry.notification.data)).toEqual([
      { type: 'DODIRAVA_EXPIRY', documentKey: `PGBR${expiry}123456789`, identifier: 'notification_today' },
    ]);
    // The returned id must be the one the scheduler holds, since deleting a reminder later works
    // by that id.
    expect(listed[0].notification.id).toBe(reminders![0].id);
    expect(reminders![0]).toMatchObject({ type: 'DODIRAVA_EXPIRY' });
    expect(dayText(reminders![0].date)).toBe(expiry);
    expect(reminders![0].date.toTimeString().slice(0, 8)).toBe('12:00:00');
  });

  // The expiry is 15 August, so the reminders fall on 15 July, 8 August and 15 August, all after
  // the fixed 15 June.
  it('a dodirava expiring in two months gets the one-month, one-week and same-day reminders at noon', async () => {
    const expiry = monthsFromNow(2);
    const reminders = (await Service.scheduleDodiravaExpiryNotifications(profile(expiry)))!;
    const listed = await scheduled();
    expect(listed.map((entry) => entry.notification.data.identifier)).toEqual([
      'notification_months_1',
      'notification_weeks_1',
      'notification_today',
    ]);
    // Comparing whole arrays also fixes the order: the service returns its reminders in the order
    // in which the scheduler lists them.
    expect(listed.map((entry) => entry.notification.id)).toEqual(reminders.map((reminder) => reminder.id));
    for (const entry of listed) expect(new Date(entry.trigger.timestamp).toTimeString().slice(0, 8)).toBe('12:00:00');
    expect(listed.map((entry) => dayText(new Date(entry.trigger.timestamp)))).toEqual([
      monthsFromNow(1),
      daysBefore(expiry, 7),
      expiry,
    ]);
  });

  it("an expiry of today asked at 15:00 still gives today's reminder at noon, which the scheduler refuses", async () => {
    // Moves the clock three hours past noon, so the reminder for today is already late while its
    // day is not yet over.
    useClock(new Date(2026, 5, 15, 15, 0, 0));
    expect(Service.getNotificationDate('2026-06-15', 'notification_today')).toEqual(new Date(2026, 5, 15, 12, 0, 0));
    const reminders = await Service.scheduleDodiravaExpiryNotifications(profile('2026-06-15'));
    expect(reminders).toEqual([
      { id: expect.stringMatching(/^\d+$/), date: new Date(2026, 5, 15, 12), type: 'DODIRAVA_EXPIRY' },
    ]);
    // Past moments get an id but never reach the list, and leave the system version unwritten.
    expect(await scheduled()).toEqual([]);
    expect(await AsyncStorage.getItem('storedSystemVersionForNotifications')).toBeNull();
  });

  // Months are subtracted first and a missing day then runs over into the next month. 31 August
  // minus six months is 31 February: 2026 has 28 days there, so it becomes 3 March, while the leap
  // year 2028 gives 2 March. Where the target month has 31 days, as in July, May or January, the
  // day stays. Months in the Date constructor count from 0.
  it.each([
    ['2026-08-31', 'notification_months_6', new Date(2026, 2, 3, 12)],
    ['2028-08-31', 'notification_months_6', new Date(2028, 2, 2, 12)],
    ['2026-08-31', 'notification_months_1', new Date(2026, 6, 31, 12)],
    ['2026-08-31', 'notification_months_7', new Date(2026, 0, 31, 12)],
    ['2026-08-31', 'notification_months_3', new Date(2026, 4, 31, 12)],
    ['2026-08-31', 'notification_weeks_1', new Date(2026, 7, 24, 12)],
    ['2026-03-31', 'notification_months_1', new Date(2026, 2, 3, 12)],
  ])('expiry %s gives %s on %s (days the month lacks run over)', (expiry, identifier, moment) => {
    // The clock stands before the earliest expected moment, 31 January 2026, so every moment in
    // the table lies ahead.
    useClock(new Date(2026, 0, 10, 9, 0, 0));
    expect(Service.getNotificationDate(expiry, identifier)).toEqual(moment);
  });

  // Both texts must end in null and not in an invalid Date, which would otherwise travel on as a
  // timestamp of NaN.
  it.each([['not a date'], ['']])('an unreadable expiry %p gives no moment', (expiry) => {
    expect(Service.getNotificationDate(expiry, 'notification_today')).toBeNull();
  });

  it("another application's profile gets no reminder, and the log says why", async () => {
    // Only the source entry differs from a profile that would get three reminders, so the null
    // result comes from that check alone.
    const foreign = { ...profile(monthsFromNow(2)), sourceEntry: 'com.other.app' };
    await expect(Service.scheduleDodiravaExpiryNotifications(foreign)).resolves.toBeNull();
    expect(await scheduled()).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      'createProfileNotifications bundleID not matching with source entry source com.other.app',
    );
  });

  it('a profile without the fields of its key gets no reminder and the error is logged', async () => {
    // An empty number counts as a missing key field. The two entry points report it differently:
    // the expiry call resolves to null, the call for the whole profile to an empty array.
    const keyless = profile(monthsFromNow(2), { number: '' });
    await expect(Service.scheduleDodiravaExpiryNotifications(keyless)).resolves.toBeNull();
    await expect(Service.scheduleProfileNotifications(keyless, OWN)).resolves.toEqual([]);
    expect(await scheduled()).toEqual([]);
    expect(log).toHaveBeenCalledWith(
      '#scheduleDodiravaExpiryNotifications() error',
      'Could not create profile key; document is missing required keys',
    );
  });

  it('a kiosk build schedules nothing and returns no id', async () => {
    // In a kiosk build a single notification resolves to undefined, while the calls that build
    // several resolve to an empty array. Callers therefore have to cope with a missing id.
    config.isKiosk = true;
    await expect(
      Service.scheduleNotification(
        { body: 'x', data: { type: 'DRAFT_APPLICATION' }, android: { channelId: 'DRAFT_APPLICATION' } },
        { type: 'timestamp', timestamp: Date.now() + 60_000 },
      ),
    ).resolves.toBeUndefined();
    await expect(Service.scheduleDodiravaExpiryNotifications(profile(monthsFromNow(2)))).resolves.toEqual([]);
    await expect(
      Service.scheduleEnrollmentDraftNotifications({ lastUpdated: new Date().toISOString() }),
    ).resolves.toEqual([]);
    expect(await scheduled()).toEqual([]);
  });

  it('an accepted notification carries its colour and icon and records the system version', async () => {
    // The spy still calls the real function, so the scheduler accepts the entry and the system
    // version gets written.
    const create = jest.spyOn(localNotifications, 'createTriggerNotification');
    const id = await Service.scheduleNotification(
      {
        body: 'hello',
        data: { type: 'DRAFT_APPLICATION' },
        android: { channelId: 'DRAFT_APPLICATION', color: '#000' },
      },
      { type: 'timestamp', timestamp: Date.now() + 60_000 },
    );
    // The caller's colour "#000" is replaced and the small icon is added. The timestamp can be
    // computed again here because the faked clock stands still between the two Date.now() calls.
    expect(create).toHaveBeenCalledWith(
      {
        id,
        body: 'hello',
        data: { type: 'DRAFT_APPLICATION' },
        android: { channelId: 'DRAFT_APPLICATION', color: '#30A9AB', smallIcon: 'ic_stat_ic_notification' },
      },
      { type: 'timestamp', timestamp: Date.now() + 60_000 },
    );
    expect(await AsyncStorage.getItem('storedSystemVersionForNotifications')).not.toBeNull();
  });
});

describe('birthday messages', () => {
  it('are never scheduled in this edition', async () => {
    // The expiry is 15 December 2028, so several birthdays on 1 December lie before it and the
    // empty result is not for want of a date. Passing the wallet app's group makes no difference
    // either.
    const traveller = profile(monthsFromNow(30));
    await expect(Service.scheduleBirthdayNotification(traveller, OWN)).resolves.toBeUndefined();
    await expect(
      Service.scheduleBirthdayNotification(traveller, 'com.veltrane.kelvra.wallet'),
    ).resolves.toBeUndefined();
    expect(await scheduled()).toEqual([]);
  });

  it('in the wallet app run from this year’s birthday up to the expiry, none on the expiry day itself', async () => {
    let Wallet: typeof Service | undefined;
    // Loads a second copy of the service in its own module registry, so the changed bundle id does
    // not reach the Service imported at the top.
    jest.isolateModules(() => {
      // doMock stays where it is written, unlike jest.mock, so it has to come before the require
      // that loads the service.
      jest.doMock('../../../platform/deviceInfo', () => ({
        deviceInfo: {
          ...jest.requireActual('../../../platform/deviceInfo').deviceInfo,
          getBundleId: () => 'com.veltrane.kelvra.wallet',
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Wallet = require('../ScheduledNotificationService').ScheduledNotificationService;
    });
    const kelvra = 'com.veltrane.kelvra.wallet';
    // Born on 1 December; the dodirava expires on 1 June of the year after next.
    const messages = await Wallet!.scheduleBirthdayNotification(profile('2028-06-01'), kelvra);
    // 1 December 2028 would be the next birthday, but it lies after the expiry of 1 June 2028, so
    // the run stops at two.
    expect(messages!.map((message) => message.date)).toEqual([new Date(2026, 11, 1, 12), new Date(2027, 11, 1, 12)]);
    expect(messages!.every((message) => message.type === 'HAPPY_BIRTHDAY')).toBe(true);
    // The isolated service works with its own module instances, so the list is read through it and
    // not through the scheduler imported above.
    const listed = (await Wallet!.getScheduledLocalNotifications())!;
    expect(listed.map((entry) => entry.notification.data)).toEqual([
      { type: 'HAPPY_BIRTHDAY', documentKey: 'PGBR2028-06-01123456789' },
      { type: 'HAPPY_BIRTHDAY', documentKey: 'PGBR2028-06-01123456789' },
    ]);
    // A birthday that falls on the expiry date gets no message that year; a passed one is handed over.
    const onExpiry = await Wallet!.scheduleBirthdayNotification(profile('2027-12-01'), kelvra);
    expect(onExpiry!.map((message) => message.date)).toEqual([new Date(2026, 11, 1, 12)]);
    const passed = await Wallet!.scheduleBirthdayNotification(profile('2027-06-01', { dob: '1990-01-01' }), kelvra);
    expect(passed!.map((message) => message.date)).toEqual([new Date(2026, 0, 1, 12), new Date(2027, 0, 1, 12)]);
  });
});

describe('draft reminders', () => {
  it('a draft saved 30 hours ago gets three ids, none of which is left waiting', async () => {
    // The offsets of 1, 6 and 24 hours fall 29, 24 and 6 hours before now, so all three moments
    // are past.
    const lastUpdated = new Date(Date.now() - 30 * 3_600_000).toISOString();
    const ids = await Service.scheduleEnrollmentDraftNotifications({ lastUpdated });
    expect(ids).toHaveLength(3);
    for (const id of ids!) expect(id).toMatch(/^\d+$/);
    // The clock is frozen during the call, so distinct ids show that they do not depend on the
    // time alone.
    expect(new Set(ids).size).toBe(3);
    await settle();
    expect(await scheduled()).toEqual([]);
  });

  it('a draft saved now and refreshed leaves exactly its three reminders, one, six and 24 hours on', async () => {
    const lastUpdated = new Date().toISOString();
    await Service.scheduleEnrollmentDraftNotifications({ lastUpdated });
    // The refresh gives nothing to await. It has to cancel the three reminders of the first call
    // as well as schedule new ones, or six would be left.
    Service.refreshDraftsNotifications([{ lastUpdated }]);
    await settle();
    await settle();
    const drafts = await scheduledOfType(NOTIFICATION_TYPE.DRAFT_APPLICATION);
    expect(drafts.map((entry) => entry.notification.data)).toEqual(
      ['1', '6', '24'].map((notificationAfter) => ({
        type: 'DRAFT_APPLICATION',
        draftDate: lastUpdated,
        notificationAfter,
      })),
    );
    // The clock has not moved, so the differences are exact: the six-hour reminder lies 21,600,000
    // ms ahead.
    expect(drafts.map((entry) => entry.trigger.timestamp - Date.now())).toEqual([1, 6, 24].map((h) => h * 3_600_000));
  });

  it.each([
    ['a record without its last update', [{}]],
    ['an empty list', []],
  ])('%s schedules and cancels nothing', async (_case, drafts) => {
    // A reminder left by an earlier run shows that nothing is cancelled either. An empty list is
    // thus not treated like a null list, which clears the draft reminders.
    await leaveReminder('1', NOTIFICATION_TYPE.DRAFT_APPLICATION);
    Service.refreshDraftsNotifications(drafts);
    await settle();
    expect((await scheduled()).map((entry) => entry.notification.id)).toEqual(['1']);
  });

  it('no record schedules nothing', async () => {
    await expect(Service.scheduleEnrollmentDraftNotifications(undefined)).resolves.toBeUndefined();
    await expect(Service.scheduleEnrollmentDraftNotifications({})).resolves.toBeUndefined();
    expect(await scheduled()).toEqual([]);
  });

  it('without configured offsets a draft gets no reminder, and earlier ones are still cancelled', async () => {
    // Without offsets the call resolves to an empty array, yet its cancelling step still runs:
    // draft reminder 1 goes and expiry reminder 2 stays.
    config.draftNotificationExpiries = undefined;
    await leaveReminder('1', NOTIFICATION_TYPE.DRAFT_APPLICATION);
    await leaveReminder('2', NOTIFICATION_TYPE.DODIRAVA_EXPIRY);
    await expect(
      Service.scheduleEnrollmentDraftNotifications({ lastUpdated: new Date().toISOString() }),
    ).resolves.toEqual([]);
    await settle();
    expect((await scheduled()).map((entry) => entry.notification.id)).toEqual(['2']);
  });

  it('a draft list that is gone cancels only the draft reminders', async () => {
    await leaveReminder('1', NOTIFICATION_TYPE.DRAFT_APPLICATION);
    await leaveReminder('2', NOTIFICATION_TYPE.DODIRAVA_EXPIRY);
    Service.refreshDraftsNotifications(null);
    await settle();
    expect((await scheduled()).map((entry) => entry.notification.id)).toEqual(['2']);
  });

  it('ids are digits only and two calls differ, also on a frozen clock', () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 10), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Both ids are made in the same millisecond, so a plain timestamp would give the same text
    // twice.
    const first = Service.uniqueID();
    const second = Service.uniqueID();
    expect(first).toMatch(/^\d+$/);
    expect(second).toMatch(/^\d+$/);
    expect(second).not.toBe(first);
  });
});

describe('channels and cancelling', () => {
  it('resets a shown badge and creates the three channels in order', async () => {
    // Starts from a badge other than zero, so the reset to 0 can be seen.
    await localNotifications.setBadgeCount(4);
    await Service.createChannels();
    expect(await localNotifications.getBadgeCount()).toBe(0);
    expect(localNotifications.channels()).toEqual(
      ['DRAFT_APPLICATION', 'HAPPY_BIRTHDAY', 'DODIRAVA_EXPIRY'].map((id) => ({ id, name: id, importance: 'high' })),
    );
  });

  it('clearing the profiles cancels the expiry reminders and birthday messages, not the draft reminders', async () => {
    await leaveReminder('1', NOTIFICATION_TYPE.DRAFT_APPLICATION);
    await leaveReminder('2', NOTIFICATION_TYPE.DODIRAVA_EXPIRY);
    await leaveReminder('3', NOTIFICATION_TYPE.HAPPY_BIRTHDAY);
    Service.clearProfilesNotifications();
    await settle();
    expect((await scheduled()).map((entry) => entry.notification.id)).toEqual(['1']);
  });

  it('deleting by id cancels only the listed ids, skips empty ones and logs a failing one with its id', async () => {
    // Reminders 1 and 3 share a document key and 2 has another, but the call works on ids alone.
    await leaveReminder('1', NOTIFICATION_TYPE.DODIRAVA_EXPIRY, { documentKey: 'A' });
    await leaveReminder('2', NOTIFICATION_TYPE.DODIRAVA_EXPIRY, { documentKey: 'B' });
    await leaveReminder('3', NOTIFICATION_TYPE.DODIRAVA_EXPIRY, { documentKey: 'A' });
    const cancel = jest.spyOn(localNotifications, 'cancelNotification');
    // Only the first cancel call fails, which is the one for id 9. The later calls reach the real
    // function, so one failure must not stop the rest.
    cancel.mockImplementationOnce(async () => {
      throw new Error('gone');
    });
    Service.deleteScheduledNotifications(['9', '', '1', '3']);
    await settle();
    expect(cancel.mock.calls.map(([id]) => id)).toEqual(['9', '1', '3']);
    expect(log).toHaveBeenCalledWith('9 ', 'gone');
    expect((await scheduled()).map((entry) => entry.notification.id)).toEqual(['2']);
    // A missing list must be accepted without throwing.
    Service.deleteScheduledNotifications(undefined);
  });

  it('a failing listing or cancel-all is logged', async () => {
    // The rejection is caught inside the service: the caller gets undefined and the log gets the
    // error's message.
    jest.spyOn(localNotifications, 'getTriggerNotifications').mockRejectedValueOnce(new Error('no scheduler'));
    await expect(Service.getScheduledLocalNotifications()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('#getScheduledLocalNotifications() error', 'no scheduler');
    jest.spyOn(localNotifications, 'cancelAll').mockRejectedValueOnce(new Error('busy'));
    await Service.cancelAll();
    expect(log).toHaveBeenCalledWith('#cancelAll() error', 'busy');
  });
});
