import { deviceInfo } from '../../platform/deviceInfo';

/** Horizontal inset of the screens' standard padding, in points. */
const HORIZONTAL_INSET = 16;

export interface FaceDetectionBounds {
  readonly minimum: number;
  readonly maximum: number;
}

/**
 * The range a face landmark's x and y must lie in: from two insets to the
 * window width less four insets, taken when the schemas are built.
 */
export function computeFaceDetectionBounds(windowWidth: number = deviceInfo.windowWidth()): FaceDetectionBounds {
  return { minimum: 2 * HORIZONTAL_INSET, maximum: windowWidth - 4 * HORIZONTAL_INSET };
}
