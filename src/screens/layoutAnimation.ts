import { LayoutAnimation, Platform, UIManager, type LayoutAnimationConfig } from 'react-native';

/** How a screen moves between its pages or steps: new elements fade in, moved ones spring to place. */
export const SPRING_LAYOUT_ANIMATION: LayoutAnimationConfig = {
  duration: 700,
  create: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.opacity,
    springDamping: 0.7,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
};

/**
 * Android's older architecture animates layouts only once switched on; the new architecture always
 * does, and there the switch only warns.
 */
export function enableAndroidLayoutAnimation(): void {
  if (Platform.OS !== 'android') return;
  if ((globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
