// The capture bench's page: the scanning screen's frame loop without its screen, run in Chromium
// on the engine's own TypeScript modules (src/platform/mrzEngine: the recogniser, the zone reader,
// the frame check and the acceptance rule), compiled on request. It is served on one origin with a
// web export, so the recogniser loads its worker, core and model from the export's /ocr folder as
// the app does.
//   /                  the page; window.capture offers `timeToAccept` and `readClip` (below)
//   /engine/<module>   a module of src/platform/mrzEngine, compiled ("ocr/zoneRecogniser.web")
//   /lib/*             the recognition library's browser build and the zone parser's package
//   /pictures/<name>   the drawn data pages of e2e/fixtures/capture/pages
//   anything else      the export's files
//
// Frames are made from the drawn pictures as a hand-held camera gives them: each one moved by up
// to two pixels and turned by up to 0.6° from the picture, by a seeded generator (the same frames
// on every run of the bench).
'use strict';

const fs = require('fs');
const http = require('http');
const path = require('path');
const ts = require('typescript');

const { createStaticServer } = require('../../scripts/serve-static');

const ROOT = path.join(__dirname, '..', '..');
const ENGINE = path.join(ROOT, 'src', 'platform', 'mrzEngine');
const PICTURES = path.join(ROOT, 'e2e', 'fixtures', 'capture', 'pages');
const MRZ_LIB = path.dirname(require.resolve('mrz'));
const TESSERACT_ESM = require.resolve('tesseract.js/dist/tesseract.esm.min.js');

const PAGE = `<!doctype html><meta charset="utf-8"><title>capture bench</title>
<script type="importmap">{ "imports": { "tesseract.js": "/lib/tesseract.js", "mrz": "/lib/mrz/index.js" } }</script>
<script type="module">
  import { createZoneRecogniser } from '/engine/ocr/zoneRecogniser.web';
  import { readZone } from '/engine/zone/readZone';
  import { createZoneAcceptance } from '/engine/scanScreen/acceptance';
  import { frameQuality, guideArea, pageBounds } from '/engine/scanScreen/frameQuality';

  const pictures = new Map();
  const picture = async (name) => {
    if (!pictures.has(name)) {
      const blob = await (await fetch('/pictures/' + name)).blob();
      pictures.set(name, await createImageBitmap(blob));
    }
    return pictures.get(name);
  };

  // A small seeded generator (mulberry32), seeded from a text.
  const generator = (text) => {
    let seed = [...text].reduce((s, ch) => (Math.imul(s, 31) + ch.charCodeAt(0)) >>> 0, 7);
    return () => {
      seed = (seed + 0x6d2b79f5) >>> 0;
      let t = seed;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  };

  /** One camera frame of a picture, on a canvas of its size. */
  const frameOf = (bitmap, random) => {
    const { width, height } = bitmap;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const c = canvas.getContext('2d', { willReadFrequently: true });
    c.fillStyle = '#454545';
    c.fillRect(0, 0, width, height);
    c.translate(width / 2 + (random() * 4 - 2), height / 2 + (random() * 4 - 2));
    c.rotate(((random() * 1.2 - 0.6) * Math.PI) / 180);
    c.drawImage(bitmap, -width / 2, -height / 2);
    return canvas;
  };

  /** The scanning screen's check of a frame: too blurred or under glare, it is not recognised. */
  const passesCheck = (frame) => {
    const pixels = frame.getContext('2d', { willReadFrequently: true }).getImageData(0, 0, frame.width, frame.height);
    const quality = frameQuality(pixels, pageBounds(pixels) ?? guideArea(frame.width, frame.height));
    return !quality.blurred && !quality.glare;
  };

  const same = (a, b) => a.length === b.length && a.every((line, i) => line === b[i]);

  let running = null;
  const warmReader = async (bitmap) => {
    if (!running) {
      running = createZoneRecogniser();
      await running.recognise(frameOf(bitmap, generator('warm-up')));
    }
    return running;
  };

  window.capture = {
    /**
     * The scanning screen's loop over \`blurred\` frames of the blurred picture, then up to
     * \`maxSharp\` of the sharp one: each frame is checked, recognised when it passes and offered to
     * the acceptance rule. The time runs from taking the first sharp frame to the accepted zone.
     * With \`warm\` the reader is already running; else it starts on the first frame recognised,
     * as when the scan opens.
     */
    async timeToAccept({ blurredName, sharpName, truth, blurred, maxSharp, seed, warm }) {
      const blurredPicture = await picture(blurredName);
      const sharpPicture = await picture(sharpName);
      const reader = warm ? await warmReader(sharpPicture) : createZoneRecogniser();
      const acceptance = createZoneAcceptance();
      const random = generator(seed);
      let blurredRecognised = 0;
      let started = 0;
      let sharpRecognised = 0;
      let accepted = null;
      try {
        for (let i = 0; i < blurred + maxSharp && !accepted; i += 1) {
          const isSharp = i >= blurred;
          if (isSharp && !started) started = performance.now();
          const frame = frameOf(isSharp ? sharpPicture : blurredPicture, random);
          if (!passesCheck(frame)) {
            acceptance.interrupt();
            continue;
          }
          const lines = await reader.recognise(frame);
          if (isSharp) sharpRecognised += 1;
          else blurredRecognised += 1;
          const verdict = acceptance.offer(readZone(lines.join('\\n')));
          if (verdict.kind === 'accepted') accepted = verdict.reading.lines;
        }
      } finally {
        if (!warm) await reader.terminate();
      }
      return {
        ms: accepted ? performance.now() - started : null,
        sharpRecognised,
        blurredRecognised,
        right: accepted ? same(accepted, truth) : null,
      };
    },

    /**
     * \`frames\` frames of one picture, each recognised (whether the frame check lets it through
     * or not) and read: a frame is read when the reader takes its zone, every check digit holding,
     * and the zone is the true one; misread when the reader takes a zone that is not.
     */
    async readClip({ name, truth, frames, seed }) {
      const bitmap = await picture(name);
      const reader = await warmReader(bitmap);
      const random = generator(seed);
      const result = { read: 0, misread: 0, passed: 0 };
      for (let i = 0; i < frames; i += 1) {
        const frame = frameOf(bitmap, random);
        if (passesCheck(frame)) result.passed += 1;
        const reading = readZone((await reader.recognise(frame)).join('\\n'));
        if (reading.ok && same(reading.lines, truth)) result.read += 1;
        else if (reading.ok) result.misread += 1;
      }
      return result;
    },

    async stop() {
      const reader = running;
      running = null;
      await reader?.terminate();
    },
  };
  window.captureReady = true;
</script>`;

