import type { VerdictStyle } from './selfieStates';

/** What the verdict panel of a state offers. */
export interface VerdictOffer {
  /** Retake leads to the camera again, or to the same burst's shots. */
  retake: 'camera' | 'shots';
  /** The flagged photo may be kept as it is. */
  confirm: boolean;
  /** The picture shown: the photo as taken, or the photo sent (its crop once checked). */
  photo: 'taken' | 'sent';
  /** The face of the dodirava is shown beside it. */
  documentPhoto: boolean;
}

/** The verdict panel of each verdict state: a retake, and for a flagged photo its confirmation. */
export const VERDICT_OFFERS: Record<VerdictStyle, VerdictOffer> = {
  FaceNotDetected: { retake: 'camera', confirm: false, photo: 'taken', documentPhoto: false },
  PoorImageQualityEyes: { retake: 'camera', confirm: false, photo: 'taken', documentPhoto: false },
  PoorImageQualitySunglasses: { retake: 'shots', confirm: false, photo: 'taken', documentPhoto: false },
  LowQuality: { retake: 'camera', confirm: true, photo: 'sent', documentPhoto: false },
  PoorImageQualityFaceSize: { retake: 'camera', confirm: true, photo: 'sent', documentPhoto: false },
  Mismatch: { retake: 'camera', confirm: true, photo: 'sent', documentPhoto: true },
};
