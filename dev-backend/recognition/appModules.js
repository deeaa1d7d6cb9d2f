// Loads the app's own TypeScript modules into the backend, so that the backend reads a zone with
// the very code the app reads it with. Each module is compiled on first use with TypeScript's
// transpileModule (no type check) and kept compiled in memory; its relative imports are loaded the
// same way, its package imports from node_modules.
'use strict';

const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..', '..');

const COMPILER_OPTIONS = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  esModuleInterop: true,
};

/** The loading or loaded modules' exports, by absolute file name. */
const loaded = new Map();

/** The file a relative import names: the path itself, or with ".ts", or its folder's index.ts. */
function sourceFile(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  const found = [base, `${base}.ts`, path.join(base, 'index.ts')].find(
    (file) => fs.existsSync(file) && fs.statSync(file).isFile(),
  );
  if (!found) throw new Error(`cannot find ${specifier} from ${path.relative(ROOT, from)}`);
  return found;
}

/** The package imports of a compiled module (its `require` calls of names that are not paths). */
function packagesOf(code) {
  return [...code.matchAll(/\brequire\("([^".][^"]*)"\)/g)].map((match) => match[1]);
}

/**
 * The packages, loaded: by `require`, or by `import()` for a package that is an ES module only
 * on a Node that cannot `require` one.
 */
async function loadPackages(names) {
  const packages = new Map();
  for (const name of names) {
    try {
      packages.set(name, require(name));
    } catch (error) {
      if (!error || error.code !== 'ERR_REQUIRE_ESM') throw error;
      packages.set(name, await import(name));
    }
  }
  return packages;
}

function load(file) {
  if (!loaded.has(file)) {
    const loading = evaluate(file);
    // A module that failed to load is tried again on the next call.
    loading.catch(() => loaded.delete(file));
    loaded.set(file, loading);
  }
  return loaded.get(file);
}

async function evaluate(file) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: COMPILER_OPTIONS,
    fileName: file,
  });
  const packages = await loadPackages(packagesOf(outputText));
  const relatives = new Map();
  for (const [, specifier] of outputText.matchAll(/\brequire\("(\.[^"]*)"\)/g)) {
    relatives.set(specifier, await load(sourceFile(file, specifier)));
  }
  const module = { exports: {} };
  const requireHere = (specifier) => {
    if (relatives.has(specifier)) return relatives.get(specifier);
    if (packages.has(specifier)) return packages.get(specifier);
    throw new Error(`${specifier} is not an import of ${path.relative(ROOT, file)}`);
  };
  new Function('exports', 'require', 'module', '__filename', '__dirname', outputText)(
    module.exports,
    requireHere,
    module,
    file,
    path.dirname(file),
  );
  return module.exports;
}

/** The exports of the app's module at `relativePath` (from the project's root, such as "src/…/readZone.ts"). */
function loadAppModule(relativePath) {
  return load(path.join(ROOT, relativePath));
}

module.exports = { loadAppModule };
