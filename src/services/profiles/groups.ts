import BuildConfig from '../../config/BuildConfig';
import { deviceInfo } from '../../platform/deviceInfo';
import { phoneVariant } from '../../platform/phoneVariant';

/** The own storage group: the running application's bundle identifier, read once at load. */
export const privateKeychainGroup: string = deviceInfo.getBundleId();

/** The sibling wallet app's bundle identifier: the group while profiles are shared with it. */
export const sharedKeychainGroup = 'com.veltrane.kelvra.wallet';

/** The group of an earlier build of this edition. */
export const legacyTAKeychainGroup = 'com.veltrane.vivuz.qz';

/** True when this same code runs as the wallet app itself. */
export const isKelvra: boolean = privateKeychainGroup === sharedKeychainGroup;

/** The secure-storage entry keys; each value equals its name. */
export const sharedGroupsKeys = {
  SECURE_STORAGE: 'SECURE_STORAGE',
  PROFILES: 'PROFILES',
  TRIPS: 'TRIPS',
  LEGACY_KELVRA: 'LEGACY_KELVRA',
  LEGACY_TA: 'LEGACY_TA',
} as const;

export type SharedGroupKey = (typeof sharedGroupsKeys)[keyof typeof sharedGroupsKeys];

/** Suffixes of the credential-store services of a group. */
export const SECURE_STORAGE_SUFFIX = '.SecureStorage';
export const PROFILES_SUFFIX = '.Profiles';
export const TRIPS_SUFFIX = '.Trips';

/** The build setting that switches sharing with the wallet app off, per variant. */
const SHARING_SWITCH = { android: 'disableAndroid', ios: 'disableIOS' } as const;

/** Whether sharing profiles with the wallet app is switched off on this platform. */
export const isOmnidirectionalDisabled: boolean =
  BuildConfig.omnidirectionalPreferences?.[SHARING_SWITCH[phoneVariant.current()]] === true;

/** Android keeps profiles and the record in a content provider; iOS and the browser in the credential store. */
export const isAndroid = (): boolean => phoneVariant.current() === 'android';
