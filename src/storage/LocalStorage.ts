import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorText, log } from '../platform/log';

/**
 * Accessors of the device's key-value store. Every key has a fixed encoding
 * (plain text or JSON) and a fixed result when it is absent. No accessor
 * throws: a failure is logged and the call gives its failure result
 * (undefined for getters and plain setters, false for setters with a result).
 */

const STORE_NAME = 'AsyncStorage';

/** A JSON record; owners of the stored documents narrow it. */
export type JsonRecord = Record<string, unknown>;

/** Images of one saved profile, stored apart on Android. */
interface ProfileImagesRecord {
  selfie?: string;
  croppedSelfie?: string;
  croppedDodirava?: string;
  biometric_jpg?: string;
}

/** The part of a saved profile that its images record is built from. */
export interface ProfileWithImages {
  selfie?: string;
  croppedSelfie?: string;
  croppedDodirava?: string;
  dodirava?: { biometric?: { jpg?: string } | null } | null;
}

export type ProfilesImages = Record<string, ProfileImagesRecord>;

function logFailure(action: string, error: unknown, warn = false): void {
  const line = `${STORE_NAME} Error while ${action}: ${errorText(error)}`;
  if (warn) {
    log.warn(line);
  } else {
    log.error(line);
  }
}

/** Plain text of a key; an empty text counts as missing unless `keepEmpty`. */
async function readText<T>(key: string, action: string, absent: T, keepEmpty = false): Promise<string | T | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    if (value === null || value === undefined || (value === '' && !keepEmpty)) {
      return absent;
    }
    return value;
  } catch (error) {
    logFailure(action, error);
    return undefined;
  }
}

/** Writes a plain text; true once stored, false on failure. */
async function storeText(key: string, value: string, action: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    logFailure(action, error);
    return false;
  }
}

async function writeText(key: string, value: string, action: string): Promise<void> {
  await storeText(key, value, action);
}

/** Parsed JSON of a key; a text that does not parse is a failure. */
async function readJson<T, A>(key: string, action: string, absent: A, warn = false): Promise<T | A | undefined> {
  try {
    const value = await AsyncStorage.getItem(key);
    if (value === null || value === undefined) {
      return absent;
    }
    return JSON.parse(value) as T;
  } catch (error) {
    logFailure(action, error, warn);
    return undefined;
  }
}

/** Writes the JSON text of a value; true once stored, false on failure. */
async function writeJson(key: string, value: unknown, action: string, warn = false): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
    return true;
  } catch (error) {
    logFailure(action, error, warn);
    return false;
  }
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON record of a key; absent, or a stored value that is no record (JSON null included), gives an empty one. */
async function readRecord<T extends JsonRecord>(key: string, action: string, warn = false): Promise<T | undefined> {
  const value = await readJson<unknown, T>(key, action, {} as T, warn);
  if (value === undefined) return undefined;
  return isRecord(value) ? (value as T) : ({} as T);
}

async function remove(key: string, action: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    logFailure(action, error);
    return false;
  }
}

const StorageKeys = {
  appLanguage: 'appLanguage',
  theme: 'theme',
  userTypeConfig: 'userTypeConfig',
  isFirstLaunch: 'isFirstLaunch',
  introScreensShownVersion: 'introScreensShownVersion',
  optionalVersionSkipped: 'optionalVersionSkipped',
  successfulActionTimestamp: 'successfulActionTimestamp',
  didCheckDeprecatedPath: 'didCheckDeprecatedPath',
  storedSystemVersionForNotifications: 'storedSystemVersionForNotifications',
  appConfig: 'appConfig',
  pages: 'pages',
  ancillaryConfig: 'ancillaryConfig',
  morePlaces: 'more_places',
  appVersionInfo: 'appVersionInfo',
  assetStorage: 'assetStorage',
  draftApplications: 'draftApplications',
  clickedTaxes: 'clickedTaxes',
  trips: 'trips',
  profilesImages: 'profilesImages',
  authType: 'authType',
  linkModalDidShow: 'linkModalDidShow',
  optOutAnalytics: 'optOutAnalytics',
} as const;

const K = StorageKeys;

// Settings and flags of the shell

export const getAppLanguage = () => readText(K.appLanguage, 'getting app language', null);
/** Stores the chosen language; true once stored, false when the write failed. */
export const setAppLanguage = (language: string): Promise<boolean> =>
  storeText(K.appLanguage, language, 'setting app language');

export const getTheme = () => readText(K.theme, 'getting theme', null);
export const setTheme = (theme: string) => writeText(K.theme, theme, 'setting theme');

export const getUserTypeConfig = () => readJson<JsonRecord, null>(K.userTypeConfig, 'getting userTypeConfig', null);
export const setUserTypeConfig = async (config: unknown): Promise<void> => {
  await writeJson(K.userTypeConfig, config, 'setting userTypeConfig');
};

export const getIsFirstLaunch = () => readText(K.isFirstLaunch, 'getting isFirstLaunch', 'yes');
export const setIsFirstLaunch = (value: string) => writeText(K.isFirstLaunch, value, 'setting isFirstLaunch');

