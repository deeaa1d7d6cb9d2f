import { createEventHub } from './createEventHub';

/** The browser's face-camera events, sent by the camera view that is shown (live or scripted). */
export const faceEvents = createEventHub();
