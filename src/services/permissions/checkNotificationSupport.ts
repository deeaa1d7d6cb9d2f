import { messaging } from '../../platform/messaging';
import { getStoredSystemVersionForNotifications } from '../../storage/LocalStorage';

function majorOf(version: string | null | undefined): number {
  if (typeof version !== 'string') return NaN;
  const major = version.split('.')[0];
  return /^\d+$/.test(major) ? Number(major) : NaN;
}

/**
 * On Android 13, cancels every scheduled local notification as long as none
 * was scheduled under Android 13 or later; nothing on other systems.
 */
export async function checkNotificationSupport(): Promise<void> {
  try {
    const { os, version } = messaging.system();
    if (os !== 'android' || majorOf(version) !== 13) return;
    const stored = await getStoredSystemVersionForNotifications();
    const storedMajor = majorOf(stored);
    if (stored === null || stored === undefined || storedMajor < 13) {
      await messaging.cancelScheduledNotifications();
    }
  } catch (error) {
    console.log('#checkNotificationSupport() error', (error as Error)?.message);
  }
}
