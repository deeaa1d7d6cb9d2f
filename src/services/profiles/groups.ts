import BuildConfig from '../../config/BuildConfig';
import { deviceInfo } from '../../platform/deviceInfo';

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

/** Whether sharing profiles with the wallet app is switched off on this platform. */
export const isOmnidirectionalDisabled: boolean =
  (deviceInfo.os() === 'android'
    ? BuildConfig.omnidirectionalPreferences?.disableAndroid
    : BuildConfig.omnidirectionalPreferences?.disableIOS) === true;

/** Android keeps profiles and the record in a content provider; iOS and the browser in the credential store. */
export const isAndroid = (): boolean => deviceInfo.os() === 'android';
