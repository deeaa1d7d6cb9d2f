/** Where the portrait lies around a face found on a data page (pure geometry, any platform). */
import type { Box } from './frameQuality';

/** A face's box on a picture: left, top, width, height. */
export type FaceBox = readonly [number, number, number, number];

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

/** The one face on the page framed as its portrait; without exactly one, null. */
export function portraitOfFaces(faces: readonly FaceBox[], page: Box): Box | null {
  const onThePage = faces.filter((face) => onPage(face, page));
  return onThePage.length === 1 ? framedFace(onThePage[0]!, page) : null;
}
