import type { HapticsAdapter } from './types';

export type { HapticPattern, HapticsAdapter } from './types';

/** Browsers give no haptic feedback: presses stay silent. */
export const haptics: HapticsAdapter = {
  trigger() {},
};
