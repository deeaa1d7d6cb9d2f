import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_FCM_TOKEN_KEY } from './getStoredFCMToken';

/** Stores the push token; true once stored, false on failure. */
export async function setStoredFCMToken(token: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(DEVICE_FCM_TOKEN_KEY, token);
    return true;
  } catch (error) {
    console.log(`AsyncStorage Error while setting deviceFCMToken: ${(error as Error)?.message ?? String(error)}`);
    return false;
  }
}
