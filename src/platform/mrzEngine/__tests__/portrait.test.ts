/*
 * Checks how portraitBox chooses between a detected face and the page's fixed photo area, with
 * small functions standing in for the detector. Just one face on the page leads to framedFace; no
 * face, several, one off the page, or a detector that is absent, failing or slow leads to
 * photoArea.
 */
import { photoArea } from '../scanScreen/frameQuality';
import { framedFace, portraitBox, type FindFaces } from '../scanScreen/portrait';

jest.mock('../../log', () => ({ log: { warn: jest.fn(), info: jest.fn(), error: jest.fn() } }));

const page = { x: 100, y: 50, width: 1000, height: 700 };
const picture = {} as HTMLCanvasElement;
const faceOnPage = [150, 150, 200, 260] as const;

describe('the portrait on a data page', () => {
  it('frames the one face found on the page with room around it', async () => {
    const box = await portraitBox(picture, page, async () => [faceOnPage]);
    expect(box).toEqual(framedFace(faceOnPage, page));
    expect(box.x).toBeLessThan(faceOnPage[0]);
    expect(box.y).toBeLessThan(faceOnPage[1]);
    expect(box.width).toBeGreaterThan(faceOnPage[2]);
    expect(box.height).toBeGreaterThan(faceOnPage[3]);
  });

  it('keeps the framed face inside the page', () => {
    // The face starts 5 pixels inside the page's corner, so the room around it would reach past
    // the edge and has to be cut back to it.
    const atTheCorner = framedFace([105, 55, 300, 400], page);
    expect(atTheCorner.x).toBe(page.x);
    expect(atTheCorner.y).toBe(page.y);
  });

  // Never settles, so only the 20 ms limit passed below can end the wait.
  const never: FindFaces = () => new Promise(() => undefined);
  it.each<[string, FindFaces]>([
    ['no face', async () => []],
    ['two faces (a ghost image beside the photo)', async () => [faceOnPage, [700, 200, 120, 150]]],
    ['a face off the page', async () => [[1200, 600, 80, 90]]],
    ['no detector', async () => null],
    ['a detector that fails to load', async () => Promise.reject(new Error('no model'))],
    ['a detector slower than the time allowed', never],
  ])('takes the page photo area for %s', async (_case, findFaces) => {
    await expect(portraitBox(picture, page, findFaces, 20)).resolves.toEqual(photoArea(page));
  });
});
