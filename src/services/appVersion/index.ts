export { initializeAppVersionInfo } from './initializeAppVersionInfo';
export { refreshAppVersionInfo } from './refreshAppVersionInfo';
export { isPositiveInteger } from './isPositiveInteger';
export { compareVersionNumbers } from './compareVersionNumbers';
export { compareValues } from './compareValues';
export { getIntroSlideConfig } from './getIntroSlideConfig';
export type * from './types';
