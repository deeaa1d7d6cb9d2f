import type { ImageLike, InitOptions, OEM, PSM, Worker, WorkerOptions, createWorker } from 'tesseract.js';

import { zoneLinesFrom } from './zoneText';

// How recognition is set up to read machine-readable zones, the same in the browser and in the
// stand-in backend (which loads this module from its source). It imports the recognition
// library's types only: the caller hands in the library it has loaded.

/** The recognition library, or the part of it a zone worker needs. */
export interface RecognitionLibrary {
  createWorker: typeof createWorker;
  OEM: typeof OEM;
  PSM: typeof PSM;
}

/**
 * The recognition engine. The legacy engine reads OCR-B's fillers but takes W for N or H, B for
 * E, D and O for 0; the LSTM engine tells those letters apart but reads runs of fillers as K, L
 * and C. `merged` runs both on each picture, with the one model that holds both, and takes the
 * zone's layout and fillers from the legacy engine and its letters and digits from the LSTM
 * engine where they fit their place (`zoneLinesFrom`). `lstm` alone reads with the LSTM-only model.
 */
export type ZoneEngine = 'legacy' | 'lstm' | 'merged';

/**
 * What reads best on the drawn data pages (the capture bench, scripts/measure-zone-reading.js):
 * both engines merged, with the picture straightened.
 */
export const BEST_ZONE_READING = { engine: 'merged', straighten: true } as const satisfies {
  engine: ZoneEngine;
  straighten: boolean;
};

/** Only the zone's characters are read. */
const ZONE_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789<';

export interface ZoneReaderSetup {
  engine: ZoneEngine;
  /**
   * Where the worker, core and model come from, and how the model is cached: the legacy model
   * (which holds the LSTM engine's too) for `legacy` and `merged`, the LSTM-only one for `lstm`.
   */
  files: Partial<WorkerOptions>;
  /** More of the engine's start-up variables. */
  config?: Record<string, string>;
}

/** Reads zones with one engine or both; see `startZoneReader`. */
export interface ZoneReader {
  /** The zone's lines read from the picture, top to bottom; none when no zone was found in it. */
  read(picture: ImageLike, straighten: boolean): Promise<string[]>;
  /** Stops the reader's workers. */
  terminate(): Promise<void>;
}

/**
 * Starts a worker of one engine (the LSTM engine's when `lstm`, else the legacy engine's) that
 * reads the zone's characters only, in English, with the page's layout found on its own and no
 * spaces kept. Unless the setup is `lstm`, the worker loads the core and model that hold the
 * legacy engine (and the LSTM engine too).
 */
async function startWorker(
  { createWorker: create, OEM: modes, PSM: layouts }: RecognitionLibrary,
  { engine, files, config = {} }: ZoneReaderSetup,
  lstm: boolean,
): Promise<Worker> {
  const legacyModel = engine !== 'lstm';
  const initOptions: Partial<InitOptions> = {
    // Zones hold no words: the dictionaries would only pull the reading towards English.
    load_system_dawg: '0',
    load_freq_dawg: '0',
    ...config,
  };
  const worker = await create(
    'eng',
    lstm ? modes.LSTM_ONLY : modes.TESSERACT_ONLY,
    { ...files, legacyCore: legacyModel, legacyLang: legacyModel },
    initOptions,
  );
  try {
    await worker.setParameters({
      tessedit_char_whitelist: ZONE_CHARACTERS,
      tessedit_pageseg_mode: layouts.AUTO,
      preserve_interword_spaces: '0',
    });
  } catch (error) {
    await worker.terminate();
    throw error;
  }
  return worker;
}

/**
 * Starts a zone reader: one worker for `legacy` or `lstm`, two for `merged` (started together, and
 * reading each picture together). When one of two fails to start, the other is stopped.
 */
export async function startZoneReader(library: RecognitionLibrary, setup: ZoneReaderSetup): Promise<ZoneReader> {
  const lstmOnly = setup.engine === 'lstm';
  const starting = setup.engine === 'merged' ? [false, true] : [lstmOnly];
  const started = await Promise.allSettled(starting.map((lstm) => startWorker(library, setup, lstm)));
  const workers = started.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  const terminate = async () => {
    await Promise.all(workers.map((worker) => worker.terminate()));
  };
  const failed = started.find((s): s is PromiseRejectedResult => s.status === 'rejected');
  if (failed) {
    await terminate();
    throw failed.reason;
  }
  return {
    async read(picture, straighten) {
      const options = { rotateAuto: straighten };
      const [first, second] = await Promise.all(workers.map((worker) => worker.recognize(picture, options)));
      return zoneLinesFrom(first!.data.text, second?.data.text);
    },
    terminate,
  };
}
