import { localNotifications } from '../../platform/localNotifications';
import { log } from '../../platform/log';
import { messaging } from '../../platform/messaging';
import { getStoredSystemVersionForNotifications } from '../../storage/LocalStorage';

function majorOf(version: string | null | undefined): number {
  if (typeof version !== 'string') return NaN;
  const major = version.split('.')[0];
  return /^\d+$/.test(major) ? Number(major) : NaN;
}

/**
 * On Android 13, cancels every scheduled local notification as long as none
 * was scheduled under Android 13 or later; nothing on other systems, and
 * nothing when the stored system version cannot be read.
 */
export async function checkNotificationSupport(): Promise<void> {
  try {
    const { os, version } = messaging.system();
    if (os !== 'android' || majorOf(version) !== 13) return;
    const stored = await getStoredSystemVersionForNotifications();
    // A failed read (undefined) tells nothing about earlier scheduling: cancel nothing.
    if (stored === undefined) return;
    if (stored === null || majorOf(stored) < 13) {
      await localNotifications.cancelAll();
    }
  } catch (error) {
    log.error('#checkNotificationSupport() error', error);
  }
}
