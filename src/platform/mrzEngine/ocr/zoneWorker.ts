import type { InitOptions, OEM, PSM, Worker, WorkerOptions, createWorker } from 'tesseract.js';

// How a recognition worker is set up to read machine-readable zones, the same in the browser and
// in the stand-in backend (which loads this module from its source). It imports the recognition
// library's types only: the caller hands in the library it has loaded.

/** The recognition library, or the part of it a zone worker needs. */
export interface RecognitionLibrary {
  createWorker: typeof createWorker;
  OEM: typeof OEM;
  PSM: typeof PSM;
}

/**
 * The recognition engine. The legacy engine reads OCR-B's fillers, where the LSTM engine reads
 * runs of them as K, L and C.
 */
export type ZoneEngine = 'legacy' | 'lstm';

/**
 * What reads best on the drawn data pages (the capture bench, scripts/measure-zone-reading.js):
 * the legacy engine, with the picture straightened.
 */
export const BEST_ZONE_READING = { engine: 'legacy', straighten: true } as const satisfies {
  engine: ZoneEngine;
  straighten: boolean;
};

/** Only the zone's characters are read. */
const ZONE_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789<';

export interface ZoneWorkerSetup {
  engine: ZoneEngine;
  /** Where the worker, core and model come from, and how the model is cached. */
  files: Partial<WorkerOptions>;
  /** More of the engine's start-up variables. */
  config?: Record<string, string>;
}

/**
 * Starts a worker that reads the zone's characters only, in English, with the page's layout
 * found on its own and no spaces kept.
 */
export async function startZoneWorker(
  { createWorker: create, OEM: modes, PSM: layouts }: RecognitionLibrary,
  { engine, files, config = {} }: ZoneWorkerSetup,
): Promise<Worker> {
  const legacy = engine === 'legacy';
  const initOptions: Partial<InitOptions> = {
    // Zones hold no words: the dictionaries would only pull the reading towards English.
    load_system_dawg: '0',
    load_freq_dawg: '0',
    ...config,
  };
  const worker = await create(
    'eng',
    legacy ? modes.TESSERACT_ONLY : modes.LSTM_ONLY,
    { ...files, legacyCore: legacy, legacyLang: legacy },
    initOptions,
  );
  await worker.setParameters({
    tessedit_char_whitelist: ZONE_CHARACTERS,
    tessedit_pageseg_mode: layouts.AUTO,
    preserve_interword_spaces: '0',
  });
  return worker;
}

/** The options of one reading: `straighten` lets recognition straighten a tilted picture. */
export const zoneReadingOptions = (straighten: boolean) => ({ rotateAuto: straighten });
