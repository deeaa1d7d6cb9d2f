import { oneDecimal, type SeenFace } from './faceRecord';
import type { CameraLensType, FlashMode } from './types';

/** What the phone's face detector reports of one face: its box and its pose in degrees. */
export interface DetectorFace {
  bounds: { x: number; y: number; width: number; height: number };
  /** Above 0 when the face points up. */
  pitchAngle: number;
  /** Above 0 when the face turns toward the right side of the image the detector looked at. */
  yawAngle: number;
  /** Above 0 when the face tilts counter-clockwise in the image the detector looked at. */
  rollAngle: number;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * How the sides of the pose are to be read. `detectorMirrored`: the detector looked at a mirrored
 * image (the front lens on iOS), so its turn and tilt are the other way round from the frame as
 * the camera gives it. `recordsMirrored`: the face records give turn and tilt with the sides
 * swapped (iOS, whose pose instructions mirror their side words to match).
 */
export interface PoseSides {
  detectorMirrored: boolean;
  recordsMirrored: boolean;
}

/** Whether the detector looks at a mirrored image: only the front lens on iOS is analysed mirrored. */
export const detectorSeesMirror = (os: string, lens: CameraLensType): boolean => os === 'ios' && lens === 'front';

/**
 * The pose of a face record from the detector's angles. In the frame as the camera gives it the
 * detector's angles follow the face records' conventions (pitch up, turn toward the frame's right,
 * counter-clockwise tilt are all above 0); a mirrored image or mirrored records each swap the
 * sides of turn and tilt, never the pitch.
 */
export function poseFromDetector(face: Omit<DetectorFace, 'bounds'>, sides: PoseSides) {
  const sign = sides.detectorMirrored === sides.recordsMirrored ? 1 : -1;
  return {
    rotX: oneDecimal(face.pitchAngle),
    rotY: oneDecimal(sign * face.yawAngle),
    rotZ: oneDecimal(sign * face.rollAngle),
  };
}

/** A box of the camera's coordinates in the view's: the box around its four converted corners. */
function boxInView(bounds: DetectorFace['bounds'], toView: (point: Point) => Point): SeenFace['box'] {
  const corners = [
    toView({ x: bounds.x, y: bounds.y }),
    toView({ x: bounds.x + bounds.width, y: bounds.y }),
    toView({ x: bounds.x, y: bounds.y + bounds.height }),
    toView({ x: bounds.x + bounds.width, y: bounds.y + bounds.height }),
  ];
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  return [left, top, Math.max(...xs) - left, Math.max(...ys) - top];
}

/** A face of the detector as a face of the view: its box in view pixels and its record's pose. */
export function seenInView(face: DetectorFace, toView: (point: Point) => Point, sides: PoseSides): SeenFace {
  return { box: boxInView(face.bounds, toView), ...poseFromDetector(face, sides) };
}

/** A face the detector found in a photo, for judging the shot (the sides of its pose do not matter). */
export function seenInPhoto(face: DetectorFace): SeenFace {
  const { x, y, width, height } = face.bounds;
  return {
    box: [x, y, width, height],
    ...poseFromDetector(face, { detectorMirrored: false, recordsMirrored: false }),
  };
}

/** The light a lens can give. */
export interface LensLight {
  hasTorch: boolean;
  hasFlash: boolean;
}

/**
 * How the view lights the face while the flash is on: with the lens's torch where it has one (the
 * preview, the detector and every shot see the light), else with the photo flash of each shot
 * (the front lens of many phones lights the face from the screen); no light while it is off or
 * the lens gives none.
 */
export function lighting(flashMode: FlashMode, lens: LensLight | undefined) {
  const on = flashMode === 'on' && !!lens;
  const torch = on && !!lens?.hasTorch;
  return {
    torchMode: torch ? ('on' as const) : ('off' as const),
    photoFlash: on && !torch && !!lens?.hasFlash ? ('on' as const) : ('off' as const),
  };
}

/** A file address for a camera's file path (the camera gives plain paths). */
export const fileUri = (path: string): string => (/^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : `file://${path}`);
