import type { Worker as TesseractWorker } from 'tesseract.js';

import { adaptiveThreshold, type Pixels } from './threshold';
import { zoneLinesFrom } from './zoneText';
import { BEST_ZONE_READING, startZoneWorker, zoneReadingOptions, type ZoneEngine } from './zoneWorker';

/** What can be read: a drawn canvas, its pixels, an image file or an image's data URL. */
export type ZonePicture = HTMLCanvasElement | OffscreenCanvas | ImageData | Blob | string;

export interface ZoneRecogniser {
  /** The zone's lines read from the picture, top to bottom; none when no zone was found in it. */
  recognise(picture: ZonePicture): Promise<string[]>;
  /** Stops the recognition worker; a later `recognise` starts a new one. */
  terminate(): Promise<void>;
}

/**
 * How recognition runs. The defaults read best on the drawn data pages (`BEST_ZONE_READING`); the
 * engine's own binarisation reads better than ours.
 */
export interface ZoneRecogniserOptions {
  engine?: ZoneEngine;
  /** Turns the picture black and white against its local brightness before reading it. */
  threshold?: boolean;
  /** Enlarges the picture by this factor before reading it. */
  scale?: number;
  /** Lets recognition straighten a tilted picture. */
  straighten?: boolean;
  /** Where the worker, core and model are served (the app's own /ocr folder by default). */
  base?: string;
}

/** The folder of the model in the IndexedDB cache, named by the model's version. */
const MODEL_CACHE = 'ocr-eng-4.0.0';

function ownFolder(): string {
  return new URL('/ocr', globalThis.location.href).href;
}

async function pixelsOf(picture: ZonePicture, scale: number): Promise<Pixels> {
  if (picture instanceof ImageData && scale === 1) return picture;
  let source: HTMLCanvasElement | OffscreenCanvas | ImageBitmap;
  if (picture instanceof ImageData) {
    source = await createImageBitmap(picture);
  } else if (typeof picture === 'string' || picture instanceof Blob) {
    const blob = typeof picture === 'string' ? await (await fetch(picture)).blob() : picture;
    source = await createImageBitmap(blob);
  } else {
    source = picture;
  }
  const width = Math.round(source.width * scale);
  const height = Math.round(source.height * scale);
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true })!;
  context.imageSmoothingQuality = 'high';
  context.drawImage(source, 0, 0, width, height);
  if (source instanceof ImageBitmap) source.close();
  return context.getImageData(0, 0, width, height);
}

function canvasOf({ width, height, data }: Pixels): OffscreenCanvas {
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d')!.putImageData(new ImageData(new Uint8ClampedArray(data), width, height), 0, 0);
  return canvas;
}

/**
 * A reader of machine-readable zones in the browser. The recognition library, its worker, its
 * WebAssembly core and its model are loaded from the app's own origin on the first `recognise`,
 * never before; one worker serves every call until `terminate`.
 */
export function createZoneRecogniser({
  engine = BEST_ZONE_READING.engine,
  threshold = false,
  scale = 1,
  straighten = BEST_ZONE_READING.straighten,
  base = ownFolder(),
}: ZoneRecogniserOptions = {}): ZoneRecogniser {
  let worker: Promise<TesseractWorker> | null = null;

  const start = async (): Promise<TesseractWorker> =>
    startZoneWorker(await import('tesseract.js'), {
      engine,
      files: {
        workerPath: `${base}/worker.min.js`,
        corePath: `${base}/core`,
        langPath: `${base}/${engine === 'legacy' ? 'eng' : 'eng-lstm'}`,
        // The worker script is loaded from its own address, not wrapped in a blob.
        workerBlobURL: false,
        cachePath: engine === 'legacy' ? MODEL_CACHE : `${MODEL_CACHE}-lstm`,
      },
    });

  return {
    async recognise(picture) {
      if (!worker) {
        worker = start();
        // A worker that failed to start is not kept: the next call tries again.
        worker.catch(() => {
          worker = null;
        });
      }
      const running = await worker;
      const pixels = await pixelsOf(picture, scale);
      const image = canvasOf(threshold ? adaptiveThreshold(pixels) : pixels);
      const { data } = await running.recognize(image, zoneReadingOptions(straighten));
      return zoneLinesFrom(data.text);
    },
    async terminate() {
      const running = worker;
      worker = null;
      if (running) await (await running.catch(() => null))?.terminate();
    },
  };
}
