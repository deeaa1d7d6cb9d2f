import { credentialStore, type CredentialAccessControl, type CredentialPrompt } from '../../platform/credentialStore';
import { damagedItemError, isDamagedItemError } from '../../platform/credentialStore/failures';
import { errorText, log } from '../../platform/log';
import {
  isKelvra,
  legacyTAKeychainGroup,
  privateKeychainGroup,
  PROFILES_SUFFIX,
  SECURE_STORAGE_SUFFIX,
  sharedGroupsKeys,
  sharedKeychainGroup,
  TRIPS_SUFFIX,
  type SharedGroupKey,
} from './groups';

/** The two access controls of protected items. */
export const KeychainAccessControl = {
  /** Any enrolled biometry or the device passcode (protection switched on). */
  BIOMETRY_ANY_OR_DEVICE_PASSCODE: 'BIOMETRY_ANY_OR_DEVICE_PASSCODE',
  /** The biometry set enrolled now, or the device passcode (later saves of protected profiles). */
  BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE: 'BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE',
} as const satisfies Record<string, CredentialAccessControl>;

export type KeychainAccessControlValue = CredentialAccessControl;

/** The texts the platform shows when a protected item is read. */
const AUTHENTICATION_PROMPT: CredentialPrompt = {
  title: 'Authentication needed',
  subtitle: 'Subtitle',
  description: 'Some descriptive text',
  cancel: 'Cancel',
};

type KeychainGroups = Record<SharedGroupKey, string>;

export interface KeychainGroupsResult {
  status: string;
  success: true;
  data: KeychainGroups;
}

export interface KeychainSaveResult {
  status: string;
  success: boolean;
}

export type KeychainLoadResult =
  | { status: string; credentials: { username: string; password: string } | null; success: true }
  | { status: string; success: false; credentials?: undefined; damaged?: true };

// Services whose item is there but could not be opened when last read; an item leaves the list
// once it is read, written or removed. Nothing but the service names is kept.
const unreadable = new Set<string>();

function noteReadFailure(service: string, error: unknown): void {
  if (isDamagedItemError(error)) unreadable.add(service);
}

/** Whether the entry's item could not be opened when last read (a service that cannot be resolved counts). */
export async function isEntryUnreadable(service: SharedGroupKey | string, literal = false): Promise<boolean> {
  try {
    return unreadable.has(await getKeychainGroup(service, literal));
  } catch (error) {
    return isDamagedItemError(error);
  }
}

/**
 * Removes every item that could not be opened when last read (they can never be read again).
 * True when all of them are gone.
 */
export async function removeUnreadableItems(): Promise<boolean> {
  let removed = true;
  for (const service of [...unreadable]) {
    try {
      await credentialStore.resetItem(service);
      unreadable.delete(service);
    } catch (error) {
      log.error('#removeUnreadableItems() error', error);
      removed = false;
    }
  }
  return removed;
}

function servicesOf(group: string): KeychainGroups {
  return {
    SECURE_STORAGE: group + SECURE_STORAGE_SUFFIX,
    PROFILES: group + PROFILES_SUFFIX,
    TRIPS: privateKeychainGroup + TRIPS_SUFFIX,
    LEGACY_KELVRA: sharedKeychainGroup,
    LEGACY_TA: legacyTAKeychainGroup,
  };
}

type StoredItem = Awaited<ReturnType<typeof credentialStore.getItem>>;

/**
 * The active group's service names, and the own record's item as read to find them (none for
 * the wallet app, which reads no record for them).
 */
