import { LayoutAnimation, Platform } from 'react-native';

import { SPRING_LAYOUT_ANIMATION } from '../../layoutAnimation';

export { enableAndroidLayoutAnimation } from '../../layoutAnimation';

/** How the health-test step moves between its pages: new elements fade in, moved ones spring. */
const PAGE_ANIMATION = SPRING_LAYOUT_ANIMATION;

/** Sets up the page animation on the next tick; the browser has no layout animation. */
export function animateNextPage(): void {
  if (Platform.OS === 'web') return;
  setTimeout(() => LayoutAnimation.configureNext(PAGE_ANIMATION), 0);
}
