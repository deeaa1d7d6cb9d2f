/*
 * Opens the system camera or photo library and turns the picker's result into one photo or null.
 * Both ways in share the same options and end in firstPhoto; only the camera asks for permission
 * first.
 */
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerAdapter, PickedImage } from './types';
import { decodedSize } from '../documentPicker/decodedSize';

export type { ImagePickerAdapter, PickedImage } from './types';

/** Photos at full quality and size, with their JPEG content. */
const COMMON: ImagePicker.ImagePickerOptions = {
  mediaTypes: 'images',
  quality: 1,
  base64: true,
  exif: false,
  allowsEditing: false,
};

function firstPhoto(result: ImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  // A photo without content counts as none, so callers get null here just as on a cancel.
  if (!asset?.base64) return null;
  const name = asset.fileName || asset.uri.split('/').pop() || 'photo.jpg';
  return {
    base64: asset.base64,
    uri: asset.uri,
    fileName: name,
    // The picker's base64 is the photo's JPEG data, whatever the file's own format.
    mimeType: 'image/jpeg',
    size: decodedSize(asset.base64),
  };
}

/**
 * Asks the user only when permission is not yet granted. A refusal rejects, which keeps it apart
 * from a cancel, answered with null.
 */
async function ensureCameraPermission(): Promise<void> {
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current.granted) return;
  const asked = await ImagePicker.requestCameraPermissionsAsync();
  if (!asked.granted) throw new Error('Camera permission not granted');
}

/** The phone's camera and photo library, through the system pickers. */
export const imagePicker: ImagePickerAdapter = {
  async takePhoto({ lens }) {
    await ensureCameraPermission();
    const result = await ImagePicker.launchCameraAsync({
      ...COMMON,
      cameraType: lens === 'front' ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
    });
    return firstPhoto(result);
  },

  async choosePhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({
      ...COMMON,
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
    return firstPhoto(result);
  },
};
