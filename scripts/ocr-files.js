// Puts the files that recognition in the browser loads into public/ocr, which the web export
// copies to the root of the build and the development server serves: the recognition worker, its
// WebAssembly cores (each with its WebAssembly inside, picked by what the browser supports) and the
// English model. They are copied from the installed packages, never committed, and copied again
// only when a package's file changed. metro.config.js runs it, so every export and every start of
// the development server has them.
'use strict';

const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const TARGET = path.join(ROOT, 'public', 'ocr');

// Each package's folder, named in full so that the unused-code check sees the packages used.
const FOLDERS = {
  'tesseract.js': path.dirname(require.resolve('tesseract.js/package.json')),
  'tesseract.js-core': path.dirname(require.resolve('tesseract.js-core/package.json')),
  '@tesseract.js-data/eng': path.dirname(require.resolve('@tesseract.js-data/eng/package.json')),
};
const fromPackage = (name, file) => path.join(FOLDERS[name], file);

/**
 * Each file of public/ocr and where it comes from: the legacy engine's cores and model, which the
 * app reads with; `withLstm` adds the LSTM engine's, which only the capture bench compares.
 */
function ocrFiles({ withLstm = false } = {}) {
  const cores = ['tesseract-core', 'tesseract-core-simd', 'tesseract-core-relaxedsimd'];
  const files = [
    ['worker.min.js', fromPackage('tesseract.js', 'dist/worker.min.js')],
    ...cores.map((core) => [`core/${core}.wasm.js`, fromPackage('tesseract.js-core', `${core}.wasm.js`)]),
    ['eng/eng.traineddata.gz', fromPackage('@tesseract.js-data/eng', '4.0.0/eng.traineddata.gz')],
  ];
  if (!withLstm) return files;
  return [
    ...files,
    ...cores.map((core) => [`core/${core}-lstm.wasm.js`, fromPackage('tesseract.js-core', `${core}-lstm.wasm.js`)]),
    ['eng-lstm/eng.traineddata.gz', fromPackage('@tesseract.js-data/eng', '4.0.0_best_int/eng.traineddata.gz')],
  ];
}

/** Copies what is missing or changed into `target`; gives the number of files copied. */
function copyOcrFiles(target = TARGET, options = {}) {
  let copied = 0;
  for (const [name, source] of ocrFiles(options)) {
    const file = path.join(target, name);
    const from = fs.statSync(source);
    const to = fs.existsSync(file) ? fs.statSync(file) : null;
    if (to && to.size === from.size && to.mtimeMs >= from.mtimeMs) continue;
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.copyFileSync(source, file);
    copied += 1;
  }
  return copied;
}

module.exports = { copyOcrFiles };

if (require.main === module) console.log(`${copyOcrFiles()} files copied to ${path.relative(ROOT, TARGET)}`);
