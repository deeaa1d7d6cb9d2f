// Fakes of what the profile store uses beside the secure storage's back ends: the reminder
// scheduler (scheduled reminders kept in a list), the profile statistics, the image re-encoding
// and the biometric prompt. Import this file after ./mocks.
import { createBiometricStandIn } from '../../../platform/biometricUnlock/createBiometricStandIn';

export interface FakeReminder {
  id: string;
  data: Record<string, string>;
}

export const profileFakes = {
  reminders: [] as FakeReminder[],
  nextId: 1,
  biometric: createBiometricStandIn(),
  /** The profile lists sent to analytics, oldest first. */
  statistics: [] as unknown[][],
  /** The protection values sent to analytics, oldest first. */
  protection: [] as unknown[],
};

export function resetProfileFakes(): void {
  profileFakes.reminders = [];
  profileFakes.nextId = 1;
  profileFakes.biometric = createBiometricStandIn();
  profileFakes.statistics = [];
  profileFakes.protection = [];
}

/** The ids of the reminders scheduled now for a profile key. */
export const remindersOf = (key: string): string[] =>
  profileFakes.reminders.filter((r) => r.data.documentKey === key).map((r) => r.id);

jest.mock('../ScheduledNotificationService', () => {
  const { profileFakes: f } = jest.requireActual('./profileFakes') as typeof import('./profileFakes');
  const { getKeyFromIDDocument } = jest.requireActual('../profileKey') as typeof import('../profileKey');
  return {
    ScheduledNotificationService: {
      // Two reminders per profile (an expiry and a birthday), each with a new id; none for a
      // profile that another application stored.
      scheduleProfileNotifications: async (profile: { dodirava?: never; sourceEntry?: string }, own: string) => {
        if (profile.sourceEntry && profile.sourceEntry !== own) return [];
        const documentKey = getKeyFromIDDocument(profile.dodirava);
        return ['DODIRAVA_EXPIRY', 'HAPPY_BIRTHDAY'].map((type) => {
          const id = String(f.nextId++);
          f.reminders.push({ id, data: { type, documentKey } });
          return { id, date: '2029-07-01T12:00:00.000Z', type };
        });
      },
      getScheduledLocalNotifications: async () =>
        f.reminders.map((notification) => ({ notification, trigger: { type: 'timestamp', timestamp: 0 } })),
      deleteScheduledNotifications: (ids: string[]) => {
        f.reminders = f.reminders.filter((r) => !ids.includes(r.id));
      },
      clearProfilesNotifications: () => {
        f.reminders = f.reminders.filter((r) => r.data.type === 'DRAFT_APPLICATION');
      },
    },
  };
});

jest.mock('../profileAnalytics', () => {
  const { profileFakes: f } = jest.requireActual('./profileFakes') as typeof import('./profileFakes');
  return {
    logProfilesToAnalytics: (profiles: unknown[]) => {
      f.statistics.push(profiles);
      return {};
    },
    logBiometricAuthStatusToAnalytics: (value: unknown) => {
      f.protection.push(value);
    },
    logSharedStatusToAnalytics: () => undefined,
  };
});

// Re-encoding marks the page image, so a test can see that the save re-encoded it.
jest.mock('../profileImages', () => ({
  optimizeProfile: async (profile: { croppedDodirava?: string }) =>
    profile.croppedDodirava && !profile.croppedDodirava.startsWith('jpeg:')
      ? { ...profile, croppedDodirava: `jpeg:${profile.croppedDodirava}` }
      : profile,
}));

jest.mock('../../../platform/biometricUnlock', () => {
  const { profileFakes: f } = jest.requireActual('./profileFakes') as typeof import('./profileFakes');
  return {
    biometricUnlock: { authenticate: (message: string) => f.biometric.adapter.authenticate(message) },
  };
});

jest.mock('../../../platform/appSettings', () => ({
  appSettings: { openSettings: jest.fn(async () => undefined) },
}));
