// The upload demos' built-in sample pictures, as base64 texts.
import { portraitJpegOfSize } from '../mocks/pictures';

/** A JPEG (JFIF) portrait page of about 74 KB (about 99,250 base64 characters). */
export const SAMPLE_PAGE_JPEG: string = portraitJpegOfSize(99_250, 'orvane developer sample page ');

/** A 32 × 32 pixel, 8-bit RGB PNG of a face. */
export const SAMPLE_SELFIE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAAgCAIAAAD8GO2jAAAAS0lEQVR42mOYdeIBTRHDqAWjFtDNghOzqjARdSzAajTx1jBQaDpBOwbUAiJNx2/' +
  'HqAWjFtDWgqGf0ehRFtGjNB2t0UYtGLVg8FsAAId/u5NwivhKAAAAAElFTkSuQmCC';
