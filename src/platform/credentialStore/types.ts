/**
 * Who may read a protected item: any enrolled biometry or the device passcode, or only the
 * biometry set enrolled when the item was written (or the device passcode).
 */
export type CredentialAccessControl = 'BIOMETRY_ANY_OR_DEVICE_PASSCODE' | 'BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE';

/** The texts the platform shows when a protected item is read. */
export interface CredentialPrompt {
  title: string;
  subtitle: string;
  description: string;
  cancel: string;
}

/** One generic-password item: its user name and its password text. */
export interface StoredCredential {
  username: string;
  password: string;
}

/**
 * The platform's secure credential store: one generic-password item per service name.
 * Failures (a refused prompt included) reject with an error whose message names the kind of
 * failure, never the item's content; an item that is there but cannot be opened rejects with
 * `damagedItemError` (see `failures.ts`).
 */
export interface CredentialStoreAdapter {
  /** Writes the service's item, replacing any old one; with an access control it is protected. */
  setItem(service: string, username: string, password: string, accessControl?: CredentialAccessControl): Promise<void>;
  /** The service's item, or null when it holds none; a protected item asks the user first. */
  getItem(service: string, prompt: CredentialPrompt): Promise<StoredCredential | null>;
  /** Whether the service holds an item, without reading (or unlocking) it. */
  hasItem(service: string): Promise<boolean>;
  /** Removes the service's item; nothing happens when there is none. */
  resetItem(service: string): Promise<void>;
  /** The biometry kind the device supports now ("FaceID", "TouchID", "Fingerprint"...), or null. */
  getSupportedBiometryType(): Promise<string | null>;
  /** Whether the device can authenticate its user by passcode or biometry. */
  canImplyAuthentication(): Promise<boolean>;
}
