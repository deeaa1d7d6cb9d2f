import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { HapticPattern, HapticsAdapter } from './types';

export type { HapticPattern, HapticsAdapter } from './types';

const FALLBACK_VIBRATION_MS = 40;

function play(pattern: HapticPattern): Promise<void> {
  switch (pattern) {
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'rigid':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Rigid);
    case 'soft':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft);
    case 'selection':
      return Haptics.selectionAsync();
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    default:
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
  }
}

/**
 * Phone haptics. On Android the impact patterns drive the vibrator directly, so they are felt
 * even with the system's touch feedback switched off; where the haptic engine is missing or
 * refuses, a short vibration stands in.
 */
export const haptics: HapticsAdapter = {
  trigger(pattern) {
    try {
      play(pattern).catch(() => Vibration.vibrate(FALLBACK_VIBRATION_MS));
    } catch {
      Vibration.vibrate(FALLBACK_VIBRATION_MS);
    }
  },
};
