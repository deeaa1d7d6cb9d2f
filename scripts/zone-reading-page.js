// A small page that runs the app's zone recogniser (src/platform/mrzEngine/ocr) straight from its
// TypeScript sources, for the capture bench and the browser test of recognition. It is served on
// one origin together with a folder that holds the recognition files under /ocr (a web export, or
// public/ for the bench), so the recogniser loads them exactly as it does in the app.
//   /                 the page; window.readZone(pictureName, options) answers the zone's lines
//   /check/*          the recogniser's modules, compiled on request, and the recognition library
//   /check/pictures/* the pictures of e2e/fixtures/capture/pages
//   anything else     the folder's files (as the app's static server serves them)
'use strict';

const fs = require('fs');
const http = require('http');
const path = require('path');
const ts = require('typescript');

const { createStaticServer } = require('./serve-static');

const ROOT = path.join(__dirname, '..');
const MODULES = path.join(ROOT, 'src', 'platform', 'mrzEngine', 'ocr');
const PICTURES = path.join(ROOT, 'e2e', 'fixtures', 'capture', 'pages');

const PAGE = `<!doctype html><meta charset="utf-8"><title>zone reading</title>
<script type="importmap">{ "imports": { "tesseract.js": "/check/tesseract.js" } }</script>
<script type="module">
  import { createZoneRecogniser } from '/check/zoneRecogniser.web';
  const recognisers = new Map();
  window.readZone = async (name, options = {}) => {
    const key = JSON.stringify(options);
    if (!recognisers.has(key)) recognisers.set(key, createZoneRecogniser(options));
    const picture = await (await fetch('/check/pictures/' + name)).blob();
    const started = performance.now();
    const lines = await recognisers.get(key).recognise(picture);
    return { lines, ms: Math.round(performance.now() - started) };
  };
  window.stopReading = async () => {
    for (const r of recognisers.values()) await r.terminate();
    recognisers.clear();
  };
  window.readyToRead = true;
</script>`;

// The library's browser build, offered under the names the recogniser imports.
const LIBRARY = `import Tesseract from '/check/tesseract.esm.min.js';
export const { createWorker, OEM, PSM } = Tesseract;
export default Tesseract;`;

function compiled(name) {
  const file = path.join(MODULES, `${name}.ts`);
  if (path.dirname(file) !== MODULES || !fs.existsSync(file)) return null;
  return ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  }).outputText;
}

function send(res, type, body) {
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  res.end(body);
}

/** The page's server, over `folder` (which holds the recognition files under /ocr). */
function createZoneReadingServer(folder) {
  const files = createStaticServer(folder);
  return http.createServer((req, res) => {
    const { pathname } = new URL(req.url, 'http://127.0.0.1');
    const js = 'application/javascript; charset=utf-8';
    if (pathname === '/') return send(res, 'text/html; charset=utf-8', PAGE);
    if (pathname === '/check/tesseract.js') return send(res, js, LIBRARY);
    if (pathname === '/check/tesseract.esm.min.js') {
      return send(res, js, fs.readFileSync(require.resolve('tesseract.js/dist/tesseract.esm.min.js')));
    }
    if (pathname.startsWith('/check/pictures/')) {
      const file = path.join(PICTURES, path.basename(pathname));
      if (fs.existsSync(file)) {
        return send(res, file.endsWith('.png') ? 'image/png' : 'image/jpeg', fs.readFileSync(file));
      }
    } else if (pathname.startsWith('/check/')) {
      const source = compiled(pathname.slice('/check/'.length));
      if (source !== null) return send(res, js, source);
    }
    if (pathname.startsWith('/check/')) {
      res.writeHead(404);
      return res.end();
    }
    return files.emit('request', req, res);
  });
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { createZoneReadingServer, listen };
