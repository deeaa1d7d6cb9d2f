/** Which camera a photo is taken with. */
export type CameraLens = 'front' | 'back';

/** One photo as the picker gives it: JPEG content as base64 (no data-URL prefix). */
export interface PickedImage {
  base64: string;
  /** The photo's location on the device (an object address in the browser). */
  uri: string;
  fileName: string;
  /** The content's type: "image/jpeg". */
  mimeType: string;
  /** The content's size in bytes. */
  size: number;
}

/**
 * The camera and the photo library. Each gives one photo, or null when the traveller cancels
 * or no photo comes back; it rejects when the picker itself fails.
 */
export interface ImagePickerAdapter {
  takePhoto(options: { lens: CameraLens }): Promise<PickedImage | null>;
  choosePhoto(): Promise<PickedImage | null>;
}
