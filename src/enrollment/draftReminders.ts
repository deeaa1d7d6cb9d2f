import { log } from '../platform/log';
import { ScheduledNotificationService } from '../services/profiles/ScheduledNotificationService';
import { createRegistry } from '../utils/createRegistry';
import type { ApplicantRecord } from './types';

/** The reminder operations of the notification service (tests may install others). */
interface DraftReminderHandlers {
  /** Cancels the draft reminders without a draft, else schedules those of its first record. */
  refreshDraftsNotifications(drafts: ApplicantRecord[] | null | undefined): void;
  /** Cancels every scheduled draft reminder. */
  clearEnrollmentDraftNotifications(): void;
}

const registry = createRegistry<DraftReminderHandlers>({
  refreshDraftsNotifications: (drafts) => ScheduledNotificationService.refreshDraftsNotifications(drafts),
  clearEnrollmentDraftNotifications: () => ScheduledNotificationService.clearEnrollmentDraftNotifications(),
});

/**
 * Draft reminders, through the scheduled-notification service. Callers use the two guarded
 * calls: a failing service is logged, never thrown.
 */
export const draftReminders = {
  ...registry,
  refreshDraftsNotifications(drafts: ApplicantRecord[] | null | undefined): void {
    try {
      registry.get().refreshDraftsNotifications(drafts);
    } catch (error) {
      log.error('#refreshDraftsNotifications() error', error);
    }
  },
  clearEnrollmentDraftNotifications(): void {
    try {
      registry.get().clearEnrollmentDraftNotifications();
    } catch (error) {
      log.error('#clearEnrollmentDraftNotifications() error', error);
    }
  },
};
