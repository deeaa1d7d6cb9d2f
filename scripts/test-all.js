// The one test command: typecheck, lint, the unused-code and copied-code checks, unit and component tests, the web
// and phone bundles (and a release web bundle proven free of developer code), the native projects made
// by prebuild, and the browser tests. Ends with "N passed, N failed".
'use strict';

const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');

const ROOT = path.join(__dirname, '..');
const RESULTS = path.join(ROOT, '.test-results');
// The bundler keeps its cache in the temporary folder. Each tree gets its own, so that a run in
// another copy of the project (or another build started by hand) neither clears it mid-build
// nor hands this run files transformed with its settings.
const BUILD_TMP = require('./bundlerCache').bundlerTmpDir(ROOT, 'build');

// Installing must happen before anything else is required from node_modules.
const { ensurePackages, ensureChromium } = require('./ensure-setup');

const totals = { passed: 0, failed: 0, skipped: 0 };
const failures = [];

function stage(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI || '1', ...env },
  });
  const ok = r.status === 0;
  console.log(`=== ${name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (!ok) failures.push(name);
  return ok;
}

function check(name, cmd, args, env) {
  const ok = stage(name, cmd, args, env);
  if (ok) totals.passed += 1;
  else totals.failed += 1;
  return ok;
}

function readCounts(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function countTap(file) {
  let text = '';
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
  const num = (label) => {
    const m = new RegExp(`^# ${label} (\\d+)$`, 'm').exec(text);
    return m ? Number(m[1]) : 0;
  };
  return { passed: num('pass'), failed: num('fail') + num('cancelled'), skipped: num('skipped') + num('todo') };
}

function main() {
  ensurePackages();
  fs.rmSync(RESULTS, { recursive: true, force: true });
  fs.mkdirSync(RESULTS, { recursive: true });
  const only = process.argv.slice(2);
  const want = (s) => only.length === 0 || only.includes(s);

  if (want('typecheck')) check('typecheck', 'npx', ['tsc', '-p', '.']);
  if (want('lint')) check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  if (want('unused')) check('unused code', 'npx', ['knip', '--no-progress']);
  if (want('clones')) check('no copied code', 'npx', ['jscpd', '--silent']);
  if (want('generated')) check('generated code is current', 'node', ['scripts/check-generated.js']);

  if (want('jest')) {
    stage('unit and component tests', 'npx', ['jest', '--ci']);
    const c = readCounts(path.join(RESULTS, 'jest.json'));
    if (c) {
      totals.passed += c.passed;
      totals.failed += c.failed;
      totals.skipped += c.skipped;
    } else totals.failed += 1;
  }

  if (want('export')) {
    // Each build starts from an empty bundler cache: the cache would otherwise keep the settings
    // (kiosk switch, addresses) that an earlier build was made with.
    fs.mkdirSync(BUILD_TMP, { recursive: true });
    // The browser tests serve the web builds on their own port: the builds must know it as their address.
    const { readPorts, LOCAL_HOST } = require('../config/settings');
    const webapp = {
      EXPO_PUBLIC_HOST_WEBAPP: `http://${LOCAL_HOST}:${readPorts(process.env).e2eWeb}`,
      EXPO_PUBLIC_E2E: 'true',
      TMPDIR: BUILD_TMP,
    };
    check('web bundle', 'npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], webapp);
    check(
      'kiosk web bundle',
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web-kiosk', '--clear'],
      {
        ...webapp,
        EXPO_PUBLIC_KIOSK: 'true',
      },
    );
    // The developer-tab build, for the developer browser tests: the tab list names the developer tab.
    const developerTab = check(
      'developer-tab web bundle',
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web-devtools', '--clear', '--source-maps'],
      { ...webapp, EXPO_PUBLIC_EDITION_TABS: 'HomeStack,TripsStack,DevelopmentStack,ProfilesStack,SettingsScreen' },
    );
    if (developerTab) {
      // The release check must see the developer code that this build holds.
      check('the release check finds the developer-tab bundle out', 'node', [
        'scripts/check-release-bundle.js',
        'dist-web-devtools',
        '--expect-developer-code',
      ]);
    }
    const android = check(
      'android bundle',
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear', '--source-maps'],
      { TMPDIR: BUILD_TMP },
    );
    if (android) {
      check('android bundle holds no developer code', 'node', ['scripts/check-release-bundle.js', 'dist-android']);
      check('android bundle carries the capture', 'node', ['scripts/check-android-capture.js', 'dist-android']);
    }
    // Both native projects, made by prebuild from the app config in a scratch copy of the tree,
    // carry the camera and chip-reader permissions and entitlements.
    check('native projects from prebuild', 'node', ['scripts/check-native-projects.js']);
    // A release build (without the browser-test switch) must hold no developer code: its source
    // maps name every module it holds. The release road's browser test serves it on the tests' port.
    const release = check(
      'release web bundle',
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web-release', '--clear', '--source-maps'],
      { TMPDIR: BUILD_TMP, EXPO_PUBLIC_HOST_WEBAPP: webapp.EXPO_PUBLIC_HOST_WEBAPP },
    );
    if (release) {
      check('release web bundle holds no developer code', 'node', [
        'scripts/check-release-bundle.js',
        'dist-web-release',
      ]);
    }
  }

  if (want('e2e')) {
    ensureChromium();
    const tap = path.join(RESULTS, 'e2e.tap');
    stage('browser tests', 'node', [
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tap}`,
      ...fs
        .readdirSync(path.join(ROOT, 'e2e'))
        .filter((f) => f.endsWith('.test.js'))
        .sort()
        .map((f) => path.join('e2e', f)),
    ]);
    const c = countTap(tap);
    if (c) {
      totals.passed += c.passed;
      totals.failed += c.failed;
      totals.skipped += c.skipped;
    } else totals.failed += 1;
  }

  if (failures.length) console.log(`\nfailed stages: ${failures.join(', ')}`);
  const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
  console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
  process.exit(totals.failed || failures.length ? 1 : 0);
}

main();
