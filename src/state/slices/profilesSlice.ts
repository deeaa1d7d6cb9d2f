import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { IDDocSummary } from '../../domain';

/**
 * One reminder scheduled for a profile, as the scheduler gave it back. The slice holds its moment
 * as the text it is stored as (a date value is turned into its JSON text when it is set).
 */
interface ProfileReminder {
  id: string;
  date: unknown;
  type: string;
}

/** The fields of a contact record that the profile store reads; the others are kept as they are. */
export interface ProfileContact {
  address_line_1?: string;
  phone?: string;
  email?: string;
}

/**
 * A saved traveller profile, stored as one JSON object under its profile key. Fields another
 * application added are kept as they came.
 */
export interface Profile {
  /** The dodirava record, with the chip read (`biometric`) when the chip was read. */
  dodirava?: Partial<IDDocSummary>;
  /** Base64 selfie ("" when none). */
  selfie?: string;
  /** Base64 face cut from the dodirava page ("" when none). */
  croppedSelfie?: string;
  /** Base64 picture of the dodirava page. */
  croppedDodirava?: string;
  /** The contact record of the application (the store reads `address_line_1`, `phone`, `email`). */
  applicant_contact_info?: ProfileContact | null;
  emergencycontact_info?: unknown[] | null;
  /** The reminders scheduled for the profile at its last save. */
  notifications?: ProfileReminder[] | null;
  /** Bundle identifier of the application that first stored the profile in this store. */
  sourceEntry?: string;
  /** The one profile shown on top of the profile list. */
  pinned?: boolean | null;
  [field: string]: unknown;
}

/** Profile key to profile, in the order the profiles were first stored. */
export type ProfilesState = Record<string, Profile>;

export const initialProfilesState: ProfilesState = {};

/**
 * The profiles with every reminder moment given as a date value turned into its JSON text, as the
 * stored copy has it (an invalid date gives null); profiles without one stay as they are.
 */
function withPlainReminderDates(profiles: ProfilesState): ProfilesState {
  const hasDate = (profile: Profile) =>
    Array.isArray(profile?.notifications) && profile.notifications.some((reminder) => reminder?.date instanceof Date);
  if (!Object.values(profiles).some(hasDate)) return profiles;
  const plain: ProfilesState = {};
  for (const [key, profile] of Object.entries(profiles)) {
    plain[key] = hasDate(profile)
      ? {
          ...profile,
          notifications: profile.notifications!.map((reminder) =>
            reminder?.date instanceof Date ? { ...reminder, date: reminder.date.toJSON() } : reminder,
          ),
        }
      : profile;
  }
  return plain;
}

/**
 * The profiles loaded and unlocked: {} at start, while locked and after clearing. Sending the
 * statistics of every new map to analytics is a listener of the profile store.
 */
const profilesSlice = createSlice({
  name: 'profiles',
  initialState: initialProfilesState,
  reducers: {
    setProfiles: {
      reducer(_state, action: PayloadAction<{ profiles: ProfilesState }>) {
        return action.payload.profiles;
      },
      // The state stays plain data: the scheduler's date values become texts here.
      prepare: (payload: { profiles: ProfilesState }) => ({
        payload: { profiles: withPlainReminderDates(payload.profiles) },
      }),
    },
    clearProfiles() {
      return {};
    },
  },
});

export const { setProfiles, clearProfiles } = profilesSlice.actions;
export default profilesSlice.reducer;
