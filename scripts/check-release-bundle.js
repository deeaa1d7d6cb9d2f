// Proves that a release bundle holds no developer code: reads the source maps of an export (made
// with --source-maps), web or Android, and fails when any module of the developer tools, the kit
// gallery or the JSON viewer's library is among the bundled sources, or when any bundle file holds
// a developer marker (a text only developer code and mock data carry, the developer settings'
// defaults among them).
//
//   node scripts/check-release-bundle.js [export folder]   (default: dist-web-release)
//   node scripts/check-release-bundle.js FOLDER --expect-developer-code
//       the reverse, for a build that names the developer tab: passes only when the same check
//       finds developer code in it.
'use strict';

const fs = require('fs');
const path = require('path');

const { DEVELOPER_SETTINGS } = require('../config/developerSettings');

/** Modules that only developer and browser-test builds may hold. */
const DEVELOPER_MODULES = [
  { what: 'the developer tools', pattern: /(^|\/)src\/devtools\// },
  { what: 'the JSON viewer library', pattern: /(^|\/)node_modules\/react-native-json-tree\// },
  // The route stays: in a release bundle it draws nothing and holds no gallery.
  { what: 'the kit gallery', pattern: /(^|\/)src\/app\/kitGallery\/(?!KitGalleryRoute\.tsx$)/ },
];

/** Texts that only developer code and mock data hold. */
const DEVELOPER_MARKERS = [
  { what: 'the mock profiles', text: 'bigAssProfile' },
  { what: 'the developer menu', text: 'AsyncStorage Capacity Demo' },
  { what: 'the backend demos', text: 'Payload Request without TAReference' },
  { what: 'the component gallery', text: 'Engage BottomSheet' },
  { what: "the component gallery's second half", text: 'Gandalf the Grey' },
  { what: 'the secure-storage test screen', text: 'CLEAR REDUX PROFILES STATE' },
  ...DEVELOPER_SETTINGS.filter((s) => s.marker !== false).map((s) => ({
    what: `the default of ${s.env}`,
    text: s.default,
  })),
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

/** The developer markers a bundle file's bytes hold, each with what it belongs to. */
function developerMarkers(bytes) {
  return DEVELOPER_MARKERS.filter(({ text }) => bytes.includes(Buffer.from(text, 'utf8'))).map(({ text, what }) => ({
    text,
    what,
  }));
}

/** The files under an export's bundle folder: the source maps and the bundles (text or bytecode). */
function bundleFiles(folder) {
  const maps = [];
  const bundles = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.map')) maps.push(full);
      else if (entry.name.endsWith('.js') || entry.name.endsWith('.hbc')) bundles.push(full);
    }
  };
  walk(path.join(folder, '_expo'));
  return { maps, bundles };
}

/** Checks an export folder; returns the lines to print and whether it passed. */
function checkExport(folder) {
  const { maps, bundles } = fs.existsSync(path.join(folder, '_expo')) ? bundleFiles(folder) : { maps: [], bundles: [] };
  if (maps.length === 0) return { ok: false, lines: [`no source maps under ${folder}: export with --source-maps`] };
  const sources = maps.flatMap((file) => JSON.parse(fs.readFileSync(file, 'utf8')).sources ?? []);
  if (!sources.some((s) => APP_ENTRY.test(String(s).replace(/\\/g, '/')))) {
    return { ok: false, lines: [`the source maps under ${folder} do not list the app's modules`] };
  }
  const lines = developerModules(sources).map(({ file, what }) => `release bundle holds ${what}: ${file}`);
  for (const file of bundles) {
    const name = path.relative(folder, file).replace(/\\/g, '/');
    for (const { text, what } of developerMarkers(fs.readFileSync(file))) {
      lines.push(`release bundle ${name} holds a marker of ${what}: "${text}"`);
    }
  }
  if (lines.length === 0) {
    return {
      ok: true,
      lines: [`release bundle: ${sources.length} modules in ${bundles.length} files, no developer code`],
    };
  }
  return { ok: false, lines };
}

/**
 * The reverse check, for a build that names the developer tab: the release check must find the
 * developer tab itself in it (its stack among the modules, its menu's marker in a bundle file).
 */
function checkDeveloperExport(folder) {
  const { lines } = checkExport(folder);
  const stack = lines.some((line) =>
    /^release bundle holds the developer tools: .*\/src\/devtools\/DevelopmentStack\./.test(line),
  );
  const menu = lines.some((line) => / holds a marker of the developer menu: /.test(line));
  if (stack && menu) {
    return {
      ok: true,
      lines: [`developer-tab bundle: the release check finds its developer code (${lines.length} findings)`],
    };
  }
  return { ok: false, lines: [`the release check does not find the developer tab in ${folder}:`, ...lines] };
}

module.exports = { developerModules, developerMarkers, checkExport, checkDeveloperExport, DEVELOPER_MARKERS };

if (require.main === module) {
  const args = process.argv.slice(2);
  const expectDeveloper = args.includes('--expect-developer-code');
  const folderArg = args.find((a) => !a.startsWith('--'));
  const folder = path.resolve(folderArg ?? path.join(__dirname, '..', 'dist-web-release'));
  const { ok, lines } = expectDeveloper ? checkDeveloperExport(folder) : checkExport(folder);
  for (const line of lines) (ok ? console.log : console.error)(line);
  process.exit(ok ? 0 : 1);
}
