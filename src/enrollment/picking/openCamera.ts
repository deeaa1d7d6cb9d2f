import BuildConfig from '../../config/BuildConfig';
import { imagePicker } from '../../platform/imagePicker';
import type { PickedFile } from '../state/selectedDocumentsSlice';
import { isAboveUploadLimit } from '../uploads/isAboveUploadLimit';
import { PickCancelledError } from './PickCancelledError';

/** Takes one photo, on the front lens in a kiosk build, else the back one. */
export async function openCamera(): Promise<PickedFile> {
  const photo = await imagePicker.takePhoto({ lens: BuildConfig.isKiosk ? 'front' : 'back' });
  if (!photo) throw new PickCancelledError('camera');
  return {
    base64: photo.base64,
    fileSizeError: isAboveUploadLimit(photo.base64),
    fileName: photo.fileName,
    mimeType: 'image/jpeg',
    fileUri: photo.uri,
  };
}
