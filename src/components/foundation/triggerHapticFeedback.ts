import { haptics, type HapticPattern } from '../../platform/haptics';

/** One short haptic pulse ("impactMedium" unless another pattern is named); returns at once. */
export function triggerHapticFeedback(type: HapticPattern = 'impactMedium'): void {
  haptics.trigger(type);
}
