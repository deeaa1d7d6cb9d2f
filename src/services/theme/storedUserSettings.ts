import type { StoredUserSettings, UserSettingsState } from '../../state/slices/userSettingsSlice';
import { getUserTypeConfig } from '../../storage/LocalStorage';
import { isValidStoredRecord, storedUserSettingsSchema } from '../schemas';

/**
 * The traveller's settings as stored under "userTypeConfig" (by this build or an earlier one),
 * without the format version; null when none are stored, when they cannot be read, or when the
 * stored copy does not have their shape (logged), so that the settings keep their defaults. The
 * slice's restore still gives a field that holds none of its values its initial value.
 */
export async function readStoredUserSettings(): Promise<UserSettingsState | null> {
  const stored = await getUserTypeConfig();
  if (!stored) return null;
  if (!isValidStoredRecord<StoredUserSettings>(stored, storedUserSettingsSchema, '#restoreUserSettings() error')) {
    return null;
  }
  const { formatVersion: _version, ...settings } = stored;
  return settings;
}
