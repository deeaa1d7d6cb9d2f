import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorText, log } from '../../platform/log';

export const DEVICE_FCM_TOKEN_KEY = 'deviceFCMToken';

/** The stored push token; null when none is stored, nothing when the store fails. */
export async function getStoredFCMToken(): Promise<string | null | undefined> {
  try {
    const token = await AsyncStorage.getItem(DEVICE_FCM_TOKEN_KEY);
    return token === null || token === undefined || token === '' ? null : token;
  } catch (error) {
    log.error(`AsyncStorage Error while getting deviceFCMToken: ${errorText(error)}`);
    return undefined;
  }
}
