import { adaptiveThreshold, type Pixels } from './threshold';
import { BEST_ZONE_READING, startZoneReader, type ZoneEngine, type ZoneReader } from './zoneWorker';

/** What can be read: a drawn canvas, its pixels, an image file or an image's data URL. */
export type ZonePicture = HTMLCanvasElement | OffscreenCanvas | ImageData | Blob | string;

export interface ZoneRecogniser {
  /** The zone's lines read from the picture, top to bottom; none when no zone was found in it. */
  recognise(picture: ZonePicture): Promise<string[]>;
  /** Stops the recognition workers; a later `recognise` starts new ones. */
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

/**
 * The folder of the model in the IndexedDB cache, named by the model's version. Both workers of
 * the merged reading load the same model, so it is fetched once.
 */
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
 * A reader of machine-readable zones in the browser. The recognition library, its workers, its
 * WebAssembly core and its model are loaded from the app's own origin on the first `recognise`,
 * never before; the same workers serve every call until `terminate`.
 */
export function createZoneRecogniser({
  engine = BEST_ZONE_READING.engine,
  threshold = false,
  scale = 1,
  straighten = BEST_ZONE_READING.straighten,
  base = ownFolder(),
}: ZoneRecogniserOptions = {}): ZoneRecogniser {
  let worker: Promise<ZoneReader> | null = null;
  const lstmOnly = engine === 'lstm';

  const start = async (): Promise<ZoneReader> =>
    startZoneReader(await import('tesseract.js'), {
      engine,
      files: {
        workerPath: `${base}/worker.min.js`,
        corePath: `${base}/core`,
        langPath: `${base}/${lstmOnly ? 'eng-lstm' : 'eng'}`,
        // The worker script is loaded from its own address, not wrapped in a blob.
        workerBlobURL: false,
        cachePath: lstmOnly ? `${MODEL_CACHE}-lstm` : MODEL_CACHE,
      },
      // The engine's own notes (such as its guess of the resolution) are not wanted on the console.
      config: { debug_file: '/dev/null' },
    });

  return {
    async recognise(picture) {
      if (!worker) {
        worker = start();
        // A reader that failed to start is not kept: the next call tries again.
        worker.catch(() => {
          worker = null;
        });
      }
      const running = await worker;
      const pixels = await pixelsOf(picture, scale);
      const image = canvasOf(threshold ? adaptiveThreshold(pixels) : pixels);
      return running.read(image, straighten);
    },
    async terminate() {
      const running = worker;
      worker = null;
      if (running) await (await running.catch(() => null))?.terminate();
    },
  };
}
