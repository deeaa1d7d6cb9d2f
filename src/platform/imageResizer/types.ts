export type ResizeFormat = 'JPEG' | 'PNG';

/**
 * How the picture meets the box: "contain" fits it inside (proportions kept), "cover" fills
 * the box (proportions kept, the overflow cropped from the middle), "stretch" takes the box's
 * size exactly.
 */
export type ResizeMode = 'contain' | 'cover' | 'stretch';

export interface ResizeOptions {
  width: number;
  height: number;
  format: ResizeFormat;
  /** 0 to 100. */
  quality: number;
  mode?: ResizeMode;
  /** Never enlarge the picture. */
  onlyScaleDown?: boolean;
  /** Clockwise degrees. */
  rotation?: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** The new picture file. */
export interface ResizedImage extends ImageSize {
  uri: string;
  /** The file's path, without a scheme. */
  path: string;
}

/** Re-encodes and resizes pictures given by a file location or a data URL. */
export interface ImageResizerAdapter {
  getImageSize(address: string): Promise<ImageSize>;
  resize(address: string, options: ResizeOptions): Promise<ResizedImage>;
}
