import BuildConfig from '../../config/BuildConfig';
import type { IDDocSummary } from '../../domain';
import i18n from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/keys/TranslationKey';
import {
  localNotifications,
  type AndroidNotificationOptions,
  type ScheduledLocalNotification,
  type TimestampTrigger,
} from '../../platform/localNotifications';
import { log } from '../../platform/log';
import { messaging } from '../../platform/messaging';
import { setStoredSystemVersionForNotifications } from '../../storage/LocalStorage';
import { privateKeychainGroup, sharedKeychainGroup } from './groups';
import { getKeyFromIDDocument } from './profileKey';

/** The kinds of local notification; each value is also its Android channel's id and name. */
export enum NOTIFICATION_TYPE {
  DRAFT_APPLICATION = 'DRAFT_APPLICATION',
  DODIRAVA_EXPIRY = 'DODIRAVA_EXPIRY',
  HAPPY_BIRTHDAY = 'HAPPY_BIRTHDAY',
}

/** The channels, in the order they are created. */
const NOTIFICATION_CHANNELS = [
  NOTIFICATION_TYPE.DRAFT_APPLICATION,
  NOTIFICATION_TYPE.HAPPY_BIRTHDAY,
  NOTIFICATION_TYPE.DODIRAVA_EXPIRY,
].map((type) => ({ id: type, name: type, importance: 'high' as const }));

/** Accent colour and small icon of every notification on Android. */
const ANDROID_COLOR = '#30A9AB';
const ANDROID_SMALL_ICON = 'ic_stat_ic_notification';

/** The dodirava-expiry reminders, in order. */
const DODIRAVA_EXPIRY_IDENTIFIERS = [
  'notification_months_7',
  'notification_months_6',
  'notification_months_3',
  'notification_months_1',
  'notification_weeks_1',
  'notification_today',
] as const;

const MONTHS_BEFORE: Record<string, number> = {
  notification_months_7: 7,
  notification_months_6: 6,
  notification_months_3: 3,
  notification_months_1: 1,
};

const BIRTHDAY_KEYS = ['kelvra.birthday.msg-01', 'kelvra.birthday.msg-02', 'kelvra.birthday.msg-03'] as const;

/** One reminder a profile keeps of what was scheduled for it. */
export interface ScheduledReminder {
  id: string;
  date: Date;
  type: NOTIFICATION_TYPE.DODIRAVA_EXPIRY | NOTIFICATION_TYPE.HAPPY_BIRTHDAY;
}

/** What a notification request holds before it is given its id. */
export interface NotificationFields {
  body: string;
  data: Record<string, string>;
  android: AndroidNotificationOptions;
}

/** The parts of a saved profile the reminders read. */
export interface NotifiedProfile {
  dodirava?: Partial<IDDocSummary> | null;
  sourceEntry?: string | null;
}

/** The part of a draft record the draft reminders read. */
export interface DraftReminderRecord {
  lastUpdated?: string | null;
}

/** Calendar parts of a "YYYY-MM-DD" text (only its first ten characters count). */
function calendarParts(text: unknown): [number, number, number] | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  return [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
}

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

const isValidMoment = (moment: Date | null | undefined): moment is Date =>
  moment instanceof Date && !Number.isNaN(moment.getTime());

const timestampOf = (moment: Date): TimestampTrigger => ({ type: 'timestamp', timestamp: moment.getTime() });

const translate = (key: TranslationKey): string => i18n.t(key);

let lastID: bigint | null = null;

/** Draft work runs one piece after another, so a refresh lists only what earlier ones scheduled. */
let draftQueue: Promise<unknown> = Promise.resolve();
function inDraftOrder<T>(work: () => Promise<T>): Promise<T> {
  const next = draftQueue.then(work, work);
  draftQueue = next.catch(() => undefined);
  return next;
}

/** Cancels, by id, the listed notifications whose data is of one of the kinds. */
async function cancelKinds(types: readonly NOTIFICATION_TYPE[]): Promise<void> {
  const listed = await ScheduledNotificationService.getScheduledLocalNotifications();
  for (const entry of listed ?? []) {
    if (!types.includes(entry.notification.data.type as NOTIFICATION_TYPE)) continue;
    const { id } = entry.notification;
    localNotifications.cancelNotification(id).catch((error) => log.error(`${id} `, error));
  }
}

/** The profile key, or null (logged) when the dodirava lacks one of its fields. */
function profileKeyOf(profile: NotifiedProfile, operation: string): string | null {
  try {
    return getKeyFromIDDocument(profile.dodirava);
  } catch (error) {
    log.error(`#${operation}() error`, error);
    return null;
  }
}

/**
 * The local reminders: unfinished drafts, expiring dodiravas and (in the wallet app) birthdays.
 * What is scheduled lives in the device's scheduler; the service keeps nothing.
 */
export class ScheduledNotificationService {
  /** Resets a shown badge, then creates the three channels one after another. */
  static async createChannels(): Promise<void> {
    const count = await localNotifications.getBadgeCount();
    if (count > 0) await localNotifications.setBadgeCount(0);
    for (const channel of NOTIFICATION_CHANNELS) await localNotifications.createChannel(channel);
  }

