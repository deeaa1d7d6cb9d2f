import AsyncStorage from '@react-native-async-storage/async-storage';

import { errorText, log } from '../../platform/log';
import { DEVICE_FCM_TOKEN_KEY } from './getStoredFCMToken';

/** Stores the push token; true once stored, false on failure. */
export async function setStoredFCMToken(token: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(DEVICE_FCM_TOKEN_KEY, token);
    return true;
  } catch (error) {
    log.error(`AsyncStorage Error while setting deviceFCMToken: ${errorText(error)}`);
    return false;
  }
}
