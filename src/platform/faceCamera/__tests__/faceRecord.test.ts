import { faceRecord, poseFromRadians, shotIsValid, type SeenFace, type ViewGeometry } from '../faceRecord';

// A 640 x 480 frame shown in a square view of 360 (scaled by 0.75, 60 cut off at each side), as
// the selfie step lays it out: the watched area and thresholds that the step hands the camera.
const VIEW: ViewGeometry = { frameWidth: 640, frameHeight: 480, viewWidth: 360, viewHeight: 360, mirrored: true };
const W = 360;
const WATCHED = { x: 0.23 * W, y: 18, width: W - 2 * 0.23 * W, height: 342, innerLeft: 0.35 * W, innerRight: 0.65 * W };
const THRESHOLDS = { x: 36, y: 36 };
const LEVEL = { rotX: 0, rotY: 0, rotZ: 0 };

/** A level face of `size` frame pixels centred on the frame point (cx, cy). */
const face = (cx: number, cy: number, size: number, pose = LEVEL): SeenFace => ({
  box: [cx - size / 2, cy - size / 2, size, size],
  ...pose,
});

describe('the face record of one camera frame', () => {
  it.each([
    ['no face: an empty record', [], {}],
    ['a centred face of the oval’s size', [face(320, 252, 200)], { ...LEVEL, boundary: 0, centerX: 0, centerY: 0 }],
    // The frame's left is the view's right in the mirrored front view.
    ['a face off to the side', [face(220, 252, 200)], { ...LEVEL, boundary: 0, centerX: 75, centerY: 0 }],
    ['a face too low', [face(320, 340, 200)], { ...LEVEL, boundary: 0, centerX: 0, centerY: 66 }],
    [
      'a face too small for the oval (too far)',
      [face(320, 252, 120)],
      { ...LEVEL, boundary: 1, centerX: 0, centerY: 0 },
    ],
    ['a face too close', [face(320, 252, 300)], { ...LEVEL, boundary: 2, centerX: 0, centerY: 0 }],
    ['two faces', [face(320, 252, 200), face(520, 240, 120)], { boundary: 2, centerX: 0, centerY: 0 }],
    [
      'a turned face keeps its pose',
      [face(320, 252, 200, { rotX: 2, rotY: 28, rotZ: -3 })],
      { rotX: 2, rotY: 28, rotZ: -3, boundary: 0, centerX: 0, centerY: 0 },
    ],
  ])('%s', (_, faces, expected) => {
    expect(faceRecord(faces, VIEW, WATCHED, THRESHOLDS)).toEqual(expected);
  });

  it('takes the frame’s sides as they are for the back lens, and watches the whole view before any area is given', () => {
    const back = { ...VIEW, mirrored: false };
    expect(faceRecord([face(220, 252, 200)], back, WATCHED, THRESHOLDS)).toMatchObject({ centerX: -75 });
    // No inner edges: a small face is not too far; the whole view's centre is the centre.
    expect(faceRecord([face(320, 240, 60)], VIEW, null, THRESHOLDS)).toMatchObject({
      boundary: 0,
      centerX: 0,
      centerY: 0,
    });
  });
});

describe('the pose from the detector’s angles', () => {
  const degrees = (d: number) => (d * Math.PI) / 180;
  it.each([
    ['a face turned toward the frame’s right (yaw below 0)', { pitch: 0, yaw: degrees(-28), roll: 0 }, { rotY: 28 }],
    ['a face tilted counter-clockwise (roll below 0)', { pitch: 0, yaw: 0, roll: degrees(-24) }, { rotZ: 24 }],
    ['a face pointing down (pitch above 0)', { pitch: degrees(20), yaw: 0, roll: 0 }, { rotX: -20 }],
  ])('%s', (_, angle, expected) => {
    expect(poseFromRadians(angle)).toMatchObject(expected);
  });
});

describe('a shot', () => {
  it.each([
    ['one level face', [face(320, 240, 200)], true],
    ['one face turned exactly to the limit', [face(320, 240, 200, { rotX: 15, rotY: -15, rotZ: 9 })], true],
    ['one turned face', [face(320, 240, 200, { rotX: 0, rotY: 16, rotZ: 0 })], false],
    ['one tilted face', [face(320, 240, 200, { rotX: 0, rotY: 0, rotZ: -9.5 })], false],
    ['one face pointing up', [face(320, 240, 200, { rotX: 16, rotY: 0, rotZ: 0 })], false],
    ['no face', [], false],
    ['two faces', [face(200, 240, 150), face(440, 240, 150)], false],
  ])('with %s is valid: %s', (_, faces, valid) => {
    expect(shotIsValid(faces)).toBe(valid);
  });
});
