// What the trip-store tests share: where each platform keeps the trip map, and a device after its
// first start. Import it after ../../profiles/__tests__/mocks, which replaces the storage back ends.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { widgetPreferences } from '../../../platform/widget/index.web';
import type { AppStore } from '../../../state/store';
import { fakes, resetFakes } from '../../profiles/__tests__/harness';
import { initSecureStorage } from '../../profiles/secureStorage';

export type Platform = 'android' | 'ios';

export const OWN = 'com.veltrane.vivuz.qz';
export const TRIPS_SERVICE = `${OWN}.Trips`;

/** The trip map as this platform keeps it (null when none is stored). */
export async function storedMap(platform: Platform): Promise<Record<string, unknown> | null> {
  if (platform === 'android') return JSON.parse((await AsyncStorage.getItem('trips')) ?? 'null');
  const item = fakes.credentials.items()[TRIPS_SERVICE];
  return item ? JSON.parse(item.password) : null;
}

/** A device after its first start: the secure-storage record (and on iOS an empty Trips entry). */
export async function freshDevice(platform: Platform, store: AppStore): Promise<void> {
  resetFakes(platform);
  await AsyncStorage.clear();
  widgetPreferences.reset();
  await initSecureStorage(store);
}
