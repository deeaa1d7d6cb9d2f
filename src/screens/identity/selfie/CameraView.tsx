import { placeholder } from '../../placeholders';

// The live selfie camera block with its face guidance.
export const CameraView = placeholder('CameraView');
