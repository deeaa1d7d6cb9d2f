/** The moment a local notification fires, in milliseconds since the epoch. */
export interface TimestampTrigger {
  type: 'timestamp';
  timestamp: number;
}

/** The Android part of a notification: its channel and how it is drawn. */
export interface AndroidNotificationOptions {
  channelId: string;
  color?: string;
  smallIcon?: string;
  /** A long text shown expanded. */
  bigText?: string;
}

/** One notification handed to the scheduler: a body and data, never a title. */
export interface LocalNotificationRequest {
  id: string;
  body: string;
  data: Record<string, string>;
  android: AndroidNotificationOptions;
}

/** A notification waiting in the scheduler. */
export interface ScheduledLocalNotification {
  /** The notification's id, its body (where the scheduler gives it) and its data. */
  notification: { id: string; body?: string; data: Record<string, string> };
  trigger: TimestampTrigger;
}

/** An Android notification channel; importance is always high here. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
}

/**
 * The device's scheduler of local notifications. A trigger whose moment has already passed is
 * refused (the promise rejects), so an old reminder never fires.
 */
export interface LocalNotifications {
  /** Creates (or updates) an Android channel; nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  /** Schedules the notification at the trigger's moment; the result is its id. */
  createTriggerNotification(request: LocalNotificationRequest, trigger: TimestampTrigger): Promise<string>;
  /** The notifications still waiting to fire, as they stand when asked. */
  getTriggerNotifications(): Promise<ScheduledLocalNotification[]>;
  cancelNotification(id: string): Promise<void>;
  /** Cancels every scheduled notification. */
  cancelAll(): Promise<void>;
  /** Asks the traveller for permission to notify; the scheduler's answer. */
  requestPermission(): Promise<unknown>;
}

/** The in-memory scheduler: what is waiting and what was refused, for tests and the browser build. */
export interface MemoryLocalNotifications extends LocalNotifications {
  /** The channels created so far, in order. */
  channels(): NotificationChannel[];
  /** Forgets every notification, channel and badge count. */
  reset(): void;
}