export const getIsIntroScreensShownVersion = () =>
  readText(K.introScreensShownVersion, 'getting introScreensShownVersion', '');
export const setIntroScreensShownVersion = (version: string) =>
  writeText(K.introScreensShownVersion, version, 'setting introScreensShownVersion');

export const getOptionalVersionSkipped = () =>
  readText(K.optionalVersionSkipped, 'getting optionalVersionSkipped', null);
export const setOptionalVersionSkipped = (version: string) =>
  writeText(K.optionalVersionSkipped, version, 'setting optionalVersionSkipped');
export const clearOptionalVersionSkipped = () => remove(K.optionalVersionSkipped, 'removing optionalVersionSkipped');

export const getSuccessfulActionTimestamp = () =>
  readText(K.successfulActionTimestamp, 'getting successfulActionTimestamp', null);
export const setSuccessfulActionTimestamp = (timestamp: string) =>
  writeText(K.successfulActionTimestamp, timestamp, 'setting successfulActionTimestamp');
export const clearSuccessfulActionTimestamp = () =>
  remove(K.successfulActionTimestamp, 'removing successfulActionTimestamp');

/** "no" only when the key is missing; a stored empty text is given back unchanged. */
export const getDeprecatedPathCheck = () => readText(K.didCheckDeprecatedPath, 'getting deprecated check', 'no', true);
export const setDeprecatedPathCheck = (value: string) =>
  writeText(K.didCheckDeprecatedPath, value, 'setting deprecated check');

export const getStoredSystemVersionForNotifications = () =>
  readText(K.storedSystemVersionForNotifications, 'getting system version for notifications', null);
export const setStoredSystemVersionForNotifications = (version: string) =>
  writeText(K.storedSystemVersionForNotifications, version, 'setting system version for notifications');

// Cached remote documents and the asset index

export const getAppConfig = () => readJson<JsonRecord, null>(K.appConfig, 'getting appConfig', null);
export const setAppConfig = async (appConfig: unknown): Promise<void> => {
  await writeJson(K.appConfig, appConfig, 'setting appConfig');
};

export const getPages = () => readJson<JsonRecord, null>(K.pages, 'getting pages', null);
export const setPages = async (pages: unknown): Promise<void> => {
  await writeJson(K.pages, pages, 'setting pages');
};
/** Stores pages that are already JSON text (the built-in document comes so). */
export const setPagesText = async (text: string): Promise<void> => {
  await writeText(K.pages, text, 'setting pages');
};

export const getAncillaryConfig = () => readJson<JsonRecord, null>(K.ancillaryConfig, 'getting ancillaryConfig', null);
export const setAncillaryConfig = async (ancillaryConfig: unknown): Promise<void> => {
  await writeJson(K.ancillaryConfig, ancillaryConfig, 'setting AncillaryConfig');
};

export const getMorePlaces = () => readJson<JsonRecord, null>(K.morePlaces, 'getting more places', null);
export const setMorePlaces = async (morePlaces: unknown): Promise<void> => {
  await writeJson(K.morePlaces, morePlaces, 'setting more places');
};

export const getAppVersionInfo = () => readJson<JsonRecord, null>(K.appVersionInfo, 'getting appVersionInfo', null);
export const setAppVersionInfo = async (appVersionInfo: unknown): Promise<void> => {
  await writeJson(K.appVersionInfo, appVersionInfo, 'setting appVersionInfo');
};

/** Writing null stores the JSON null, which reads back as null. */
export const getAssetsStorage = () => readJson<JsonRecord | null, null>(K.assetStorage, 'getting assets', null);
export const setAssetsStorage = async (assets: unknown): Promise<void> => {
  await writeJson(K.assetStorage, assets, 'setting assets');
};

// Data of other subsystems

/** The stored draft as parsed; its owner checks its shape. */
export const getDraftApplications = () =>
  readJson<unknown, null>(K.draftApplications, 'getting draftApplications', null);
export const setDraftApplications = (draft: unknown) =>
  writeJson(K.draftApplications, draft, 'setting draftApplications');
export const clearDraftApplications = () => remove(K.draftApplications, 'removing draftApplications');

export const getClickedTaxes = () => readJson<string[], null>(K.clickedTaxes, 'getting clickedTaxes', null);
export const setClickedTaxes = async (taxes: readonly string[]): Promise<void> => {
  await writeJson(K.clickedTaxes, taxes, 'setting clickedTaxes');
};

export const getTrips = () => readRecord<JsonRecord>(K.trips, 'getting trips');
export const setTrips = (trips: unknown) => writeJson(K.trips, trips, 'setting trips');

export const getProfilesImages = () => readRecord<ProfilesImages>(K.profilesImages, 'getting profiles images', true);

