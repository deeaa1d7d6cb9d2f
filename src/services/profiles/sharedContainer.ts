import { log } from '../../platform/log';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import type { ProfilesState } from '../../state/slices/profilesSlice';
import { ProviderTables, readProviderRows } from './contentProvider';
import { isAndroid, privateKeychainGroup, PROFILES_SUFFIX } from './groups';
import { loadFromKeyChain } from './keychain';
import { clearProfiles, saveProfiles, transformSQLRowsToProfiles } from './profileStore';
import { loadSecureStorage, updateSecureStorageSharing } from './secureStorage';

/** The group's own stored profiles (rows of its provider, or its literal Profiles entry); null when unreadable. */
async function readGroupProfiles(group: string): Promise<ProfilesState | null> {
  try {
    if (isAndroid()) return transformSQLRowsToProfiles(await readProviderRows(ProviderTables.PROFILES, group));
    const read = await loadFromKeyChain(group + PROFILES_SUFFIX, true);
    if (!read.success) return null;
    if (!read.credentials?.password) return {};
    const map: unknown = JSON.parse(read.credentials.password);
    return typeof map === 'object' && map !== null && !Array.isArray(map) ? (map as ProfilesState) : null;
  } catch (error) {
    log.error('copyProfilesToSharedContainer service failed with error: ', error);
    return null;
  }
}

/**
 * Moves a group's own profiles (by default the own group's) into the wallet app's group: sharing
 * is switched on, copies of the profiles (unpinned) are saved into the now active store, and the
 * group's own store is emptied. With `stopSharing` only the sharing flag goes off; no profile
 * moves back. On failure sharing returns to what it was and the own profiles stay. True, or false.
 */
export async function copyProfilesToSharedContainer(
  stopSharing?: boolean,
  group: string = privateKeychainGroup,
  store: AppStore = getAppStore(),
): Promise<boolean> {
  const before = (await loadSecureStorage(false, group))?.sharedProfiles;
  if (stopSharing) return updateSecureStorageSharing(false, group, store);

  const own = await readGroupProfiles(group);
  if (!own) return false;

  try {
    if (!(await updateSecureStorageSharing(true, group, store))) throw new Error('sharing could not be switched on');
    const copies = Object.values(own).map((profile) => ({ ...profile, pinned: false }));
    if (copies.length > 0 && (await saveProfiles(copies, store)) !== true) throw new Error('failed to copy profiles');
    await clearProfiles(store, group);
    return true;
  } catch (error) {
    await updateSecureStorageSharing(before, group, store);
    log.error('copyProfilesToSharedContainer service failed with error: ', error);
    return false;
  }
}
