import { deploymentSettings } from '../../config/settings';
import i18n from '../../i18n/i18n';
import { appLinks } from '../../platform/appLinks';
import { biometricUnlock } from '../../platform/biometricUnlock';
import { log } from '../../platform/log';
import { providerModule } from '../../platform/providerModule';
import { isAndroid, sharedKeychainGroup } from './groups';

/** The wallet app's own address on each platform. */
const KELVRA_IOS_LINK = 'kelvra://';
const KELVRA_ANDROID_LINK = 'kelvra://kelvra.app/';

/** Answers of the prompt that mean the user chose not to go on, rather than a failure. */
const REFUSALS = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

/** A path inside the wallet app: letters, digits and "/", "-", "_" only. */
const SAFE_PATH = /^[A-Za-z0-9/_-]*$/;

/** Whether the wallet app is installed on this device. */
export async function isKelvraInstalled(): Promise<boolean> {
  try {
    if (isAndroid()) return (await providerModule.isAppInstalled(sharedKeychainGroup)) === true;
    return await appLinks.canOpen(KELVRA_IOS_LINK);
  } catch (error) {
    log.error('#isKelvraInstalled() error', error);
    return false;
  }
}

/**
 * Opens the wallet app (at `path`, such as "settings") when it is installed, else its page in
 * the platform's application store. The link is opened without waiting for the result.
 */
export async function openKelvra(path?: string): Promise<void> {
  const installed = await isKelvraInstalled();
  let url: string;
  if (installed) {
    const inside = path && SAFE_PATH.test(path) ? path : '';
    url = (isAndroid() ? KELVRA_ANDROID_LINK : KELVRA_IOS_LINK) + inside;
  } else {
    url = isAndroid() ? deploymentSettings.kelvraPlayStoreUrl : deploymentSettings.kelvraAppStoreUrl;
  }
  appLinks.open(url).catch((error) => log.error('#openKelvra() error', error));
}

/** Asks the platform's biometric prompt; true when the user passed it. Never throws. */
export async function unlockBiometric(): Promise<boolean> {
  try {
    const result = await biometricUnlock.authenticate(i18n.t('kelvra.biometricSecurity.screen_lock_title'));
    if (!result.success && result.error && !REFUSALS.has(result.error)) {
      log.error('unlockBiometric failed: ', result.error);
    }
    return result.success;
  } catch (error) {
    log.error('unlockBiometric failed: ', error);
    return false;
  }
}
