import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { refusePastTrigger } from './pastMoment';
import type { LocalNotifications, ScheduledLocalNotification } from './types';

export type * from './types';
export { createMemoryLocalNotifications } from './createMemoryLocalNotifications';

function textData(data: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (!data || typeof data !== 'object') return texts;
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

/** The moment of a scheduled request's trigger, however the platform reports it. */
function momentOf(trigger: unknown): number {
  if (!trigger || typeof trigger !== 'object') return NaN;
  const { value, date, timestamp } = trigger as { value?: unknown; date?: unknown; timestamp?: unknown };
  for (const candidate of [value, date, timestamp]) {
    if (typeof candidate === 'number') return candidate;
    if (candidate instanceof Date) return candidate.getTime();
  }
  return NaN;
}

/** The phone's scheduler of local notifications. */
export const localNotifications: LocalNotifications = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async createTriggerNotification(request, trigger) {
    refusePastTrigger(trigger);
    // The small icon and accent colour of Android are those of the app's notification settings.
    return Notifications.scheduleNotificationAsync({
      identifier: request.id,
      content: { body: request.body, data: request.data, color: request.android.color },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: trigger.timestamp,
        channelId: request.android.channelId,
      },
    });
  },
  async getTriggerNotifications() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request): ScheduledLocalNotification => ({
      notification: {
        id: request.identifier,
        body: request.content.body ?? undefined,
        data: textData(request.content.data),
      },
      trigger: { type: 'timestamp', timestamp: momentOf(request.trigger) },
    }));
  },
  cancelNotification: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAll: () => Notifications.cancelAllScheduledNotificationsAsync(),
  requestPermission: () => Notifications.requestPermissionsAsync(),
};