  /**
   * A new reminder id: the epoch milliseconds and the monotonic clock's reading, digits only.
   * Where the clock reads the same twice (a coarse or frozen clock), the id is the previous
   * one plus one, so no two ids of a run are equal.
   */
  static uniqueID(): string {
    const monotonic = typeof performance !== 'undefined' ? performance.now() : 0;
    let id = BigInt(`${Date.now()}${monotonic}`.replace('.', '').replace(/\D/g, '') || '0');
    if (lastID !== null && id <= lastID) id = lastID + BigInt(1);
    lastID = id;
    return id.toString();
  }

  /**
   * Schedules one notification and returns its id, also when the scheduler refused it (a
   * moment already past); a kiosk build schedules nothing and returns nothing.
   */
  static async scheduleNotification(
    fields: NotificationFields,
    trigger: TimestampTrigger,
  ): Promise<string | undefined> {
    if (BuildConfig.isKiosk) return undefined;
    const id = ScheduledNotificationService.uniqueID();
    try {
      await localNotifications.createTriggerNotification(
        {
          id,
          ...fields,
          android: { ...fields.android, color: ANDROID_COLOR, smallIcon: ANDROID_SMALL_ICON },
        },
        trigger,
      );
      await setStoredSystemVersionForNotifications(messaging.system().version);
    } catch {
      // A refused or failed notification leaves nothing to show; the id is returned all the same.
    }
    return id;
  }

  static checkPermission(_value?: unknown): void {}

  static requestPermissions(): Promise<unknown> {
    return localNotifications.requestPermission();
  }

  static async cancelAll(): Promise<void> {
    try {
      await localNotifications.cancelAll();
    } catch (error) {
      log.error('#cancelAll() error', error);
    }
  }

  static abandonPermissions(): void {}

  /** The scheduled notifications as they stand when asked; nothing (logged) on failure. */
  static async getScheduledLocalNotifications(): Promise<ScheduledLocalNotification[] | undefined> {
    try {
      return await localNotifications.getTriggerNotifications();
    } catch (error) {
      log.error('#getScheduledLocalNotifications() error', error);
      return undefined;
    }
  }

  /** Cancels the draft reminders without a draft list, else reschedules those of its first record. */
  static refreshDraftsNotifications(drafts: readonly DraftReminderRecord[] | null | undefined): void {
    ScheduledNotificationService.createChannels().catch((error) => log.error('#createChannels() error', error));
    if (!drafts) {
      ScheduledNotificationService.clearEnrollmentDraftNotifications();
      return;
    }
    if (drafts.length === 0) return;
    ScheduledNotificationService.scheduleEnrollmentDraftNotifications(drafts[0]).catch((error) =>
      log.error('#scheduleEnrollmentDraftNotifications() error', error),
    );
  }

  /**
   * Replaces the draft reminders with one per configured hour offset after the draft's last
   * update; the ids in the order of the offsets. Old drafts' reminders are handed over too.
   */
  static scheduleEnrollmentDraftNotifications(
    draft: DraftReminderRecord | null | undefined,
  ): Promise<string[] | undefined> {
    const lastUpdated = draft?.lastUpdated;
    if (!lastUpdated) return Promise.resolve(undefined);
    return inDraftOrder(async () => {
      // The earlier reminders are listed before the first new one is handed over.
      cancelKinds([NOTIFICATION_TYPE.DRAFT_APPLICATION]).catch(() => undefined);
      const ids: string[] = [];
      for (const offset of BuildConfig.draftNotificationExpiries ?? []) {
        const moment = new Date(lastUpdated);
        moment.setHours(moment.getHours() + offset);
        if (!isValidMoment(moment)) continue;
        const id = await ScheduledNotificationService.scheduleNotification(
          {
            body: translate('misc.draft_notifications.default'),
            data: {
              type: NOTIFICATION_TYPE.DRAFT_APPLICATION,
              draftDate: lastUpdated,
              notificationAfter: String(offset),
            },
            android: { channelId: NOTIFICATION_TYPE.DRAFT_APPLICATION },
          },
          timestampOf(moment),
        );
        if (id !== undefined) ids.push(id);
      }
      return ids;
    });
  }

  /** Cancels every scheduled draft reminder; returns before the cancelling ends. */
  static clearEnrollmentDraftNotifications(): void {
    inDraftOrder(() => cancelKinds([NOTIFICATION_TYPE.DRAFT_APPLICATION])).catch(() => undefined);
  }

  /** Schedules a saved profile's birthday messages, then its expiry reminders. */
  static async scheduleProfileNotifications(
    profile: NotifiedProfile,
    sourceEntry?: string | null,
  ): Promise<ScheduledReminder[]> {
    ScheduledNotificationService.createChannels().catch((error) => log.error('#createChannels() error', error));
    const birthdays = await ScheduledNotificationService.scheduleBirthdayNotification(profile, sourceEntry);
    const expiries = await ScheduledNotificationService.scheduleDodiravaExpiryNotifications(profile);
    return [...(birthdays ?? []), ...(expiries ?? [])];
  }

