import { errorText, log } from '../../platform/log';
import { providerModule, type ProviderRow } from '../../platform/providerModule';
import { isAndroid, privateKeychainGroup, sharedKeychainGroup } from './groups';
import { secureStorageCollaborators } from './secureStorageCollaborators';

/** The tables of a profiles content provider. */
export const ProviderTables = {
  SECURE_STORAGE: 'SECURE_STORAGE',
  PROFILES: 'PROFILES',
} as const;

export type ProviderTable = (typeof ProviderTables)[keyof typeof ProviderTables];

/** The one row of the record table. */
export const SECURE_STORAGE_ROW_ID = 'secureStorage';

const providerAddress = (authority: string, table: string) => `content://${authority}/${table}`;

/** Whether a failure says the provider of the authority was not found. */
function isProviderMissing(error: unknown): boolean {
  return String(error) === 'Error: 404' || (error instanceof Error && error.message === 'Error: 404');
}

let switchingSharingOff = false;

/**
 * A provider that is not there (the wallet app was removed) switches sharing off for the own
 * group, not awaited; every other failure is only logged by the caller. A missing own provider
 * cannot take the switch (the own record lives there), and one switch runs at a time, so the
 * record reads of the switch itself never start another.
 */
export function handleContentProviderError(error: unknown, authority?: string): void {
  if (!isProviderMissing(error)) return;
  if (authority === privateKeychainGroup || switchingSharingOff) return;
  switchingSharingOff = true;
  Promise.resolve()
    .then(() => secureStorageCollaborators.get().updateSecureStorageSharing(false, privateKeychainGroup))
    .catch((failure) => log.error('#handleContentProviderError() error', failure))
    .finally(() => {
      switchingSharingOff = false;
    });
}

/** The rows of a table; a failure is handled, logged and passed on. */
export async function readProviderRows(table: ProviderTable, authority: string): Promise<ProviderRow[]> {
  try {
    return await providerModule.query(providerAddress(authority, table));
  } catch (error) {
    handleContentProviderError(error, authority);
    log.error('loadFromSQLite failed: ', error);
    throw error;
  }
}

/**
 * The record of a group's provider, parsed from the first row of its record table; null when
 * there is none. Rejects when it cannot be read.
 */
async function readProviderRecord(authority: string): Promise<Record<string, unknown> | null> {
  const first = (await readProviderRows(ProviderTables.SECURE_STORAGE, authority))[0];
  if (!first) return null;
  const record: unknown = JSON.parse(first.value);
  return record && typeof record === 'object' && !Array.isArray(record) ? (record as Record<string, unknown>) : null;
}

/** The wallet app's group while the own record says profiles are shared, else the own group. */
export async function getContentProviderAuthority(): Promise<string> {
  try {
    const own = await readProviderRecord(privateKeychainGroup);
    return own?.sharedProfiles ? sharedKeychainGroup : privateKeychainGroup;
  } catch (error) {
    log.error('loadSecureStorage error', error);
    return privateKeychainGroup;
  }
}

/** The rows of a table of the provider (by default the active one); null on failure. */
export async function loadFromSQLite(table: ProviderTable, authority?: string): Promise<ProviderRow[] | null> {
  try {
    return await readProviderRows(table, authority ?? (await getContentProviderAuthority()));
  } catch {
    return null;
  }
}

/** Adds or replaces one row of a table of the provider (by default the active one); null on failure. */
export async function saveToSQLite(
  table: ProviderTable,
  id: string,
  value: string,
  authority?: string,
): Promise<unknown> {
  const target = authority ?? (await getContentProviderAuthority());
  try {
    return (await providerModule.insert(providerAddress(target, table), id, value)) ?? null;
  } catch (error) {
    handleContentProviderError(error, target);
    log.error('saveToSQLite failed: ', error);
    return null;
  }
}

/** Whether this application may use the provider of the authority; always on iOS. */
export async function checkProviderPermission(authority: string): Promise<boolean> {
  if (!isAndroid()) return true;
  try {
    return (await providerModule.checkProviderPermission(authority)) === true;
  } catch (error) {
    log.error('#checkProviderPermission() error', errorText(error));
    return false;
  }
}

/** Removes one row of a table; the number of rows removed. A failure is handled, logged and passed on. */
export async function deleteFromSQLite(table: ProviderTable, id: string, authority: string): Promise<number> {
  try {
    return await providerModule.delete(providerAddress(authority, table), id);
  } catch (error) {
    handleContentProviderError(error, authority);
    log.error('deleteFromSQLite failed: ', error);
    throw error;
  }
}

/** Empties a table. A failure is handled, logged and passed on. */
export async function resetSQLiteTable(table: ProviderTable, authority: string): Promise<void> {
  try {
    await providerModule.reset(providerAddress(authority, table));
  } catch (error) {
    handleContentProviderError(error, authority);
    log.error('resetSQLiteTable failed: ', error);
    throw error;
  }
}
