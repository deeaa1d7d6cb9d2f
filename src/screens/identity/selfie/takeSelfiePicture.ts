import type { FaceCameraHandle } from '../../../platform/faceCamera';
import { log } from '../../../platform/log';
import { getBase64Image, optimizeImage } from '../../../services/profiles/profileImages';

/** Resized shots: a 600 × 800 JPEG of quality 50, the frame filled. */
const SHOT_SIZE = { width: 600, height: 800, quality: 50 };

/**
 * The picked shot (`uri`), or a picture the camera takes now, resized and read as Base64;
 * nothing when there is no picture or it cannot be read.
 */
export async function takeSelfiePicture(camera: FaceCameraHandle | null, uri?: string): Promise<string | undefined> {
  try {
    let source = uri;
    if (!source) {
      const picture = await camera?.takePicture();
      if (!picture) return undefined;
      source = picture.uri;
    }
    const resized = await optimizeImage(source, SHOT_SIZE);
    if (!resized) return undefined;
    const { base64 } = await getBase64Image(resized.path, true);
    if (!base64) log.warn('failed to take a photo');
    return base64 || undefined;
  } catch (error) {
    log.error('error taking photo: ', error);
    return undefined;
  }
}
