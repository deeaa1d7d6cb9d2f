import BuildConfig from '../../../config/BuildConfig';
import { deviceInfo } from '../../../platform/deviceInfo';
import { SelfieCheckError, type UploadSelfieResponse } from '../../../services/selfie/types';
import { FLAGGED_STATES, REFUSED_STATES, type SelfieViewStyle } from './selfieStates';

/** The channel the face check is told: the kiosk, else the platform (the browser counts as iOS). */
export function channel(): string {
  if (BuildConfig.isKiosk) return 'kiosk';
  return deviceInfo.os() === 'android' ? 'android' : 'ios';
}

/** The photo the face check cropped, else the one sent. */
export const cropOf = (answer: UploadSelfieResponse, sent: string): string =>
  answer.PhotoInformation?.croppedImage || sent;

/**
 * What the face check's answer leads to: the photo accepted (with its tag and crop), the
 * occluded-face error, a verdict state, or an answer the step cannot handle. `photo`, when
 * given, is the photo that replaces the one to send (the crop of an accepted photo with a warning).
 */
export type SelfieAnswerOutcome =
  | { kind: 'accepted'; eTag: string; crop: string }
  | { kind: 'occluded'; photo?: string }
  | { kind: 'verdict'; style: SelfieViewStyle; photo?: string }
  | { kind: 'unhandled'; photo?: string };

/** Judges the face check's answer to the photo `sent` (no answer is an unhandled case). */
export function judgeSelfieAnswer(answer: UploadSelfieResponse | null, sent: string): SelfieAnswerOutcome {
  const code = answer?.errorMessage;
  if (answer?.success === true) {
    const crop = cropOf(answer, sent);
    if (!code) return { kind: 'accepted', eTag: String(answer.eTag ?? ''), crop };
    if (code === SelfieCheckError.PoorImageQualityFaceOccluded) return { kind: 'occluded', photo: crop };
    const flagged = FLAGGED_STATES[code];
    return flagged ? { kind: 'verdict', style: flagged, photo: crop } : { kind: 'unhandled', photo: crop };
  }
  if (answer?.success === false && code) {
    if (code === SelfieCheckError.PoorImageQualityFaceOccluded) return { kind: 'occluded' };
    const refused = REFUSED_STATES[code];
    if (refused) return { kind: 'verdict', style: refused };
  }
  return { kind: 'unhandled' };
}
