import i18n from '../../i18n/i18n';
import { log } from '../../platform/log';
import { appSettings } from '../../platform/appSettings';
import { systemAlert } from '../../platform/systemAlert';
import type { AppStore } from '../../state/store';
import { getAppStore } from '../../state/appStoreRegistry';
import { loadFromSQLite, ProviderTables } from './contentProvider';
import { isAndroid, sharedGroupsKeys } from './groups';
import { unlockBiometric } from './kelvra';
import { KeychainAccessControl, loadFromKeyChain, saveToKeyChain } from './keychain';
import type { ProfilesState } from '../../state/slices/profilesSlice';
import { logBiometricAuthStatusToAnalytics } from './profileAnalytics';
import { profilesForSlice } from './profileShape';
import { loadSecureStorage, updateSecureStorage } from './secureStorage';

/**
 * Whether the stored profiles are protected: the `security` of the active record's profiles
 * part as stored (nothing without a record). Read from storage, so it is right also before the
 * start-up has filled the slice. False on failure.
 */
export async function areProfilesSecured(): Promise<boolean | null | undefined> {
  try {
    const record = await loadSecureStorage();
    if (!record) return undefined;
    return record.profiles?.security;
  } catch (error) {
    log.error('areProfilesSecured failed: ', error);
    return false;
  }
}

/** The alert of a device that cannot authenticate its user; its button opens the app's system settings. */
function alertNoPasscode(): void {
  systemAlert.show(
    i18n.t('misc.profile.biometric_auth_nopasscode_title'),
    i18n.t('misc.profile.biometric_auth_nopasscode_subtitle'),
    [
      {
        text: i18n.t('misc.profile.biometric_auth_nopasscode_action'),
        onPress: () => {
          appSettings.openSettings().catch((error) => log.error('#updateProfileSecurity() error', error));
        },
      },
    ],
  );
}

/**
 * Switches the protection of the stored profiles on or off. On Android the rows stay as they
 * are and switching off asks the unlock; on iOS (and the browser) the Profiles entry is written
 * again with or without its access control. True once switched; false when the device cannot
 * authenticate its user or the switch failed (then the record, the slice and the analytics
 * property stay as they were); nothing when the Android unlock was refused.
 */
export async function updateProfileSecurity(
  value: boolean,
  store: AppStore = getAppStore(),
): Promise<boolean | undefined> {
  try {
    if (store.getState().biometricAuth.canImplyAuthentication !== true) {
      alertNoPasscode();
      return false;
    }
    const { sortingKey, securePromptDidShow, security } = store.getState().secureStorage.profiles;
    let count: number;
    // Puts the Profiles entry back as it was when the record cannot follow the switch, so that the
    // entry's protection and the record never disagree.
    let undo: () => Promise<unknown> = async () => undefined;
    if (isAndroid()) {
      if (!value && !(await unlockBiometric())) return undefined;
      const rows = await loadFromSQLite(ProviderTables.PROFILES);
      if (!rows) return false;
      count = rows.length;
    } else {
      const read = await loadFromKeyChain(sharedGroupsKeys.PROFILES);
      if (!read.success || !read.credentials?.password) return false;
      const text = read.credentials.password;
      const map: unknown = JSON.parse(text);
      if (typeof map !== 'object' || map === null || Array.isArray(map)) return false;
      const control = value ? KeychainAccessControl.BIOMETRY_ANY_OR_DEVICE_PASSCODE : null;
      const written = await saveToKeyChain(sharedGroupsKeys.PROFILES, text, control);
      if (!written.success) throw new Error(written.status);
      const earlier = security === true ? KeychainAccessControl.BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE : null;
      undo = () => saveToKeyChain(sharedGroupsKeys.PROFILES, text, earlier);
      count = Object.keys(profilesForSlice(map as ProfilesState, '#updateProfileSecurity() error')).length;
    }
    const updated = await updateSecureStorage(
      sharedGroupsKeys.PROFILES,
      count,
      value,
      securePromptDidShow,
      sortingKey,
      undefined,
      false,
      store,
    );
    if (updated !== true) {
      const restored = await undo();
      if (restored && !(restored as { success?: boolean }).success) {
        log.error('#updateProfileSecurity() error', new Error('the profiles entry could not be put back'));
      }
      throw new Error('the record could not be written');
    }
    logBiometricAuthStatusToAnalytics(value);
    return true;
  } catch (error) {
    log.error('#updateProfileSecurity() error', error);
    return false;
  }
}
