import { SelfieCheckError } from '../../../services/selfie/types';

/** The states of the selfie step. */
export type SelfieViewStyle =
  | 'TakeSelfie'
  | 'SelfieSelection'
  | 'Success'
  | 'Uploading'
  | 'FaceNotDetected'
  | 'LowQuality'
  | 'Mismatch'
  | 'PoorImageQualityFaceSize'
  | 'PoorImageQualityEyes'
  | 'PoorImageQualitySunglasses';

export type VerdictStyle = Exclude<SelfieViewStyle, 'TakeSelfie' | 'SelfieSelection' | 'Success' | 'Uploading'>;

const VERDICT_STATES: readonly SelfieViewStyle[] = [
  'FaceNotDetected',
  'LowQuality',
  'Mismatch',
  'PoorImageQualityFaceSize',
  'PoorImageQualityEyes',
  'PoorImageQualitySunglasses',
];
export const isVerdict = (style: SelfieViewStyle | null): style is VerdictStyle =>
  style !== null && VERDICT_STATES.includes(style);

/** Verdicts of an accepted photo that come with a warning: the state each one leads to. */
export const FLAGGED_STATES: Partial<Record<string, SelfieViewStyle>> = {
  [SelfieCheckError.PoorImageQualityBrightnessSharpness]: 'LowQuality',
  [SelfieCheckError.PoorImageQualityComparison]: 'Mismatch',
  [SelfieCheckError.PoorImageQualityFaceSize]: 'PoorImageQualityFaceSize',
  [SelfieCheckError.PoorImageQualityEyes]: 'PoorImageQualityEyes',
  [SelfieCheckError.PoorImageQualitySunglasses]: 'PoorImageQualitySunglasses',
};

/** Verdicts of a refused photo: the state each one leads to. */
export const REFUSED_STATES: Partial<Record<string, SelfieViewStyle>> = {
  [SelfieCheckError.FaceNotDetected]: 'FaceNotDetected',
  [SelfieCheckError.PoorImageQualitySunglasses]: 'PoorImageQualitySunglasses',
  [SelfieCheckError.PoorImageQualityEyes]: 'PoorImageQualityEyes',
};
