import type { Worker as TesseractWorker } from 'tesseract.js';

import { adaptiveThreshold, type Pixels } from './threshold';
import { zoneLinesFrom } from './zoneText';

/** What can be read: a drawn canvas, its pixels, an image file or an image's data URL. */
export type ZonePicture = HTMLCanvasElement | OffscreenCanvas | ImageData | Blob | string;

export interface ZoneRecogniser {
  /** The zone's lines read from the picture, top to bottom; none when no zone was found in it. */
  recognise(picture: ZonePicture): Promise<string[]>;
  /** Stops the recognition worker; a later `recognise` starts a new one. */
  terminate(): Promise<void>;
}

/**
 * How recognition runs. The defaults read best on the drawn data pages (the capture bench,
 * scripts/measure-zone-reading.js): the legacy engine reads OCR-B's fillers, where the LSTM engine
 * reads runs of them as K, L and C; the engine's own binarisation reads better than ours.
 */
export interface ZoneRecogniserOptions {
  engine?: 'legacy' | 'lstm';
  /** Turns the picture black and white against its local brightness before reading it. */
  threshold?: boolean;
  /** Enlarges the picture by this factor before reading it. */
  scale?: number;
  /** Lets recognition straighten a tilted picture. */
  straighten?: boolean;
  /** Where the worker, core and model are served (the app's own /ocr folder by default). */
  base?: string;
}

/** Only the zone's characters are read. */
const ZONE_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789<';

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
  engine = 'legacy',
  threshold = false,
  scale = 1,
  straighten = true,
  base = ownFolder(),
}: ZoneRecogniserOptions = {}): ZoneRecogniser {
  let worker: Promise<TesseractWorker> | null = null;

  const start = async (): Promise<TesseractWorker> => {
    const { createWorker, OEM, PSM } = await import('tesseract.js');
    const legacy = engine === 'legacy';
    const created = await createWorker(
      'eng',
      legacy ? OEM.TESSERACT_ONLY : OEM.LSTM_ONLY,
      {
        workerPath: `${base}/worker.min.js`,
        corePath: `${base}/core`,
        langPath: `${base}/${legacy ? 'eng' : 'eng-lstm'}`,
        // The worker script is loaded from its own address, not wrapped in a blob.
        workerBlobURL: false,
        legacyCore: legacy,
        legacyLang: legacy,
        cachePath: legacy ? MODEL_CACHE : `${MODEL_CACHE}-lstm`,
      },
      {
        // Zones hold no words: the dictionaries would only pull the reading towards English.
        load_system_dawg: '0',
        load_freq_dawg: '0',
      },
    );
    await created.setParameters({
      tessedit_char_whitelist: ZONE_CHARACTERS,
      tessedit_pageseg_mode: PSM.AUTO,
      preserve_interword_spaces: '0',
    });
    return created;
  };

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
      const { data } = await running.recognize(image, { rotateAuto: straighten });
      return zoneLinesFrom(data.text);
    },
    async terminate() {
      const running = worker;
      worker = null;
      if (running) await (await running.catch(() => null))?.terminate();
    },
  };
}
