import { getFCMToken } from '../services/permissions/getFCMToken';

/**
 * Operations of the push-token and profile services that the enrollment model starts. The push
 * token comes from the permissions service; the profile services install themselves here when
 * they load, and until then their defaults do nothing.
 */
export interface EnrollmentCollaborators {
  /** Obtains the device's push token and writes it to every applicant. */
  getFCMToken(): Promise<unknown>;
  /** Offers the application's travellers for saving as stored profiles. */
  saveEnrollmentProfiles(): Promise<unknown>;
  /** Loads stored profiles that are locked behind biometrics. */
  unlockProfiles(): Promise<unknown>;
}

const defaults: EnrollmentCollaborators = {
  getFCMToken: () => getFCMToken(),
  saveEnrollmentProfiles: async () => undefined,
  unlockProfiles: async () => true,
};

let current: EnrollmentCollaborators = defaults;

export const enrollmentCollaborators = {
  install(next: Partial<EnrollmentCollaborators> | null): void {
    current = { ...defaults, ...(next ?? {}) };
  },
  get(): EnrollmentCollaborators {
    return current;
  },
};
