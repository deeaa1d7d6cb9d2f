/** Names of the haptic patterns callers may ask for. */
export type HapticPattern =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'selection'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface HapticsAdapter {
  /** Fires one haptic pattern and returns at once; never throws. */
  trigger(pattern: HapticPattern): void;
}
