import BuildConfig from '../../config/BuildConfig';
import { setTimeForInactivity } from '../../state/slices/kioskSlice';
import { getAppStore } from '../../state/appStoreRegistry';

/** Idle time of a kiosk while a long operation runs. */
const EXTENDED_KIOSK_TIME_FOR_INACTIVITY = 120000;

/** Kiosk builds: stretches the idle time before a long operation. */
export function extendKioskTimeForInactivity(): void {
  if (!BuildConfig.isKiosk) return;
  getAppStore().dispatch(setTimeForInactivity(EXTENDED_KIOSK_TIME_FOR_INACTIVITY));
}

/** Kiosk builds: puts the idle time back once the long operation has ended. */
export function resetKioskTimeForInactivity(): void {
  if (!BuildConfig.isKiosk) return;
  getAppStore().dispatch(setTimeForInactivity(BuildConfig.idleTimeoutForKiosk));
}
