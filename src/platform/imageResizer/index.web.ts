import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { bytesToBase64 } from '../encryption/base64';
import { fileSystem } from '../fileSystem';
import { toPlainPath } from '../fileSystem/paths';
import { planResize } from './planResize';
import type { ImageResizerAdapter } from './types';

export { planResize } from './planResize';
export type { ImageResizerAdapter, ImageSize, ResizedImage, ResizeFormat, ResizeMode, ResizeOptions } from './types';

let written = 0;

const isAddress = (text: string) => /^(data|blob|https?):/i.test(text);

/** A picture the canvas can load: an address as it is, a file of the in-memory file system as a data URL. */
async function loadable(address: string): Promise<string> {
  if (isAddress(address)) return address;
  const base64 = await fileSystem.readFile(address, 'base64');
  const type = /\.png$/i.test(address) ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${base64}`;
}

async function blobBase64(uri: string): Promise<string> {
  const response = await fetch(uri);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
}

/**
 * Pictures resized in the browser's canvas. The browser build keeps files in its in-memory file
 * system, so a file path is read from there and the new picture is written there as well, where
 * the file-system adapter reads it back like on the phone.
 */
export const imageResizer: ImageResizerAdapter = {
  async getImageSize(address) {
    const image = await ImageManipulator.manipulate(await loadable(address)).renderAsync();
    return { width: image.width, height: image.height };
  },

  async resize(address, options) {
    const source = await loadable(address);
    const first = await ImageManipulator.manipulate(source).renderAsync();
    const plan = planResize({ width: first.width, height: first.height }, options);
    let context = ImageManipulator.manipulate(source).resize(plan.resize);
    if (plan.crop) context = context.crop(plan.crop);
    if (options.rotation) context = context.rotate(options.rotation);
    const image = await context.renderAsync();
    const png = options.format === 'PNG';
    const saved = await image.saveAsync({
      format: png ? SaveFormat.PNG : SaveFormat.JPEG,
      compress: Math.min(1, Math.max(0, options.quality / 100)),
    });
    const base64 = await blobBase64(saved.uri);
    if (saved.uri.startsWith('blob:')) URL.revokeObjectURL(saved.uri);
    written += 1;
    const path = toPlainPath(
      `${fileSystem.temporaryPath}/ImageManipulator/resized-${Date.now()}-${written}.${png ? 'png' : 'jpg'}`,
    );
    await fileSystem.writeFile(path, base64, 'base64');
    return { uri: path, path, width: saved.width, height: saved.height };
  },
};
