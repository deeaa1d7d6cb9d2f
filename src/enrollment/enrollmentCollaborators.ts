import { createRegistry } from '../utils/createRegistry';

/**
 * Operations of the push-token and profile services that the enrollment model starts. The
 * composition root installs those that exist; until then their defaults do nothing.
 */
export interface EnrollmentCollaborators {
  /** Obtains the device's push token and writes it to every applicant; the token, when there is one. */
  getFCMToken(): Promise<string | undefined>;
  /** Offers the application's travellers for saving as stored profiles; does not wait for the saving. */
  saveEnrollmentProfiles(): Promise<void>;
  /** Loads stored profiles that are locked behind biometrics; true when they may be read. */
  unlockProfiles(): Promise<boolean | undefined>;
}

export const enrollmentCollaborators = createRegistry<EnrollmentCollaborators>({
  getFCMToken: async () => undefined,
  saveEnrollmentProfiles: async () => undefined,
  unlockProfiles: async () => true,
});
