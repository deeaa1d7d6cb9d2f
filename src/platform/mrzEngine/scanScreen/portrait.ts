/**
 * The portrait on a data page: the face the detector finds on the page, framed with some room
 * around it, or else the page's photo area. The detector is the face camera's own (its code and
 * models load on first use, from the app's origin); a page where it finds no single face, a
 * detector that fails to load, or one slower than the time allowed leaves the photo area.
 */
import { openFaceDetector } from '../../faceCamera/faceDetector.web';
import { log } from '../../log';
import { framedFace, portraitOfFaces, type FaceBox } from './faceFrame';
import { photoArea, type Box } from './frameQuality';

/** Finds the face boxes on a picture; null when no detector could run. */
export type FindFaces = (picture: HTMLCanvasElement) => Promise<FaceBox[] | null>;

/** How long the portrait may wait for the detector before the photo area is taken. */
const DETECTION_TIME_MS = 4000;

export { framedFace };

/** The portrait's box on `picture`: the one face found on the page, else the page's photo area. */
export async function portraitBox(
  picture: HTMLCanvasElement,
  page: Box,
  findFaces: FindFaces = findFacesWithDetector,
  timeMs = DETECTION_TIME_MS,
): Promise<Box> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeMs);
  });
  try {
    const faces = await Promise.race([findFaces(picture), late]);
    const portrait = portraitOfFaces(faces ?? [], page);
    if (portrait) return portrait;
  } catch (error) {
    log.warn('#mrzEngine portrait detection error', error);
  } finally {
    clearTimeout(timer);
  }
  return photoArea(page);
}

/** The face camera's detector, opened for one picture and closed after it. */
async function findFacesWithDetector(picture: HTMLCanvasElement): Promise<FaceBox[] | null> {
  const detector = await openFaceDetector();
  try {
    return (await detector.detect(picture)).map((face) => face.box);
  } finally {
    detector.close();
  }
}
