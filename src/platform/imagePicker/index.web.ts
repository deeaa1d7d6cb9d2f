import { chooseBrowserFile, readBlobAsBase64 } from '../documentPicker/chooseBrowserFile';
import { toJpegBlob } from './toJpegBlob.web';
import type { ImagePickerAdapter, PickedImage } from './types';

export type { CameraLens, ImagePickerAdapter, PickedImage } from './types';

async function pick(capture?: 'user' | 'environment'): Promise<PickedImage | null> {
  const file = await chooseBrowserFile({ accept: 'image/*', capture });
  if (!file) return null;
  const jpeg = await toJpegBlob(file);
  const base64 = await readBlobAsBase64(jpeg);
  return {
    base64,
    uri: URL.createObjectURL(jpeg),
    fileName: file.name,
    mimeType: 'image/jpeg',
    size: jpeg.size,
  };
}

/**
 * The browser's file chooser for pictures; for the camera it asks for the capture of a new
 * picture (phones open their camera, desktops the chooser).
 */
export const imagePicker: ImagePickerAdapter = {
  takePhoto: ({ lens }) => pick(lens === 'front' ? 'user' : 'environment'),
  choosePhoto: () => pick(),
};
