/*
 * Checks that the reminder holder forwards a call to the service installed last, and that an error
 * thrown by that service ends in the log instead of reaching the caller.
 */
import { draftReminders } from '../draftReminders';

// The installed service is shared module state, so it is dropped before the next test can meet it.
afterEach(() => draftReminders.reset());

describe('draftReminders', () => {
  it('runs on the scheduled-notification service until another one is installed, then hands drafts to it', () => {
    expect(() => draftReminders.refreshDraftsNotifications(null)).not.toThrow();
    const refreshDraftsNotifications = jest.fn();
    draftReminders.install({ refreshDraftsNotifications });
    draftReminders.refreshDraftsNotifications(null);
    expect(refreshDraftsNotifications).toHaveBeenCalledWith(null);
  });

  it('a failing reminder service is logged and does not break the caller', () => {
    draftReminders.install({
      clearEnrollmentDraftNotifications: () => {
        throw new Error('no channel');
      },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => draftReminders.clearEnrollmentDraftNotifications()).not.toThrow();
    expect(log).toHaveBeenCalledWith('#clearEnrollmentDraftNotifications() error', 'no channel');
    log.mockRestore();
  });
});
