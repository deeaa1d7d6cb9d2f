import * as ScreenOrientation from 'expo-screen-orientation';

/** Screen orientation lock. */
export const orientation = {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    } catch (e) {
      console.log('#lockPortrait() error', (e as Error)?.message);
    }
  },
  async unlockAll(): Promise<void> {
    try {
      await ScreenOrientation.unlockAsync();
    } catch (e) {
      console.log('#unlockAll() error', (e as Error)?.message);
    }
  },
};