  /**
   * The moment of one expiry reminder: months back with the day kept (running over into the
   * next month where the day is missing), a week back, or the day itself; at 12:00:00 local
   * time. Null when that day lies before today.
   */
  static getNotificationDate(expiry: string, identifier: string): Date | null {
    const parts = calendarParts(expiry);
    if (!parts) return null;
    const [year, month, day] = parts;
    const months = MONTHS_BEFORE[identifier];
    let moment: Date;
    if (months !== undefined) moment = new Date(year, month - months, day, 12, 0, 0);
    else if (identifier === 'notification_weeks_1') moment = new Date(year, month, day - 7, 12, 0, 0);
    else moment = new Date(year, month, day, 12, 0, 0);
    if (!isValidMoment(moment)) return null;
    const calendarDay = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
    return calendarDay < startOfToday() ? null : moment;
  }

  /** The expiry reminders of a profile this app saved; null for another app's profile or a keyless one. */
  static async scheduleDodiravaExpiryNotifications(profile: NotifiedProfile): Promise<ScheduledReminder[] | null> {
    const { sourceEntry } = profile;
    if (sourceEntry && sourceEntry !== privateKeychainGroup) {
      log.info(`createProfileNotifications bundleID not matching with source entry source ${sourceEntry}`);
      return null;
    }
    const documentKey = profileKeyOf(profile, 'scheduleDodiravaExpiryNotifications');
    if (documentKey === null) return null;
    const expiry = profile.dodirava?.expiry ?? '';
    const reminders: ScheduledReminder[] = [];
    for (const identifier of DODIRAVA_EXPIRY_IDENTIFIERS) {
      const moment = ScheduledNotificationService.getNotificationDate(expiry, identifier);
      if (!isValidMoment(moment)) continue;
      const id = await ScheduledNotificationService.scheduleNotification(
        {
          body: translate(`kelvra.notifications.${identifier}`),
          data: { type: NOTIFICATION_TYPE.DODIRAVA_EXPIRY, documentKey, identifier },
          android: { channelId: NOTIFICATION_TYPE.DODIRAVA_EXPIRY },
        },
        timestampOf(moment),
      );
      if (id !== undefined) reminders.push({ id, date: moment, type: NOTIFICATION_TYPE.DODIRAVA_EXPIRY });
    }
    return reminders;
  }

  /** One birthday message at the moment, with a text picked at random. */
  static async scheduleBirthdayMessage(moment: Date, documentKey: string): Promise<ScheduledReminder> {
    const body = translate(BIRTHDAY_KEYS[Math.floor(Math.random() * BIRTHDAY_KEYS.length)]);
    const id = await ScheduledNotificationService.scheduleNotification(
      {
        body,
        data: { type: NOTIFICATION_TYPE.HAPPY_BIRTHDAY, documentKey },
        android: { channelId: NOTIFICATION_TYPE.HAPPY_BIRTHDAY, bigText: body },
      },
      timestampOf(moment),
    );
    return { id: id ?? '', date: moment, type: NOTIFICATION_TYPE.HAPPY_BIRTHDAY };
  }

  /**
   * Birthday messages from this year's birthday up to the dodirava's expiry, only when both the
   * profile's source and the running app are the wallet app; nothing otherwise.
   */
  static async scheduleBirthdayNotification(
    profile: NotifiedProfile,
    sourceEntry?: string | null,
  ): Promise<ScheduledReminder[] | null | undefined> {
    const documentKey = profileKeyOf(profile, 'scheduleBirthdayNotification');
    if (documentKey === null) return null;
    if (sourceEntry !== sharedKeychainGroup || privateKeychainGroup !== sharedKeychainGroup) return undefined;
    const birth = calendarParts(profile.dodirava?.dob);
    const expiryParts = calendarParts(profile.dodirava?.expiry);
    const messages: ScheduledReminder[] = [];
    if (!birth || !expiryParts) return messages;
    const expiryStart = new Date(expiryParts[0], expiryParts[1], expiryParts[2]);
    // A birthday on 29 February falls on 1 March in years without that day.
    let year = new Date().getFullYear();
    let moment = new Date(year, birth[1], birth[2], 12, 0, 0);
    while (isValidMoment(moment) && moment < expiryStart) {
      messages.push(await ScheduledNotificationService.scheduleBirthdayMessage(moment, documentKey));
      year += 1;
      moment = new Date(year, birth[1], birth[2], 12, 0, 0);
    }
    return messages;
  }

  /** Cancels each non-empty id without waiting; a failure is logged with its id. */
  static deleteScheduledNotifications(ids: readonly string[] | null | undefined): void {
    for (const id of ids ?? []) {
      if (!id) continue;
      try {
        localNotifications.cancelNotification(id).catch((error) => log.error(`${id} `, error));
      } catch (error) {
        log.error(`${id} `, error);
      }
    }
  }

  /** Cancels every expiry reminder and birthday message; returns before the cancelling ends. */
  static clearProfilesNotifications(): void {
    cancelKinds([NOTIFICATION_TYPE.DODIRAVA_EXPIRY, NOTIFICATION_TYPE.HAPPY_BIRTHDAY]).catch(() => undefined);
  }
}
