/*
 * Keeps the waiting notifications, the channels and the badge count in variables closed over by
 * the returned object, so every call of the factory gives an independent scheduler. Changes
 * replace the lists with new arrays instead of altering them in place.
 */
import { refusePastTrigger } from './pastMoment';
import type { MemoryLocalNotifications, NotificationChannel, ScheduledLocalNotification } from './types';

/**
 * A scheduler kept in memory. Notifications wait in the list until cancelled; a moment in the
 * past is refused as the device's scheduler refuses it, and nothing ever fires.
 */
export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  let scheduled: ScheduledLocalNotification[] = [];
  let channels: NotificationChannel[] = [];
  let badge = 0;
  // Copies the nested data and trigger too, so a caller that edits a listing cannot change what is
  // waiting.
  const copy = (entry: ScheduledLocalNotification): ScheduledLocalNotification => ({
    notification: { id: entry.notification.id, body: entry.notification.body, data: { ...entry.notification.data } },
    trigger: { ...entry.trigger },
  });
  return {
    async createChannel(channel) {
      channels = [...channels.filter((known) => known.id !== channel.id), { ...channel }];
    },
    async getBadgeCount() {
      return badge;
    },
    async setBadgeCount(count) {
      badge = count;
    },
    async createTriggerNotification(request, trigger) {
      // Comes before any change to the list; the throw turns into a rejected promise because the
      // method is async.
      refusePastTrigger(trigger);
      const entry = {
        notification: { id: request.id, body: request.body, data: { ...request.data } },
        trigger: { ...trigger },
      };
      // An id waits at most once: scheduling '1' again drops the old entry and puts the new one at
      // the end.
      scheduled = [...scheduled.filter((known) => known.notification.id !== request.id), entry];
      return request.id;
    },
    async getTriggerNotifications() {
      return scheduled.map(copy);
    },
    async cancelNotification(id) {
      scheduled = scheduled.filter((known) => known.notification.id !== id);
    },
    async cancelAll() {
      scheduled = [];
    },
    async requestPermission() {
      return { granted: false };
    },
    channels: () => channels.map((channel) => ({ ...channel })),
    reset() {
      scheduled = [];
      channels = [];
      badge = 0;
    },
  };
}
