import AsyncStorage from '@react-native-async-storage/async-storage';

export const DEVICE_FCM_TOKEN_KEY = 'deviceFCMToken';

/** The stored push token; null when none is stored, nothing when the store fails. */
export async function getStoredFCMToken(): Promise<string | null | undefined> {
  try {
    const token = await AsyncStorage.getItem(DEVICE_FCM_TOKEN_KEY);
    return token === null || token === undefined || token === '' ? null : token;
  } catch (error) {
    console.log(`AsyncStorage Error while getting deviceFCMToken: ${(error as Error)?.message ?? String(error)}`);
    return undefined;
  }
}
