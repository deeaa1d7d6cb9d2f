import { AudioInstruction } from '../../constants/AudioInstruction';
import { detectorMirrorsSides } from '../../platform/faceCamera/mirroredSides';
import type { DetectedFace } from '../../platform/faceCamera/types';
import { AudioManager } from './AudioManager';

/** Limits of the pose checks; a value exactly at a limit passes. */
const ROTATION_LIMIT = 15;
const TILT_LIMIT = 9;
const PITCH_LIMIT = 15;

/** The outcome of `getInstructionMessage` when no face is seen. */
export const NO_FACE = 'false';
/** The outcome of `getInstructionMessage` when the face is well placed. */
export const FACE_READY = 'true';

/** The clip that tells a turned face to straighten, or nothing. The side words are mirrored on iOS. */
export function checkRotation(rotY: number | undefined): string | undefined {
  if (typeof rotY !== 'number') return undefined;
  if (rotY < -ROTATION_LIMIT)
    return detectorMirrorsSides() ? AudioInstruction.LeftRotated : AudioInstruction.RightRotated;
  if (rotY > ROTATION_LIMIT)
    return detectorMirrorsSides() ? AudioInstruction.RightRotated : AudioInstruction.LeftRotated;
  return undefined;
}

/** The clip that tells a tilted face to straighten, or nothing. The side words are mirrored on iOS. */
export function checkTilt(rotZ: number | undefined): string | undefined {
  if (typeof rotZ !== 'number') return undefined;
  if (rotZ < -TILT_LIMIT) return detectorMirrorsSides() ? AudioInstruction.RightTilted : AudioInstruction.LeftTiltd;
  if (rotZ > TILT_LIMIT) return detectorMirrorsSides() ? AudioInstruction.LeftTiltd : AudioInstruction.RightTilted;
  return undefined;
}

/** The clip that tells a face pointing up or down to level, or nothing. */
export function checkPitch(rotX: number | undefined): string | undefined {
  if (typeof rotX !== 'number') return undefined;
  if (rotX < -PITCH_LIMIT) return AudioInstruction.PointingDown;
  if (rotX > PITCH_LIMIT) return AudioInstruction.PointingUp;
  return undefined;
}

function instruct(clip: string): string {
  AudioManager.playAudio(clip);
  return `selfie_capture.${clip}`;
}

/**
 * Judges one face record: "false" when no face is seen, "true" when it is well placed, or the
 * translation key of the one instruction to give (turn, then tilt, then pitch, then position),
 * whose clip is requested on the way.
 */
export function getInstructionMessage(face: DetectedFace | null | undefined): string {
  if (!face || Object.keys(face).length === 0) {
    AudioManager.playAudio(AudioInstruction.NotFound);
    return NO_FACE;
  }
  const pose = checkRotation(face.rotY) ?? checkTilt(face.rotZ) ?? checkPitch(face.rotX);
  if (pose) return instruct(pose);
  const boundary = face.boundary ?? 0;
  if (boundary === 0) {
    if (face.centerX === 0 && face.centerY === 0) return FACE_READY;
    return instruct(AudioInstruction.OutsideOverlay);
  }
  if (boundary === 1) return instruct(AudioInstruction.TooFar);
  return instruct(AudioInstruction.OutsideOverlay);
}
