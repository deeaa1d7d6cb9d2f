// Prints the structure counts of the source tree, one plain line each:
// casts through `unknown` in production code, production files importing the store module's
// values, `getAppStore()` calls in the screens, screen modules over 300 lines and screen tests
// with more than five module mocks (view-model hook tests aside).
'use strict';

const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const STORE_MODULE = path.join(SRC, 'state', 'store');
const SCREENS = path.join(SRC, 'screens');

const MAX_SCREEN_LINES = 300;
const MAX_SCREEN_TEST_MOCKS = 5;

function sourceFiles(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(full);
  }
  return found;
}

const relative = (file) => path.relative(ROOT, file).split(path.sep).join('/');
const isTest = (file) => /(^|\/)__tests__\//.test(relative(file)) || /\.test\.tsx?$/.test(file);
// Test helpers live in any testing/ folder (as the lint configuration reads them).
const isProduction = (file) => !isTest(file) && !/(^|\/)testing\//.test(relative(file));
const occurrences = (text, pattern) => (text.match(pattern) ?? []).length;

/** Whether a file imports a value (not only types) from the store module. */
function importsStoreValue(file, text) {
  const imports = text.matchAll(/^import\s+([^;]*?)\s+from\s+['"]([^'"]+)['"]/gms);
  for (const [, clause, specifier] of imports) {
    if (!specifier.startsWith('.')) continue;
    if (path.resolve(path.dirname(file), specifier) !== STORE_MODULE) continue;
    if (/^type\s/.test(clause)) continue;
    const named = clause.match(/\{([^}]*)\}/);
    const hasDefault = !clause.startsWith('{') && !clause.startsWith('* as');
    const valueNames = named ? named[1].split(',').filter((name) => name.trim() && !/^\s*type\s/.test(name)) : [];
    if (hasDefault || clause.startsWith('* as') || valueNames.length > 0) return true;
  }
  return false;
}

const files = sourceFiles(SRC).map((file) => ({ file, text: fs.readFileSync(file, 'utf8') }));
const production = files.filter(({ file }) => isProduction(file));
const screens = files.filter(({ file }) => file.startsWith(SCREENS + path.sep));

const casts = production.reduce((sum, { text }) => sum + occurrences(text, /as unknown as/g), 0);
const storeImports = production.filter(({ file, text }) => importsStoreValue(file, text)).length;
const screenStoreCalls = screens
  .filter(({ file }) => isProduction(file))
  .reduce((sum, { text }) => sum + occurrences(text, /getAppStore\(\)/g), 0);
const longScreens = screens.filter(
  ({ file, text }) => isProduction(file) && text.split('\n').length > MAX_SCREEN_LINES,
).length;
// A view-model hook's test (use*.test.ts[x]) may mock more: cases that need many modules move there.
const isViewModelTest = (file) => /^use[A-Z]/.test(path.basename(file));
const mockedScreenTests = screens.filter(
  ({ file, text }) =>
    isTest(file) && !isViewModelTest(file) && occurrences(text, /\bjest\.mock\(/g) > MAX_SCREEN_TEST_MOCKS,
).length;

console.log(`as unknown as in production code: ${casts}`);
console.log(`production files with value imports of the store module: ${storeImports}`);
console.log(`getAppStore() calls in screens and kit: ${screenStoreCalls}`);
console.log(`screen modules over ${MAX_SCREEN_LINES} lines: ${longScreens}`);
console.log(`screen tests with more than ${MAX_SCREEN_TEST_MOCKS} jest.mock calls: ${mockedScreenTests}`);