// The library's browser build, offered under the names the recogniser imports.
const LIBRARY = `import Tesseract from '/lib/tesseract.esm.min.js';
export const { createWorker, OEM, PSM } = Tesseract;
export default Tesseract;`;

/** A module of the engine, compiled; null when the path names none. */
function engineModule(name) {
  const file = path.resolve(ENGINE, `${name}.ts`);
  if (!file.startsWith(ENGINE + path.sep) || !fs.existsSync(file)) return null;
  return ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
}

/** A file of `folder` that `name` names, or null. */
function inside(folder, name) {
  const file = path.resolve(folder, name);
  return file.startsWith(folder + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
}

/** The page's server, over the web export `webDir`. */
function createCapturePageServer(webDir) {
  const files = createStaticServer(webDir);
  return http.createServer((req, res) => {
    const { pathname } = new URL(req.url, 'http://127.0.0.1');
    const send = (type, body) => {
      res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
      res.end(body);
    };
    const js = 'application/javascript; charset=utf-8';
    if (pathname === '/') return send('text/html; charset=utf-8', PAGE);
    let body = null;
    let type = js;
    if (pathname === '/lib/tesseract.js') body = LIBRARY;
    else if (pathname === '/lib/tesseract.esm.min.js') body = fs.readFileSync(TESSERACT_ESM);
    else if (pathname.startsWith('/lib/mrz/')) {
      const file = inside(MRZ_LIB, pathname.slice('/lib/mrz/'.length));
      body = file && fs.readFileSync(file);
    } else if (pathname.startsWith('/engine/')) body = engineModule(pathname.slice('/engine/'.length));
    else if (pathname.startsWith('/pictures/')) {
      const file = inside(PICTURES, path.basename(pathname));
      body = file && fs.readFileSync(file);
      type = pathname.endsWith('.png') ? 'image/png' : 'image/jpeg';
    } else return files.emit('request', req, res);
    if (body === null) {
      res.writeHead(404);
      return res.end();
    }
    return send(type, body);
  });
}

module.exports = { createCapturePageServer };
