import {
  loadProfiles,
  saveEnrollmentProfiles,
  saveProfiles,
  sortProfiles,
  unlockProfiles,
} from '../services/profiles/profileStore';
import type { Profile } from '../state/slices/profilesSlice';
import { createRegistry } from '../utils/createRegistry';

/**
 * Operations of the push-token and profile services that the enrollment model starts. The
 * composition root installs those that exist. The profile store's operations are its own from
 * the start; until the others are installed their defaults do nothing.
 */
export interface EnrollmentCollaborators {
  /** Obtains the device's push token and writes it to every applicant; the token, when there is one. */
  getFCMToken(): Promise<string | undefined>;
  /** Offers the application's travellers for saving as stored profiles; does not wait for the saving. */
  saveEnrollmentProfiles(): Promise<void>;
  /** Loads stored profiles that are locked behind biometrics; true when they may be read. */
  unlockProfiles(): Promise<boolean | undefined>;
  /** Merges profiles into the stored profiles; true when they were saved. */
  saveProfiles(profiles: readonly Profile[]): Promise<boolean>;
  /** Loads the saved profiles into the profiles slice; true when profiles were loaded. Never throws. */
  loadProfiles(): Promise<boolean | undefined>;
  /** The saved profiles in the order of a sort key ("sort_by_name", "sort_by_expiry_date", "sort_by_date_added"). */
  sortProfiles(profiles: readonly Profile[], sortingKey: string): Profile[];
  /** The notice under a profile's card: expired, expiring soon, or none ({}). */
  expirationNotice(profile: Profile): ProfileNotice;
}

/** A card's footer notice: its title and its kind ("danger", "warning"). */
export interface ProfileNotice {
  title?: string;
  type?: string;
}

export const enrollmentCollaborators = createRegistry<EnrollmentCollaborators>({
  getFCMToken: async () => undefined,
  saveEnrollmentProfiles: () => saveEnrollmentProfiles(),
  unlockProfiles: () => unlockProfiles(),
  saveProfiles: async (profiles) => (await saveProfiles(profiles)) === true,
  loadProfiles: () => loadProfiles(),
  // The caller's list stays as it is: the store sorts in place.
  sortProfiles: (profiles, sortingKey) => sortProfiles([...profiles], sortingKey),
  expirationNotice: () => ({}),
});