function imagesOf(profile: ProfileWithImages): ProfileImagesRecord {
  const images: ProfileImagesRecord = {};
  if (profile.selfie !== undefined) images.selfie = profile.selfie;
  if (profile.croppedSelfie !== undefined) images.croppedSelfie = profile.croppedSelfie;
  if (profile.croppedDodirava !== undefined) images.croppedDodirava = profile.croppedDodirava;
  const chipPhoto = profile.dodirava?.biometric?.jpg;
  if (chipPhoto !== undefined) images.biometric_jpg = chipPhoto;
  return images;
}

async function readProfilesImagesOrThrow(): Promise<ProfilesImages> {
  const value = await AsyncStorage.getItem(K.profilesImages);
  const parsed: unknown = value === null || value === undefined ? {} : JSON.parse(value);
  return isRecord(parsed) ? (parsed as ProfilesImages) : {};
}

/** Puts the images of one profile under its key, replacing an earlier record whole. */
export async function setProfileImages(profileKey: string, profile: ProfileWithImages): Promise<boolean> {
  try {
    const all = await readProfilesImagesOrThrow();
    all[profileKey] = imagesOf(profile);
    await AsyncStorage.setItem(K.profilesImages, JSON.stringify(all));
    return true;
  } catch (error) {
    logFailure('setting profile images', error, true);
    return false;
  }
}

/** Deletes the images of one profile; the record is written back even when the key was not there. */
export async function clearProfileImages(profileKey: string): Promise<boolean> {
  try {
    const all = await readProfilesImagesOrThrow();
    delete all[profileKey];
    await AsyncStorage.setItem(K.profilesImages, JSON.stringify(all));
    return true;
  } catch (error) {
    logFailure('setting profile images', error, true);
    return false;
  }
}

export const clearProfilesImages = () => writeJson(K.profilesImages, {}, 'deleting profiles images', true);

export const getDeviceBiometricType = () => readText(K.authType, 'getting biometric type', 'Biometric');
export const setDeviceBiometricType = (type: string) => writeText(K.authType, type, 'setting biometric type');

/** True when the key holds a non-empty text. */
export async function getLinkModalDidShow(): Promise<boolean | undefined> {
  try {
    const value = await AsyncStorage.getItem(K.linkModalDidShow);
    return typeof value === 'string' && value !== '';
  } catch (error) {
    logFailure('getting link modal show status', error);
    return undefined;
  }
}
export const setLinkModalDidShow = async (value: boolean = true): Promise<void> => {
  await writeJson(K.linkModalDidShow, value, 'setting link modal show status');
};

export const getOptOutAnalytics = () => readJson<boolean, boolean>(K.optOutAnalytics, 'getting optOutAnalytics', false);
export const setOptOutAnalytics = async (optOut: boolean): Promise<void> => {
  await writeJson(K.optOutAnalytics, optOut, 'setting optOutAnalytics');
};

/** The names of every stored key; nothing on failure. */
export async function getAllKeys(): Promise<string[] | undefined> {
  try {
    return [...(await AsyncStorage.getAllKeys())];
  } catch (error) {
    logFailure('getting all keys', error);
    return undefined;
  }
}

/** Every stored key with its value, JSON-parsed where it parses, else the raw text. */
export async function getAllItems(): Promise<Record<string, unknown>> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const items: Record<string, unknown> = {};
    for (const [key, value] of pairs) {
      if (value === null || value === undefined) {
        items[key] = value;
        continue;
      }
      try {
        items[key] = JSON.parse(value);
      } catch {
        items[key] = value;
      }
    }
    return items;
  } catch (error) {
    logFailure('getting all items', error);
    return {};
  }
}

export const LocalStorage = {
  getAppLanguage,
  setAppLanguage,
  getTheme,
  setTheme,
  getUserTypeConfig,
  setUserTypeConfig,
  getIsFirstLaunch,
  setIsFirstLaunch,
  getIsIntroScreensShownVersion,
  setIntroScreensShownVersion,
  getOptionalVersionSkipped,
  setOptionalVersionSkipped,
  clearOptionalVersionSkipped,
  getSuccessfulActionTimestamp,
  setSuccessfulActionTimestamp,
  clearSuccessfulActionTimestamp,
  getDeprecatedPathCheck,
  setDeprecatedPathCheck,
  getStoredSystemVersionForNotifications,
  setStoredSystemVersionForNotifications,
  getAppConfig,
  setAppConfig,
  getPages,
  setPages,
  setPagesText,
  getAncillaryConfig,
  setAncillaryConfig,
  getMorePlaces,
  setMorePlaces,
  getAppVersionInfo,
  setAppVersionInfo,
  getAssetsStorage,
  setAssetsStorage,
  getDraftApplications,
  setDraftApplications,
  clearDraftApplications,
  getClickedTaxes,
  setClickedTaxes,
  getTrips,
  setTrips,
  getProfilesImages,
  setProfileImages,
  clearProfileImages,
  clearProfilesImages,
  getDeviceBiometricType,
  setDeviceBiometricType,
  getLinkModalDidShow,
  setLinkModalDidShow,
  getOptOutAnalytics,
  setOptOutAnalytics,
  getAllItems,
};
