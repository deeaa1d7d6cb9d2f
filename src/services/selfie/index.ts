export { AudioManager, AudioManagerService, AUDIO_PLAY_DELAY_MS, BEEP } from './AudioManager';
export type { AudioStore } from './AudioManager';
export { checkPitch, checkRotation, checkTilt, getInstructionMessage, FACE_READY, NO_FACE } from './poseChecks';
export { getIdeTag } from './getIdeTag';
export { isApplicantMinor, MINOR_AGE_LIMIT } from './isApplicantMinor';
export { uploadSelfie } from './uploadSelfie';
export { SelfieCheckError } from './types';
export type { SelfieData, UploadSelfieRequest, UploadSelfieResponse } from './types';
