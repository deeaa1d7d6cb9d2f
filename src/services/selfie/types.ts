import type { UploadSelfieResponse } from '../api/types';

export type { UploadSelfieResponse };

/** The verdict codes of the face check. */
export const SelfieCheckError = {
  FaceNotDetected: 'FaceNotDetected',
  PoorImageQualitySunglasses: 'PoorImageQualitySunglasses',
  PoorImageQualityEyes: 'PoorImageQualityEyes',
  PoorImageQualityFaceOccluded: 'PoorImageQualityFaceOccluded',
  PoorImageQualityBrightnessSharpness: 'PoorImageQualityBrightnessSharpness',
  PoorImageQualityComparison: 'PoorImageQualityComparison',
  PoorImageQualityFaceSize: 'PoorImageQualityFaceSize',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare
export type SelfieCheckError = (typeof SelfieCheckError)[keyof typeof SelfieCheckError];

/** What is stored for an accepted selfie: the upload's entity tag and the picture kept. */
export interface SelfieData {
  eTag: string;
  croppedImage: string;
}
