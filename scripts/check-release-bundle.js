// Proves that a release web bundle holds no developer code: reads the source maps of an export
// (made with --source-maps) and fails when any module of the developer tools, the kit gallery or
// the JSON viewer's library is among the bundled sources.
//
//   node scripts/check-release-bundle.js [export folder]   (default: dist-web-release)
'use strict';

const fs = require('fs');
const path = require('path');

/** Modules that only developer and browser-test builds may hold. */
const DEVELOPER_MODULES = [
  { what: 'the developer tools', pattern: /(^|\/)src\/devtools\// },
  { what: 'the JSON viewer library', pattern: /(^|\/)node_modules\/react-native-json-tree\// },
  // The route stays: in a release bundle it draws nothing and holds no gallery.
  { what: 'the kit gallery', pattern: /(^|\/)src\/app\/kitGallery\/(?!KitGalleryRoute\.tsx$)/ },
];

/** A module every bundle of the app holds: without it, the maps do not describe the app. */
const APP_ENTRY = /(^|\/)src\/app\/App\.tsx$/;

/** The developer modules among a bundle's sources, each with what it belongs to. */
function developerModules(sources) {
  const found = [];
  for (const source of sources) {
    const file = String(source).replace(/\\/g, '/');
    const hit = DEVELOPER_MODULES.find(({ pattern }) => pattern.test(file));
    if (hit) found.push({ file, what: hit.what });
  }
  return found;
}

/** The source maps of the bundles of an export folder. */
function sourceMaps(folder) {
  const maps = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js.map')) maps.push(full);
    }
  };
  walk(path.join(folder, '_expo'));
  return maps;
}

/** Checks an export folder; returns the lines to print and whether it passed. */
function checkExport(folder) {
  const maps = fs.existsSync(path.join(folder, '_expo')) ? sourceMaps(folder) : [];
  if (maps.length === 0) return { ok: false, lines: [`no source maps under ${folder}: export with --source-maps`] };
  const sources = maps.flatMap((file) => JSON.parse(fs.readFileSync(file, 'utf8')).sources ?? []);
  if (!sources.some((s) => APP_ENTRY.test(String(s).replace(/\\/g, '/')))) {
    return { ok: false, lines: [`the source maps under ${folder} do not list the app's modules`] };
  }
  const found = developerModules(sources);
  if (found.length === 0) {
    return { ok: true, lines: [`release bundle: ${sources.length} modules, no developer code`] };
  }
  return { ok: false, lines: found.map(({ file, what }) => `release bundle holds ${what}: ${file}`) };
}

module.exports = { developerModules, checkExport };

if (require.main === module) {
  const folder = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'dist-web-release'));
  const { ok, lines } = checkExport(folder);
  for (const line of lines) (ok ? console.log : console.error)(line);
  process.exit(ok ? 0 : 1);
}
