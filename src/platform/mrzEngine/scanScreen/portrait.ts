/**
 * The portrait on a data page: the face the detector finds on the page, framed with some room
 * around it, or else the page's photo area. The detector is the face camera's own (its code and
 * models load on first use, from the app's origin); a page where it finds no single face, a
 * detector that fails to load, or one slower than the time allowed leaves the photo area.
 */
import { log } from '../../log';
import { photoArea, type Box } from './frameQuality';

/** A face's box on a picture: left, top, width, height. */
type FaceBox = readonly [number, number, number, number];

/** Finds the face boxes on a picture; null when no detector could run. */
export type FindFaces = (picture: HTMLCanvasElement) => Promise<FaceBox[] | null>;

/** How long the portrait may wait for the detector before the photo area is taken. */
const DETECTION_TIME_MS = 4000;

/** The room kept around a face: a share of its width at each side, of its height above and below. */
const SIDE_ROOM = 0.35;
const TOP_ROOM = 0.45;
const BOTTOM_ROOM = 0.3;

/** The face's box widened to a head-and-shoulders portrait, kept inside the page. */
export function framedFace([x, y, width, height]: FaceBox, page: Box): Box {
  const left = Math.max(page.x, x - width * SIDE_ROOM);
  const top = Math.max(page.y, y - height * TOP_ROOM);
  const right = Math.min(page.x + page.width, x + width * (1 + SIDE_ROOM));
  const bottom = Math.min(page.y + page.height, y + height * (1 + BOTTOM_ROOM));
  return { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/** Whether a box lies on the page (its centre inside it): faces off the page are not its portrait. */
const onPage = ([x, y, width, height]: FaceBox, page: Box) =>
  x + width / 2 >= page.x &&
  x + width / 2 <= page.x + page.width &&
  y + height / 2 >= page.y &&
  y + height / 2 <= page.y + page.height;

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
    const onThePage = (faces ?? []).filter((face) => onPage(face, page));
    if (onThePage.length === 1) return framedFace(onThePage[0]!, page);
  } catch (error) {
    log.warn('#mrzEngine portrait detection error', error);
  } finally {
    clearTimeout(timer);
  }
  return photoArea(page);
}

/** The face camera's detector, opened for one picture and closed after it. */
async function findFacesWithDetector(picture: HTMLCanvasElement): Promise<FaceBox[] | null> {
  const { openFaceDetector } = await import('../../faceCamera/faceDetector.web');
  const detector = await openFaceDetector();
  try {
    return (await detector.detect(picture)).map((face) => face.box);
  } finally {
    detector.close();
  }
}
