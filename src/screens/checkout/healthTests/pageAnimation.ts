import { LayoutAnimation, Platform, UIManager, type LayoutAnimationConfig } from 'react-native';

/** How the health-test step moves between its pages: new elements fade in, moved ones spring. */
export const PAGE_ANIMATION: LayoutAnimationConfig = {
  duration: 700,
  create: {
    type: LayoutAnimation.Types.spring,
    property: LayoutAnimation.Properties.opacity,
    springDamping: 0.7,
  },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
};

/** Sets up the page animation on the next tick; the browser has no layout animation. */
export function animateNextPage(): void {
  if (Platform.OS === 'web') return;
  setTimeout(() => LayoutAnimation.configureNext(PAGE_ANIMATION), 0);
}

/**
 * Android's older architecture animates layouts only once switched on; the new architecture always
 * does, and there the switch only warns.
 */
export function enableAndroidLayoutAnimation(): void {
  if (Platform.OS !== 'android') return;
  if ((globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
