import { imagePicker } from '../../platform/imagePicker';
import type { PickedFile } from '../state/selectedDocumentsSlice';
import { isAboveUploadLimit } from '../uploads/isAboveUploadLimit';
import { PickCancelledError } from './PickCancelledError';

/** Chooses one photo from the photo library; it is sent as a JPEG whatever its own format. */
export async function openImageLibrary(): Promise<PickedFile> {
  const photo = await imagePicker.choosePhoto();
  if (!photo) throw new PickCancelledError('photo library');
  return {
    base64: photo.base64,
    fileSizeError: isAboveUploadLimit(photo.base64),
    fileName: photo.fileName,
    mimeType: 'image/jpeg',
    fileUri: photo.uri,
  };
}
