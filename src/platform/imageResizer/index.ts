/*
 * Measures a picture, has planResize work out the scaling and crop, then applies these and an
 * optional rotation before saving in the asked format. The address is loaded twice, once to
 * measure and once to change.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { planResize } from './planResize';
import type { ImageResizerAdapter } from './types';

export type { ImageResizerAdapter, ImageSize, ResizedImage, ResizeOptions } from './types';

function pathOf(uri: string): string {
  const plain = uri.replace('file://', '');
  try {
    // Turns "my%20photo.jpg" into "my photo.jpg"; a stray percent sign makes decoding throw, and
    // the path is then kept undecoded.
    return decodeURIComponent(plain);
  } catch {
    return plain;
  }
}

/**
 * Pictures resized and re-encoded with the image manipulator, which serves the phone and,
 * through a canvas, the browser.
 */
export const imageResizer: ImageResizerAdapter = {
  async getImageSize(address) {
    const image = await ImageManipulator.manipulate(address).renderAsync();
    return { width: image.width, height: image.height };
  },

  async resize(address, options) {
    // Reached through "this", so resize must be called on the adapter, not as a detached function.
    const source = await this.getImageSize(address);
    const plan = planResize(source, options);
    let context = ImageManipulator.manipulate(address).resize(plan.resize);
    if (plan.crop) context = context.crop(plan.crop);
    // Rotation comes after the crop, so the box describes the picture before it is turned.
    if (options.rotation) context = context.rotate(options.rotation);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({
      format: options.format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: Math.min(1, Math.max(0, options.quality / 100)),
    });
    return { uri: saved.uri, path: pathOf(saved.uri), width: saved.width, height: saved.height };
  },
};
