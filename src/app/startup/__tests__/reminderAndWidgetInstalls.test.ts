/*
 * Installs the composition root and follows its operations down to what the platform modules
 * record: widget writes, analytics events and scheduled notifications. The registries and these
 * records are module-level state, so they are cleared before use. Some of the work goes on after
 * the call has returned, and the tests let it settle before they read the result.
 */
import { draftReminders } from '../../../enrollment/draftReminders';
import { analyticsRecorder } from '../../../platform/analytics/index.web';
import { localNotifications } from '../../../platform/localNotifications/index.web';
import { secureStorageCollaborators } from '../../../services/profiles/secureStorageCollaborators';
import { widgetPreferences } from '../../../platform/widget/index.web';
import { installServices } from '../installServices';
import { startupServices } from '../startupServices';

/**
 * setImmediate fires after the promise callbacks already queued, so one round lets a chain of
 * resolved promises finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;
beforeEach(() => {
  startupServices.reset();
  draftReminders.reset();
  widgetPreferences.reset();
  localNotifications.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  startupServices.reset();
  draftReminders.reset();
});

describe('the start-up of the reminders and the widget', () => {
  it("hands the device's locale to the widget and reloads it", async () => {
    installServices({ logDefaults: false });
    expect(startupServices.isOnDefaults('setUserDefaultItems')).toBe(false);
    await startupServices.get().setUserDefaultItems({ language: 'de_CH' });
    await settle();
    expect(widgetPreferences.writes()).toEqual([['language', 'de_CH']]);
    expect(widgetPreferences.reloads()).toBe(1);
  });

  it('sends the sharing choice of the secure storage to analytics', () => {
    // beforeEach does not clear the recorder, and the check below expects the complete list of
    // events.
    analyticsRecorder.clear();
    installServices({ logDefaults: false });
    // The boolean arrives in analytics as text: true becomes 'TRUE'.
    secureStorageCollaborators.get().logSharedStatusToAnalytics(true);
    expect(analyticsRecorder.all()).toEqual([
      { kind: 'user_property', name: 'sharedProfiles', params: { value: 'TRUE' } },
    ]);
  });

  it('schedules the reminders of a draft when the drafts change, and cancels them when the draft goes', async () => {
    installServices({ logDefaults: false });
    expect(draftReminders.isOnDefaults()).toBe(false);
    // Returns nothing to await, so the test gives the scheduling two rounds to finish. A draft
    // updated just now gets three reminders.
    draftReminders.refreshDraftsNotifications([{ lastUpdated: new Date().toISOString() } as never]);
    await settle();
    await settle();
    const types = async () => (await localNotifications.getTriggerNotifications()).map((e) => e.notification.data.type);
    expect(await types()).toEqual(['DRAFT_APPLICATION', 'DRAFT_APPLICATION', 'DRAFT_APPLICATION']);
    // Null stands for no drafts left, and all three pending reminders have to go.
    draftReminders.refreshDraftsNotifications(null);
    await settle();
    expect(await types()).toEqual([]);
  });
});
