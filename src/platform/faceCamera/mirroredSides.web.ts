/** The browser's face detector reports turn and tilt with the sides as they are. */
export const detectorMirrorsSides = (): boolean => false;
