/** Pictures on canvases: camera frames, chosen photos and the crops of the page and its portrait. */
import type { Pixels } from '../ocr/threshold';
import type { Box } from './frameQuality';

/** The longest side a picture is read at: sharper than the zone needs, and quick to read. */
const LONGEST_SIDE = 1600;
const JPEG_QUALITY = 0.85;

function canvasOfSize(
  width: number,
  height: number,
): { canvas: HTMLCanvasElement; context: CanvasRenderingContext2D } | null {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return context ? { canvas, context } : null;
}

/** A picture drawn on a canvas of its own size, made smaller when it is larger than needed. */
export function drawPicture(source: CanvasImageSource, width: number, height: number): HTMLCanvasElement | null {
  if (!width || !height) return null;
  const scale = Math.min(1, LONGEST_SIDE / Math.max(width, height));
  const drawn = canvasOfSize(width * scale, height * scale);
  if (!drawn) return null;
  drawn.context.drawImage(source, 0, 0, drawn.canvas.width, drawn.canvas.height);
  return drawn.canvas;
}

/** The frame the video shows now; null before its first frame. */
export function grabFrame(video: HTMLVideoElement): HTMLCanvasElement | null {
  if (video.readyState < 2) return null;
  return drawPicture(video, video.videoWidth, video.videoHeight);
}

export function pixelsOf(canvas: HTMLCanvasElement): Pixels {
  return canvas.getContext('2d', { willReadFrequently: true })!.getImageData(0, 0, canvas.width, canvas.height);
}

/** The part `box` of a picture, as base64 JPEG; undefined when it cannot be encoded. */
export function croppedJpeg(picture: HTMLCanvasElement, box: Box): string | undefined {
  const x = Math.max(0, Math.round(box.x));
  const y = Math.max(0, Math.round(box.y));
  const width = Math.min(picture.width - x, Math.round(box.width));
  const height = Math.min(picture.height - y, Math.round(box.height));
  if (width < 1 || height < 1) return undefined;
  const crop = canvasOfSize(width, height);
  if (!crop) return undefined;
  crop.context.drawImage(picture, x, y, width, height, 0, 0, width, height);
  const url = crop.canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  const prefix = 'data:image/jpeg;base64,';
  return url.startsWith(prefix) ? url.slice(prefix.length) : undefined;
}
