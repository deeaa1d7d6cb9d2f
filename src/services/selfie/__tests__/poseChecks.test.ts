/*
 * Checks how the angles and position of a face become one instruction and one requested clip. The
 * audio manager is mocked, so requests are only recorded, and the platform is switched through a
 * variable because the side words swap between Android and iOS. The single angle checks are tried
 * at their limits first, then the whole judgement with its order of precedence.
 */
import { deviceInfo } from '../../../platform/deviceInfo';
import { AudioManager } from '../AudioManager';
import { checkPitch, checkRotation, checkTilt, getInstructionMessage } from '../poseChecks';

jest.mock('../AudioManager', () => ({ AudioManager: { playAudio: jest.fn() } }));
const playAudio = AudioManager.playAudio as jest.Mock;

let os: 'ios' | 'android';
beforeEach(() => {
  os = 'android';
  // Reads the variable at call time, so a test can change the platform after this setup has run.
  jest.spyOn(deviceInfo, 'os').mockImplementation(() => os);
  playAudio.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('pose checks', () => {
  // The limits themselves pass: 15 and 9 give nothing, 16 and 10 give a clip. The iOS rows repeat
  // the same angles and expect the opposite side.
  it.each([
    ['android', 15, 9, undefined, undefined],
    ['android', -15, -9, undefined, undefined],
    ['android', 16, 10, 'face_rotated_left', 'face_tilted_right'],
    ['android', -16, -10, 'face_rotated_right', 'face_tilted_left'],
    ['ios', 16, 10, 'face_rotated_right', 'face_tilted_left'],
    ['ios', -16, -10, 'face_rotated_left', 'face_tilted_right'],
  ] as const)('on %s a turn of %d and a tilt of %d give %s and %s', (platform, rotY, rotZ, turn, tilt) => {
    os = platform;
    expect(checkRotation(rotY)).toBe(turn);
    expect(checkTilt(rotZ)).toBe(tilt);
  });

  it.each([
    [15, undefined],
    [-15, undefined],
    [16, 'face_pointing_up'],
    [-16, 'face_pointing_down'],
  ])('a pitch of %d gives %s on both platforms', (rotX, clip) => {
    expect(checkPitch(rotX)).toBe(clip);
    os = 'ios';
    expect(checkPitch(rotX)).toBe(clip);
  });
});

describe('getInstructionMessage', () => {
  it('tells a face that is turned, tilted and pitched only to straighten its turn', () => {
    // All three angles are past their limits (30 > 15, 20 > 9, 40 > 15), yet only the turn is
    // named and only one clip is requested.
    expect(getInstructionMessage({ rotY: 30, rotZ: 20, rotX: 40, centerX: 0, centerY: 0 })).toBe(
      'selfie_capture.face_rotated_left',
    );
    expect(playAudio.mock.calls).toEqual([['face_rotated_left']]);
  });

  // Angles left out of a record are skipped, and a missing boundary counts as 0. The centre must
  // then be exactly 0 on both axes, so an offset of 0.01 is already outside the overlay.
  it.each([
    ['no record', null, 'false', 'face_not_detected'],
    ['an empty record', {}, 'false', 'face_not_detected'],
    ['a centred face', { rotY: 15, rotZ: 9, boundary: 0, centerX: 0, centerY: 0 }, 'true', undefined],
    [
      'boundary 0 and an x offset',
      { boundary: 0, centerX: 0.01, centerY: 0 },
      'selfie_capture.face_not_in_overlay',
      'face_not_in_overlay',
    ],
    [
      'no boundary and a y offset',
      { centerX: 0, centerY: -3 },
      'selfie_capture.face_not_in_overlay',
      'face_not_in_overlay',
    ],
    ['boundary 1', { boundary: 1, centerX: 0, centerY: 0 }, 'selfie_capture.face_too_far', 'face_too_far'],
    [
      'boundary 2',
      { boundary: 2, centerX: 0, centerY: 0 },
      'selfie_capture.face_not_in_overlay',
      'face_not_in_overlay',
    ],
    ['a tilted face', { rotZ: -12, centerX: 0, centerY: 0 }, 'selfie_capture.face_tilted_left', 'face_tilted_left'],
    [
      'a face pointing down',
      { rotX: -20, centerX: 0, centerY: 0 },
      'selfie_capture.face_pointing_down',
      'face_pointing_down',
    ],
  ])('judges %s', (_name, face, outcome, clip) => {
    expect(getInstructionMessage(face)).toBe(outcome);
    // Comparing the whole call list also proves that a well placed face requests no clip.
    expect(playAudio.mock.calls).toEqual(clip ? [[clip]] : []);
  });
});
