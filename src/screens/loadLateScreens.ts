/* eslint-disable @typescript-eslint/no-require-imports -- phones load late modules with a lazy require (see src/platform/lateModule) */

/**
 * Loads the late screens' module (`lateScreens.ts`): in the web export a chunk of its own, fetched
 * on the first call; on phones a lazy require. Every lazy screen of that module is given this one
 * loader, so that once one of them has been loaded every other one is drawn at once, in the pass
 * that first asks for it (see `lazyScreen`).
 */
export const loadLateScreens = () =>
  process.env.EXPO_OS === 'web'
    ? import('./lateScreens')
    : (require('./lateScreens') as typeof import('./lateScreens'));
