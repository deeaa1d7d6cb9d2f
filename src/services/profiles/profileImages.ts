import { fileSystem } from '../../platform/fileSystem';
import { imageResizer, type ImageSize, type ResizedImage } from '../../platform/imageResizer';
import { log } from '../../platform/log';
import { phoneVariant, type PhoneVariant } from '../../platform/phoneVariant';

export { getStringSize, getStringSizeNumber } from './stringSize';

/** The size and JPEG quality (0 to 100) a picture is brought to. */
export interface ImageOptimization {
  width: number;
  height: number;
  quality: number;
}

/** The prefix under which a profile's base64 images are handed to the resizer. */
const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** The folder the capture steps leave their pictures in, under the temporary (iOS) or caches (Android) folder. */
const CAPTURE_FOLDER = '/MLKit_images';

/** How each variant re-encodes a picture: its JPEG quality, and whether it first goes through PNG. */
const REENCODING: Record<PhoneVariant, { quality: number; throughPng: boolean }> = {
  android: { quality: 25, throughPng: true },
  ios: { quality: 90, throughPng: false },
};

/**
 * Resizes a picture file to a JPEG of the given size and quality, filling the frame with the
 * proportions kept; resolves the new file's record and rejects when resizing fails.
 */
export function optimizeImage(uri: string, { width, height, quality }: ImageOptimization): Promise<ResizedImage> {
  return imageResizer.resize(uri, { width, height, quality, format: 'JPEG', mode: 'cover' });
}

/**
 * Reads a file as base64; with `remove` the file is then deleted without waiting (the outcome
 * only logged). A failed read gives {base64: null}.
 */
export async function getBase64Image(path: string, remove = false): Promise<{ base64: string | null }> {
  let base64: string;
  try {
    base64 = await fileSystem.readFile(path, 'base64');
  } catch (error) {
    log.error('getBase64Image failed: ', error);
    return { base64: null };
  }
  if (remove) {
    fileSystem
      .deleteFile(path)
      .then(() => log.info('image unlinked'))
      .catch((error) => log.error('Failed to unlink', error));
  }
  return { base64 };
}

/** The width and height of a picture (a data address or a file path); rejects when it cannot be read. */
export function getImageDimensions(address: string): Promise<ImageSize> {
  return imageResizer.getImageSize(address);
}

/**
 * The picture re-encoded as JPEG at its own width and height (never larger), quality 90 on
 * iOS and 25 on Android (which first re-encodes it as PNG), as base64 text without a data
 * prefix; "" when it cannot be read or re-encoded, so that the caller keeps what it had.
 */
export async function optimizeBase64Image(address: string): Promise<string> {
  const variant = phoneVariant.current();
  const key = `${variant}:${address}`;
  const known = reencoded.get(key);
  if (known !== undefined) return known;
  const result = await reencode(address, variant);
  if (result) remember(key, result);
  return result;
}

/**
 * The last pictures re-encoded, by variant and address: every save of a draft re-encodes the
 * travellers' pictures, which are the same from one step to the next, and the same picture gives
 * the same JPEG. A few are kept (a group's pictures), the oldest forgotten first.
 */
const reencoded = new Map<string, string>();
const REMEMBERED_PICTURES = 8;

function remember(key: string, result: string): void {
  reencoded.delete(key);
  reencoded.set(key, result);
  while (reencoded.size > REMEMBERED_PICTURES) reencoded.delete(reencoded.keys().next().value as string);
}

/** Forgets the pictures re-encoded so far (a reset of stored data, and tests). */
export function forgetReencodedPictures(): void {
  reencoded.clear();
}

async function reencode(address: string, variant: PhoneVariant): Promise<string> {
  const { quality, throughPng } = REENCODING[variant];
  let size: ImageSize;
  try {
    size = await getImageDimensions(address);
  } catch (error) {
    log.error('optimizeBase64Image() error', error);
    return '';
  }
  try {
    const same = { width: size.width, height: size.height, rotation: 0, onlyScaleDown: true } as const;
    let source = address;
    if (throughPng) {
      const png = await imageResizer.resize(source, { ...same, format: 'PNG', quality: 100 });
      source = png.uri;
    }
    const jpeg = await imageResizer.resize(source, { ...same, format: 'JPEG', quality });
    if (!jpeg?.path) return '';
    return await fileSystem.readFile(jpeg.path, 'base64');
  } catch (error) {
    log.error('optimizeBase64Image() error', error);
    return '';
  }
}

/** The images of a profile that every save re-encodes. */
export interface OptimizableProfile {
  croppedDodirava?: string | null;
  selfie?: string | null;
}

/**
 * A copy of the profile whose `croppedDodirava` and `selfie` (where present) are re-encoded at
 * the same time; a field whose re-encoding fails keeps its text. Nothing else is touched.
 */
export async function optimizeProfile<T extends OptimizableProfile>(profile: T): Promise<T> {
  const fields = (['croppedDodirava', 'selfie'] as const).filter(
    (field) => typeof profile[field] === 'string' && profile[field] !== '',
  );
  const results = await Promise.all(
    fields.map((field) => optimizeBase64Image(PNG_DATA_PREFIX + (profile[field] as string))),
  );
  const copy = { ...profile };
  fields.forEach((field, index) => {
    if (results[index]) (copy as OptimizableProfile)[field] = results[index];
  });
  return copy;
}

/** Deletes the pictures the capture steps leave behind, without waiting; failures only logged. */
export async function cleanUpImages(): Promise<void> {
  const base = phoneVariant.current() === 'android' ? fileSystem.cachePath : fileSystem.temporaryPath;
  let entries;
  try {
    entries = await fileSystem.readDirectory(base + CAPTURE_FOLDER);
  } catch (error) {
    log.error('cleanUpImages failed:', error);
    return;
  }
  for (const entry of entries) {
    if (!entry.isFile) continue;
    fileSystem.deleteFile(entry.path).catch((error) => log.error('cleanUpImages failed:', error));
  }
}
