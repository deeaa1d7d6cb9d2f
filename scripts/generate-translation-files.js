// Writes each interface language's texts but English's as a file of its own
// (src/i18n/translations/files/<id>.texts, JSON), from the typed sources in
// src/i18n/translations/<id>.ts. Phones read a language's file when the language is first used
// instead of carrying its texts in the bundle; English, the fallback, stays in the bundle.
//   node scripts/generate-translation-files.js          writes the generated files
//   node scripts/generate-translation-files.js --check  exits 1 when they are stale
'use strict';

const fs = require('fs');
const path = require('path');

const { writeOrCheck } = require('./writeGenerated');
const vm = require('vm');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const SOURCES = path.join(ROOT, 'src', 'i18n', 'translations');
const OUT = path.join(SOURCES, 'files');
// Bundled as an asset, not as a module: the extension is none of the bundler's source extensions
// (metro.config.js adds it to the asset extensions).
const EXTENSION = 'texts';

/** The languages written as files: every translation source but English. */
function languageIds() {
  return fs
    .readdirSync(SOURCES)
    .map((file) => /^([a-z]{2})\.ts$/.exec(file))
    .filter(Boolean)
    .map((match) => match[1])
    .filter((id) => id !== 'en')
    .sort();
}

/** The default export of one translation source (its only import is a type, which compiles away). */
function readTexts(id) {
  const source = fs.readFileSync(path.join(SOURCES, `${id}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: `${id}.ts`,
  });
  const module = { exports: {} };
  const noImports = (name) => {
    throw new Error(`${id}.ts imports "${name}": a translation source holds texts only`);
  };
  vm.runInNewContext(outputText, { module, exports: module.exports, require: noImports }, { filename: `${id}.ts` });
  const texts = module.exports.default;
  if (!texts || typeof texts !== 'object') throw new Error(`${id}.ts has no default export of texts`);
  return texts;
}

/** The generated files by name: one line of JSON per language, keys in the source's order. */
function buildOutputs(ids = languageIds()) {
  return Object.fromEntries(ids.map((id) => [`${id}.${EXTENSION}`, `${JSON.stringify(readTexts(id))}\n`]));
}

function main(argv) {
  const outputs = buildOutputs();
  const check = argv.includes('--check');
  let stale = writeOrCheck(outputs, OUT, ROOT, check);
  // A file left from a language that is gone would still be bundled.
  const extra = fs.existsSync(OUT)
    ? fs.readdirSync(OUT).filter((name) => name.endsWith(`.${EXTENSION}`) && !(name in outputs))
    : [];
  for (const name of extra) {
    const rel = path.relative(ROOT, path.join(OUT, name)).split(path.sep).join('/');
    if (check) {
      console.error(`not generated: ${rel}`);
      stale += 1;
    } else {
      fs.rmSync(path.join(OUT, name));
      console.log(`removed ${rel}`);
    }
  }
  if (check) {
    if (stale) {
      console.error('the translation files are stale: run "node scripts/generate-translation-files.js"');
      return 1;
    }
    console.log('translation files are current');
  }
  return 0;
}

module.exports = { EXTENSION, languageIds, readTexts, buildOutputs };

if (require.main === module) process.exit(main(process.argv.slice(2)));
