/*
 * Checks the two schedulers of local notifications against the same contract: an id comes back on
 * scheduling, a past moment is rejected, and the listing has the form of id, data and timestamp.
 * The in-memory one is built anew in each of its tests and judged by its own listing. The phone
 * one runs for real on a mocked expo-notifications, so it is judged by the calls that reach the
 * mock and by how it translates the mock's answers.
 */
import * as Notifications from 'expo-notifications';

import { createMemoryLocalNotifications } from '../createMemoryLocalNotifications';

// Jest hoists this call above the imports, so the adapter and the test receive the same mock
// functions. DATE is 'date' here because the expected trigger below is compared with that text.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  setNotificationChannelAsync: jest.fn(async () => null),
  getBadgeCountAsync: jest.fn(async () => 2),
  setBadgeCountAsync: jest.fn(async () => true),
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => undefined),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// The phone adapter itself (elsewhere under Jest the in-memory twin stands in for it).
const { localNotifications: phone } = jest.requireActual<typeof import('../index')>('../index');
/**
 * The mock seen as plain jest functions, which lets a test inspect calls or queue an answer
 * without fighting the library's types.
 */
const expo = Notifications as unknown as Record<string, jest.Mock>;

const request = (id: string) => ({
  id,
  body: 'Finish your application',
  data: { type: 'DRAFT_APPLICATION', draftDate: '2026-06-15T10:00:00.000Z' },
  android: { channelId: 'DRAFT_APPLICATION', color: '#30A9AB', smallIcon: 'ic_stat_ic_notification' },
});
/**
 * A function and not a constant, because the refusal compares the timestamp with the clock at the
 * moment of scheduling.
 */
const inAnHour = () => ({ type: 'timestamp' as const, timestamp: Date.now() + 3_600_000 });
const anHourAgo = () => ({ type: 'timestamp' as const, timestamp: Date.now() - 3_600_000 });

// Clears recorded calls but keeps the implementations given in the mock factory, so the call
// counts below start from zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('the in-memory scheduler', () => {
  it('lists what waits as its notification id and data with the trigger, and cancels by id or all', async () => {
    const scheduler = createMemoryLocalNotifications();
    await expect(scheduler.createTriggerNotification(request('1'), inAnHour())).resolves.toBe('1');
    await scheduler.createTriggerNotification(request('2'), inAnHour());
    const listed = await scheduler.getTriggerNotifications();
    // The Android options of the request are absent from the listing, since the scheduler stores
    // just id, body and data.
    expect(listed).toEqual([
      {
        notification: { id: '1', body: 'Finish your application', data: request('1').data },
        trigger: expect.objectContaining({ type: 'timestamp' }),
      },
      {
        notification: { id: '2', body: 'Finish your application', data: request('2').data },
        trigger: expect.objectContaining({ type: 'timestamp' }),
      },
    ]);
    await scheduler.cancelNotification('1');
    expect((await scheduler.getTriggerNotifications()).map((entry) => entry.notification.id)).toEqual(['2']);
    await scheduler.cancelAll();
    expect(await scheduler.getTriggerNotifications()).toEqual([]);
  });

  it('refuses a moment already past, so an old reminder never waits', async () => {
    const scheduler = createMemoryLocalNotifications();
    await expect(scheduler.createTriggerNotification(request('1'), anHourAgo())).rejects.toThrow('past');
    expect(await scheduler.getTriggerNotifications()).toEqual([]);
  });

  // The listing is asked for but not awaited before the second notification is added. The async
  // method has no await, so it copies the list during the call itself, and '2' must not appear in
  // it.
  it('gives a listing that later changes leave as it was', async () => {
    const scheduler = createMemoryLocalNotifications();
    await scheduler.createTriggerNotification(request('1'), inAnHour());
    const asked = scheduler.getTriggerNotifications();
    await scheduler.createTriggerNotification(request('2'), inAnHour());
    expect((await asked).map((entry) => entry.notification.id)).toEqual(['1']);
  });
});

describe('the phone scheduler', () => {
  // The small icon of the request is not passed on, while the colour goes into the content and the
  // channel id into the trigger.
  it('schedules at the moment on the channel, with the body and data and no title', async () => {
    const trigger = inAnHour();
    await expect(phone.createTriggerNotification(request('7'), trigger)).resolves.toBe('7');
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '7',
      content: { body: 'Finish your application', data: request('7').data, color: '#30A9AB' },
      trigger: { type: 'date', date: trigger.timestamp, channelId: 'DRAFT_APPLICATION' },
    });
  });

  it('refuses a moment already past without handing it to the system', async () => {
    await expect(phone.createTriggerNotification(request('7'), anHourAgo())).rejects.toThrow('past');
    expect(expo.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('lists the system’s scheduled requests in the scheduler’s form', async () => {
    // The number under count is dropped because the adapter keeps text values alone, and value
    // 1234 becomes the timestamp. The missing body comes out as undefined, which toEqual treats as
    // absent.
    expo.getAllScheduledNotificationsAsync.mockResolvedValueOnce([
      {
        identifier: '7',
        content: { data: { type: 'DODIRAVA_EXPIRY', count: 3 } },
        trigger: { type: 'date', value: 1234 },
      },
    ]);
    await expect(phone.getTriggerNotifications()).resolves.toEqual([
      { notification: { id: '7', data: { type: 'DODIRAVA_EXPIRY' } }, trigger: { type: 'timestamp', timestamp: 1234 } },
    ]);
  });

  it('cancels by id and all, and reads and sets the badge', async () => {
    await phone.cancelNotification('7');
    await phone.cancelAll();
    await expect(phone.getBadgeCount()).resolves.toBe(2);
    await phone.setBadgeCount(0);
    expect(expo.cancelScheduledNotificationAsync).toHaveBeenCalledWith('7');
    expect(expo.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(expo.setBadgeCountAsync).toHaveBeenCalledWith(0);
  });
});
