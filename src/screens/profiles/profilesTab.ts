import i18n from '../../i18n/i18n';
import { log } from '../../platform/log';
import { appSettings } from '../../platform/appSettings';
import { systemAlert } from '../../platform/systemAlert';
import type { SortingType } from '../../constants/SortingTypes';
import { privateKeychainGroup, sharedGroupsKeys } from '../../services/profiles/groups';
import { loadProfiles } from '../../services/profiles/profileStore';
import {
  askWhileProfilesUnreadable,
  loadSecureStorage,
  updateSecureStorage,
} from '../../services/profiles/secureStorage';
import type { AppStore } from '../../state/store';

/** The wait before the automatic unlock of locked profiles, so the tab is drawn first. */
const SECURE_PROFILES_DELAY_MS = 400;

// One unlock at a time in the whole process, whoever asks (the Profiles tab, its unlock button,
// the dodirava step's saved profiles): only one biometric prompt is ever open.
const secureLoad = { running: false };

/** Whether an unlock of locked profiles is under way (waiting or loading). */
export const isSecureLoadRunning = (): boolean => secureLoad.running;

/**
 * Loads the locked profiles when more are stored than `threshold`. Asked by the traveller
 * (`immediate`) on a device without passcode or biometry, the alert leads to the settings instead.
 * Otherwise the load starts at once when `immediate`, else after a short wait; a call while one
 * is under way does nothing. `appStore` is the store read and filled.
 */
export async function loadSecureProfiles(threshold: number, immediate: boolean, appStore: AppStore): Promise<void> {
  const { biometricAuth, secureStorage } = appStore.getState();
  const secured = secureStorage.profiles.security === true;
  if (biometricAuth.canImplyAuthentication === false && immediate && secured) {
    systemAlert.show(
      i18n.t('misc.profile.biometric_auth_nopasscode_title'),
      i18n.t('misc.profile.biometric_auth_nopasscode_subtitle'),
      [
        {
          text: i18n.t('misc.profile.biometric_auth_nopasscode_action'),
          onPress: () => {
            appSettings.openSettings().catch((error: unknown) => log.error('#loadSecureProfiles() error', error));
          },
        },
      ],
    );
    return;
  }
  if (!secured || secureStorage.profiles.count <= threshold || secureLoad.running) return;
  secureLoad.running = true;
  try {
    if (!immediate) await new Promise((resolve) => setTimeout(resolve, SECURE_PROFILES_DELAY_MS));
    // Stored profiles that cannot be opened are said (Reset/Retry), never shown as still locked.
    await askWhileProfilesUnreadable(await loadProfiles(appStore), appStore);
  } catch (error) {
    log.error('#loadSecureProfiles() error', error);
  } finally {
    secureLoad.running = false;
  }
}

/**
 * Whether this application's own record shares the profiles with the wallet app: true, false or
 * null (never decided); nothing when the record is missing or cannot be read.
 */
export async function isSharedProfiles(): Promise<boolean | null | undefined> {
  try {
    const record = await loadSecureStorage(false, privateKeychainGroup);
    if (!record) return undefined;
    return record.sharedProfiles ?? null;
  } catch (error) {
    log.error('#isSharedProfiles() error', error);
    return undefined;
  }
}

/** Stores a new sort order of the profile list in the active record. */
export async function updateSortingOrder(sortingKey: SortingType, store: AppStore): Promise<void> {
  const { count, security, securePromptDidShow } = store.getState().secureStorage.profiles;
  await updateSecureStorage(sharedGroupsKeys.PROFILES, count, security, securePromptDidShow, sortingKey);
}
