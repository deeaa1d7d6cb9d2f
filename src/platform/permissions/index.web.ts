import { appSettings } from '../appSettings';
import { PermissionResult, type PermissionResultText, type PermissionsAdapter } from './types';

export { PermissionResult } from './types';
export type { PermissionResultText, PermissionsAdapter } from './types';

/** The browser's Permissions API answer for a name, or null where it cannot be asked. */
async function queryState(name: 'camera' | 'notifications'): Promise<string | null> {
  try {
    const status = await navigator.permissions?.query({ name: name as PermissionName });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

function fromBrowserState(state: string | null): PermissionResultText {
  if (state === 'granted') return PermissionResult.GRANTED;
  if (state === 'denied') return PermissionResult.BLOCKED;
  // "prompt", "default" or not known: the browser will still ask.
  return PermissionResult.DENIED;
}

function hasCamera(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';
}

function hasNotifications(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

/**
 * Camera and notification permissions of the browser. A browser that has no
 * camera access or no notifications reports them as unavailable; a refusal
 * the browser remembers counts as blocked.
 */
export const permissions: PermissionsAdapter = {
  async checkCamera() {
    if (!hasCamera()) return PermissionResult.UNAVAILABLE;
    return fromBrowserState(await queryState('camera'));
  },
  async requestCamera() {
    if (!hasCamera()) return PermissionResult.UNAVAILABLE;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      return PermissionResult.GRANTED;
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return PermissionResult.UNAVAILABLE;
      const state = await queryState('camera');
      return state === 'prompt' ? PermissionResult.DENIED : PermissionResult.BLOCKED;
    }
  },
  async checkNotifications() {
    if (!hasNotifications()) return PermissionResult.UNAVAILABLE;
    return fromBrowserState(Notification.permission);
  },
  async requestNotifications() {
    if (!hasNotifications()) return PermissionResult.UNAVAILABLE;
    return fromBrowserState(await Notification.requestPermission());
  },
  openSettings() {
    return appSettings.openSettings();
  },
};
