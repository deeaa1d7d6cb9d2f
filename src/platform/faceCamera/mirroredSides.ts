import { deviceInfo } from '../deviceInfo';

/**
 * Whether the face detector reports turn and tilt with the sides swapped, so that the words
 * "left" and "right" of the pose instructions are mirrored: true on iOS.
 */
export const detectorMirrorsSides = (): boolean => deviceInfo.os() === 'ios';