async function readGroups(): Promise<{ data: KeychainGroups; own?: { service: string; item: StoredItem } }> {
  if (isKelvra) return { data: servicesOf(privateKeychainGroup) };
  let group = privateKeychainGroup;
  const ownService = privateKeychainGroup + SECURE_STORAGE_SUFFIX;
  let item: StoredItem;
  try {
    item = await credentialStore.getItem(ownService, AUTHENTICATION_PROMPT);
    unreadable.delete(ownService);
    if (item) {
      const record = JSON.parse(item.password) as { sharedProfiles?: unknown } | null;
      if (record && record.sharedProfiles === true) group = sharedKeychainGroup;
    }
  } catch (error) {
    noteReadFailure(ownService, error);
    const message = `getKeychainGroups() fail ${errorText(error)}`;
    throw isDamagedItemError(error) ? damagedItemError(message) : new Error(message);
  }
  return { data: servicesOf(group), own: { service: ownService, item } };
}

/**
 * The service name of every entry key in the active group: the wallet app's group while the
 * own record says profiles are shared (and this is not the wallet app), else the own group;
 * trips always in the own group. The own record is read afresh each time. Throws when the
 * own record cannot be read.
 */
export async function getKeychainGroups(): Promise<KeychainGroupsResult> {
  return { status: 'getKeychainGroups() success', success: true, data: (await readGroups()).data };
}

/** The service name of an entry key, or the given text itself when `literal`. */
export async function getKeychainGroup(key: SharedGroupKey | string, literal = false): Promise<string> {
  if (literal) return key;
  switch (key) {
    case sharedGroupsKeys.LEGACY_TA:
      return legacyTAKeychainGroup;
    case sharedGroupsKeys.LEGACY_KELVRA:
      return sharedKeychainGroup;
    case sharedGroupsKeys.TRIPS:
      return privateKeychainGroup + TRIPS_SUFFIX;
    case sharedGroupsKeys.SECURE_STORAGE:
    case sharedGroupsKeys.PROFILES:
      return (await getKeychainGroups()).data[key];
    default:
      throw new Error('not an entry key');
  }
}

/**
 * Writes one credential-store item: the entry key as its user name, the password text, and
 * the access control when it is to be protected. `service` names the item's service (an entry
 * key, or a literal service name with `literal`); it defaults to the entry key.
 */
export async function saveToKeyChain(
  key: SharedGroupKey,
  password: string,
  accessControl?: CredentialAccessControl | null,
  service: SharedGroupKey | string = key,
  literal = false,
): Promise<KeychainSaveResult> {
  const started = Date.now();
  try {
    const name = await getKeychainGroup(service, literal);
    await credentialStore.setItem(name, key, password, accessControl ?? undefined);
    unreadable.delete(name);
    return { status: `Credentials saved! takes: ${Date.now() - started} millis`, success: true };
  } catch (error) {
    return { status: `Could not save credentials, ${errorText(error)}`, success: false };
  }
}

/** Reads one credential-store item; a protected item shows the platform's prompt first. */
export async function loadFromKeyChain(service: SharedGroupKey | string, literal = false): Promise<KeychainLoadResult> {
  let name: string | undefined;
  try {
    let found: StoredItem;
    if (!literal && service === sharedGroupsKeys.SECURE_STORAGE) {
      // Finding the active group reads the own record: while it is the active one, that read is the answer.
      const groups = await readGroups();
      name = groups.data.SECURE_STORAGE;
      found =
        groups.own?.service === name ? groups.own.item : await credentialStore.getItem(name, AUTHENTICATION_PROMPT);
    } else {
      name = await getKeychainGroup(service, literal);
      found = await credentialStore.getItem(name, AUTHENTICATION_PROMPT);
    }
    unreadable.delete(name);
    if (!found) return { status: 'No credentials stored.', credentials: null, success: true };
    return {
      status: 'Credentials loaded!',
      credentials: { username: found.username, password: found.password },
      success: true,
    };
  } catch (error) {
    if (name !== undefined) noteReadFailure(name, error);
    const status = `Could not load credentials. ${errorText(error)}`;
    return isDamagedItemError(error) ? { status, success: false, damaged: true } : { status, success: false };
  }
}

/** Whether the service holds an item, without reading or unlocking it. Rejects on failure. */
export async function hasKeychainItem(service: SharedGroupKey | string, literal = false): Promise<boolean> {
  return credentialStore.hasItem(await getKeychainGroup(service, literal));
}
