import type { ApplicantRecord } from './types';

/** The reminder operations of the notification service, installed by it when it starts. */
export interface DraftReminderHandlers {
  /** Cancels the draft reminders without a draft, else schedules those of its first record. */
  refreshDraftsNotifications(drafts: ApplicantRecord[] | null | undefined): void;
  /** Cancels every scheduled draft reminder. */
  clearEnrollmentDraftNotifications(): void;
}

const noop: DraftReminderHandlers = {
  refreshDraftsNotifications: () => undefined,
  clearEnrollmentDraftNotifications: () => undefined,
};

let handlers: DraftReminderHandlers = noop;

/** Draft reminders, through whatever notification service has been installed (none: nothing happens). */
export const draftReminders = {
  install(next: Partial<DraftReminderHandlers> | null): void {
    handlers = { ...noop, ...(next ?? {}) };
  },
  refreshDraftsNotifications(drafts: ApplicantRecord[] | null | undefined): void {
    try {
      handlers.refreshDraftsNotifications(drafts);
    } catch (error) {
      console.log('#refreshDraftsNotifications() error', (error as Error)?.message);
    }
  },
  clearEnrollmentDraftNotifications(): void {
    try {
      handlers.clearEnrollmentDraftNotifications();
    } catch (error) {
      console.log('#clearEnrollmentDraftNotifications() error', (error as Error)?.message);
    }
  },
};
