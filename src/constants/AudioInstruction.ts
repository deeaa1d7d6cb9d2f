/** Ids of the spoken face-pose instructions of the selfie camera (one audio asset per language each). */
export const AudioInstruction = {
  OutsideOverlay: 'face_not_in_overlay',
  RightRotated: 'face_rotated_right',
  LeftRotated: 'face_rotated_left',
  RightTilted: 'face_tilted_right',
  LeftTiltd: 'face_tilted_left',
  PointingUp: 'face_pointing_up',
  PointingDown: 'face_pointing_down',
  NotFound: 'face_not_detected',
  TooFar: 'face_too_far',
  HoldStill: 'hold_still',
} as const;
