import type { ComponentType } from 'react';

function NoGallery() {
  return null;
}

/**
 * The kit gallery's place in the root. Only browser-test builds (made with EXPO_PUBLIC_E2E=true)
 * have it: the condition is decided when the bundle is built, so a release bundle holds neither
 * the gallery nor its samples.
 */
export const KitGalleryRoute: ComponentType =
  process.env.EXPO_PUBLIC_E2E === 'true'
    ? // A require in the branch that the bundler drops from release builds.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../../devtools/gallery/KitGallery') as typeof import('../../devtools/gallery/KitGallery')).KitGallery
    : NoGallery;
