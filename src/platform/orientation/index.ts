/*
 * Locks the screen to upright portrait or lifts the lock; a failure is logged and swallowed, so
 * callers cannot tell whether the call took effect.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { log } from '../log';

/** Screen orientation lock. */
export const orientation = {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (e) {
      log.error('#lockPortrait() error', e);
    }
  },
  async unlockAll(): Promise<void> {
    try {
      await ScreenOrientation.unlockAsync();
    } catch (e) {
      log.error('#unlockAll() error', e);
    }
  },
};
