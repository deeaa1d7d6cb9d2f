/*
 * Checks the planned scaling and crop for one box of 600 by 800, with a source picture and mode
 * for each case. No crop is expected where the scaled picture already has the box's size or the
 * mode never crops.
 */
import { planResize } from '../planResize';

describe('planResize', () => {
  it.each([
    [
      'cover, same proportions',
      { width: 1200, height: 1600 },
      { mode: 'cover' },
      { width: 600, height: 800 },
      undefined,
    ],
    [
      'cover, a square source is cropped from the middle',
      { width: 1000, height: 1000 },
      { mode: 'cover' },
      { width: 800, height: 800 },
      { originX: 100, originY: 0, width: 600, height: 800 },
    ],
    [
      'contain fits inside the box',
      { width: 1000, height: 1000 },
      { mode: 'contain' },
      { width: 600, height: 600 },
      undefined,
    ],
    [
      'stretch takes the box',
      { width: 1000, height: 500 },
      { mode: 'stretch' },
      { width: 600, height: 800 },
      undefined,
    ],
    [
      'only scaling down keeps a small picture as it is',
      { width: 300, height: 400 },
      { mode: 'contain', onlyScaleDown: true },
      { width: 300, height: 400 },
      undefined,
    ],
  ] as const)('%s', (_, source, options, resize, crop) => {
    // Each case adds its mode to the shared box. In the last one the 300 by 400 picture could
    // double to fill the box, but the scale is held at 1.
    const plan = planResize(source, { width: 600, height: 800, ...options });
    expect(plan.resize).toEqual(resize);
    expect(plan.crop).toEqual(crop);
  });
});
