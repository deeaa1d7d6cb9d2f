import type { DetectedFace } from './types';

/**
 * One face the detector found in a camera frame: its box in the frame's pixels (left, top, width,
 * height) and its pose in degrees, where the detector gave one. The pose follows the face records'
 * conventions, taken in the frame as the camera gives it (not the mirrored preview): `rotX` above 0
 * when the face points up, `rotY` above 0 when it turns toward the frame's right side (the
 * traveller's own left), `rotZ` above 0 when it tilts counter-clockwise (toward the traveller's own
 * right shoulder).
 */
export interface SeenFace {
  box: readonly [number, number, number, number];
  rotX?: number;
  rotY?: number;
  rotZ?: number;
}

/** The area the face must fill, in the view's pixels, as `watchBoundaries` gives it. */
export interface WatchedArea {
  x: number;
  y: number;
  width: number;
  height: number;
  innerLeft: number;
  innerRight: number;
}

/** How a frame is drawn in the view: scaled to cover it, centred, mirrored for the front lens. */
export interface ViewGeometry {
  frameWidth: number;
  frameHeight: number;
  viewWidth: number;
  viewHeight: number;
  mirrored: boolean;
}

/** How far (in view pixels) the face's centre may lie from the watched area's centre and still count as centred. */
export interface CentreThresholds {
  x: number;
  y: number;
}

/** Limits of a well-posed face in degrees; a value exactly at a limit passes. */
const TURN_LIMIT = 15;
const TILT_LIMIT = 9;
const PITCH_LIMIT = 15;

const DEGREES = 180 / Math.PI;
/** An angle in degrees to one decimal (never -0). */
export const oneDecimal = (value: number) => Math.round(value * 10) / 10 || 0;

/**
 * The pose in the face records' conventions from the detector's angles (radians, in the frame's
 * y-down coordinates: pitch above 0 when the face points down, yaw above 0 when it turns toward
 * the frame's left, roll above 0 when it tilts clockwise): each sign is the other way round.
 */
export function poseFromRadians(angle: { pitch: number; yaw: number; roll: number }) {
  return {
    rotX: oneDecimal(-angle.pitch * DEGREES),
    rotY: oneDecimal(-angle.yaw * DEGREES),
    rotZ: oneDecimal(-angle.roll * DEGREES),
  };
}

/** A box of the frame in the view's pixels. */
function inView(box: SeenFace['box'], view: ViewGeometry) {
  const scale = Math.max(view.viewWidth / view.frameWidth, view.viewHeight / view.frameHeight);
  const offsetX = (view.frameWidth * scale - view.viewWidth) / 2;
  const offsetY = (view.frameHeight * scale - view.viewHeight) / 2;
  const width = box[2] * scale;
  const height = box[3] * scale;
  const left = box[0] * scale - offsetX;
  return {
    left: view.mirrored ? view.viewWidth - left - width : left,
    top: box[1] * scale - offsetY,
    width,
    height,
  };
}

function offset(distance: number, threshold: number): number {
  return Math.abs(distance) <= threshold ? 0 : Math.round(distance);
}

/**
 * The face record for the faces of one frame. No face: an empty record. Several faces: boundary
 * 2 (only the traveller may be in the oval). One face: its pose; boundary 1 when it is narrower
 * than the watched area's inner edges (too far), 2 when it is wider or taller than the watched
 * area (too close), else 0; and its centre's offsets from the watched area's centre, each 0 while
 * within its threshold. Without a watched area the whole view is watched and no face is too far.
 */
export function faceRecord(
  faces: readonly SeenFace[],
  view: ViewGeometry,
  watched: WatchedArea | null,
  thresholds: CentreThresholds,
): DetectedFace {
  if (faces.length === 0 || view.frameWidth <= 0 || view.frameHeight <= 0) return {};
  const area = watched ?? {
    x: 0,
    y: 0,
    width: view.viewWidth,
    height: view.viewHeight,
    innerLeft: 0,
    innerRight: 0,
  };
  const boxes = faces.map((face) => inView(face.box, view));
  const largest = boxes.reduce((a, b) => (b.width * b.height > a.width * a.height ? b : a));
  const centerX = offset(largest.left + largest.width / 2 - (area.x + area.width / 2), thresholds.x);
  const centerY = offset(largest.top + largest.height / 2 - (area.y + area.height / 2), thresholds.y);
  if (faces.length > 1) return { boundary: 2, centerX, centerY };

  const [face] = faces;
  let boundary = 0;
  if (largest.width < area.innerRight - area.innerLeft) boundary = 1;
  else if (largest.width > area.width || largest.height > area.height) boundary = 2;
  const pose: DetectedFace = {};
  if (face.rotX !== undefined) pose.rotX = face.rotX;
  if (face.rotY !== undefined) pose.rotY = face.rotY;
  if (face.rotZ !== undefined) pose.rotZ = face.rotZ;
  return { ...pose, boundary, centerX, centerY };
}

const within = (value: number | undefined, limit: number) => value === undefined || Math.abs(value) <= limit;

/** Whether a shot is usable: the detector found exactly one face in it, within the pose limits. */
export function shotIsValid(faces: readonly SeenFace[]): boolean {
  if (faces.length !== 1) return false;
  const [face] = faces;
  return within(face.rotY, TURN_LIMIT) && within(face.rotZ, TILT_LIMIT) && within(face.rotX, PITCH_LIMIT);
}
