// Reads the machine-readable zone of an uploaded data page, as the application service does: the
// picture goes through the recognition library in Node, the read text through the app's own zone
// finder and reader (src/platform/mrzEngine, loaded from its sources). The worker is set up as the
// browser build sets up its own (src/platform/mrzEngine/ocr/zoneWorker.ts), with the settings it
// reads best with: both engines merged, the zone's characters only, the picture straightened. The
// library's core and model come from node_modules; nothing is fetched and nothing is written.
'use strict';

const crypto = require('crypto');
const os = require('os');
const path = require('path');

const { loadAppModule } = require('./appModules');
const { pictureOf } = require('./pictures');

/** Where the library would keep a downloaded model: never used (the model is read from node_modules). */
const MODEL_CACHE = path.join(os.tmpdir(), 'orvane-backend-ocr');

async function startWorker() {
  const { BEST_ZONE_READING, startZoneReader } = await loadAppModule('src/platform/mrzEngine/ocr/zoneWorker.ts');
  return startZoneReader(require('tesseract.js'), {
    engine: BEST_ZONE_READING.engine,
    files: {
      langPath: require('@tesseract.js-data/eng').langPath,
      corePath: path.dirname(require.resolve('tesseract.js-core/package.json')),
      cachePath: MODEL_CACHE,
      cacheMethod: 'none',
      // A job that fails (a picture the library cannot open) rejects its own promise; without a
      // handler the library would also throw it where nothing can catch it.
      errorHandler: () => undefined,
    },
    // The engine's own notes (such as its guess of the resolution) are not wanted on the console.
    config: { debug_file: '/dev/null' },
  });
}

/** An engine date ("dd.MM.yyyy") as the answer gives it ("YYYY-MM-DD"). */
const isoDate = (date) => `${date.slice(6, 10)}-${date.slice(3, 5)}-${date.slice(0, 2)}`;

/** The zone's fields under the names of the upload answer's `Dodirava`. */
function dodiravaFields(fields) {
  return {
    mrz: fields.fullMrz,
    number: fields.number,
    expiry: isoDate(fields.expiryDate),
    dob: isoDate(fields.birthDate),
    forenames: fields.givenNames,
    surname: fields.surname,
    nationality: fields.nationality,
    issuer: fields.issuer,
    sex: fields.sex,
    type: fields.documentCode,
  };
}

/**
 * A reader of uploaded pages. One recognition worker is started on the first picture that needs
 * it and serves every later one until `stop`. What a picture gave is kept by the picture's SHA-256,
 * so the same picture is recognised once.
 */
function createPageReader() {
  let worker = null;
  const readings = new Map();
  let recognitions = 0;

  const running = () => {
    if (!worker) {
      worker = startWorker();
      // A worker that failed to start is not kept: the next picture tries again.
      worker.catch(() => {
        worker = null;
      });
    }
    return worker;
  };

  async function recognise(bytes) {
    const { readZone } = await loadAppModule('src/platform/mrzEngine/zone/readZone.ts');
    const { BEST_ZONE_READING } = await loadAppModule('src/platform/mrzEngine/ocr/zoneWorker.ts');
    const started = await running();
    recognitions += 1;
    let lines;
    try {
      lines = await started.read(bytes, BEST_ZONE_READING.straighten);
    } catch {
      // The bytes claimed a picture format but could not be opened.
      return null;
    }
    if (lines.length === 0) return null;
    const reading = readZone(lines.join('\n'), new Date());
    return reading.ok ? dodiravaFields(reading.fields) : null;
  }

  return {
    /**
     * The fields of the zone on the page (base64 picture), or null when it holds no zone that
     * reads: no picture, or a page whose zone was not found or whose check digits do not hold.
     */
    async readUploadedPage(base64) {
      const bytes = Buffer.from(typeof base64 === 'string' ? base64 : '', 'base64');
      if (!pictureOf(bytes)) return null;
      const hash = crypto.createHash('sha256').update(bytes).digest('hex');
      if (!readings.has(hash)) {
        const reading = recognise(bytes);
        readings.set(hash, reading);
        // A recognition that failed (rather than read nothing) is tried again next time.
        reading.catch(() => readings.delete(hash));
      }
      return readings.get(hash);
    },
    /** How many pictures went through recognition. */
    get recognitions() {
      return recognitions;
    },
    /** Stops the worker; a later picture starts a new one. The readings are kept. */
    async stop() {
      const stopping = worker;
      worker = null;
      if (stopping) await (await stopping.catch(() => null))?.terminate();
    },
  };
}

module.exports = { createPageReader };
