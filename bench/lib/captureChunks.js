// The files of a web export that capture loads, apart from the scripts the page loads first: the
// recognition library's chunk and the face detector's (found by what they hold, since the bundler
// names a chunk after its first module's file), the chunks those load in turn, the recognition
// worker, cores and model under /ocr and the face models under /face-models. Sizes are raw and
// gzipped at gzip's default level, as a web server sends them.
'use strict';

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const SCRIPTS = '/_expo/static/js/web/';

// Texts that only the library's own code holds: the recognition library's API, the face
// detector's model names.
const LIBRARIES = [
  { key: 'ocr', label: 'recognition library (tesseract.js)', marks: ['createScheduler', 'createWorker'] },
  { key: 'face', label: 'face detector (human)', marks: ['blazeface', 'faceres'] },
];
// Where the engine's and the camera's own code rides (in a chunk it shares with other code).
const OWN_CODE = [
  { label: "zone scanning screen's code", mark: 'mrz-scan-screen' },
  { label: "face camera's code", mark: '/face-models' },
];

function sizeOf(file) {
  const body = fs.readFileSync(file);
  return { raw: body.length, gzip: zlib.gzipSync(body).length };
}

function walk(dir, prefix = '') {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? walk(path.join(dir, entry.name), `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
    )
    .sort();
}

/** The scripts index.html loads, by their paths. */
function firstLoadScripts(webDir) {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/** The chunks a script names for loading later (the bundler's map of module to chunk path). */
function chunksNamedIn(text) {
  const escaped = SCRIPTS.replace(/\//g, '\\/');
  return [...text.matchAll(new RegExp(`"(${escaped}[^"]+\\.js)"`, 'g'))].map((m) => m[1]);
}

/**
 * What capture loads in the export at `webDir`, and the first-load scripts to compare with:
 * `{ groups: [{ label, files: [{ path, raw, gzip, note? }], total: { raw, gzip } }],
 * firstLoad: { files, raw, gzip },
 * leaks: [{ library, path }], ownCode: [{ label, path, firstLoad }] }`.
 */
function captureFiles(webDir) {
  const scripts = walk(path.join(webDir, SCRIPTS)).map((name) => `${SCRIPTS}${name}`);
  const text = new Map(scripts.map((p) => [p, fs.readFileSync(path.join(webDir, p), 'utf8')]));
  const first = new Set(firstLoadScripts(webDir));
  const holding = (marks) => scripts.filter((p) => marks.every((mark) => text.get(p).includes(mark)));

  const entry = (p, note) => ({
    path: p.replace(/^\//, ''),
    ...sizeOf(path.join(webDir, p)),
    ...(note ? { note } : {}),
  });
  const groups = [];
  const leaks = [];
  for (const library of LIBRARIES) {
    const found = holding(library.marks);
    found.filter((p) => first.has(p)).forEach((p) => leaks.push({ library: library.label, path: p }));
    // The library's chunks and every chunk they load in turn.
    const chunks = new Set(found.filter((p) => !first.has(p)));
    for (const p of chunks) chunksNamedIn(text.get(p)).forEach((q) => text.has(q) && !first.has(q) && chunks.add(q));
    groups.push({ key: library.key, label: library.label, files: [...chunks].map((p) => entry(p)) });
  }
  const cores = walk(path.join(webDir, 'ocr', 'core'));
  const ocrFiles = walk(path.join(webDir, 'ocr')).map((name) =>
    entry(
      `/ocr/${name}`,
      name.startsWith('core/') && cores.length > 1 ? 'one of the cores loads, by what the browser supports' : '',
    ),
  );
  // A browser loads one core: the group counts the largest once.
  const largestCore = ocrFiles.filter((f) => f.path.startsWith('ocr/core/')).sort((a, b) => b.raw - a.raw)[0];
  groups.push({
    key: 'ocr-files',
    label: 'recognition worker, core and model (/ocr)',
    files: ocrFiles,
    counted: ocrFiles.filter((f) => !f.path.startsWith('ocr/core/') || f === largestCore),
  });
  groups.push({
    key: 'face-files',
    label: 'face models (/face-models)',
    files: walk(path.join(webDir, 'face-models')).map((name) => entry(`/face-models/${name}`)),
  });
  for (const group of groups) {
    const counted = group.counted ?? group.files;
    delete group.counted;
    group.total = {
      raw: counted.reduce((sum, f) => sum + f.raw, 0),
      gzip: counted.reduce((sum, f) => sum + f.gzip, 0),
    };
  }

  const firstSizes = [...first]
    .filter((p) => fs.existsSync(path.join(webDir, p)))
    .map((p) => sizeOf(path.join(webDir, p)));
  const ownCode = OWN_CODE.flatMap(({ label, mark }) =>
    holding([mark]).map((p) => ({ label, path: p.replace(/^\//, ''), firstLoad: first.has(p) })),
  );
  return {
    groups,
    leaks,
    ownCode,
    firstLoad: {
      files: firstSizes.length,
      raw: firstSizes.reduce((sum, s) => sum + s.raw, 0),
      gzip: firstSizes.reduce((sum, s) => sum + s.gzip, 0),
    },
  };
}

module.exports = { captureFiles };
