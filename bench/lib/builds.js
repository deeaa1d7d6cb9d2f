// Builds for the start-up bench: the web and Android exports of the app and of the blank
// reference app (bench/reference), each into its own folder under dist-bench/ (or the folder
// BENCH_OUT names, so that two benches can build side by side).
'use strict';

const crypto = require('crypto');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');
const { spawnSync } = require('child_process');

const ROOT = path.join(__dirname, '..', '..');
const REFERENCE = path.join(ROOT, 'bench', 'reference');
const OUT = process.env.BENCH_OUT ? path.resolve(process.env.BENCH_OUT) : path.join(ROOT, 'dist-bench');
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
// The bundler's cache, of the bench's own: each export starts from a cleared cache (values
// inlined at build time, such as EXPO_PUBLIC_ settings, are never taken from another build), and
// clearing it disturbs no other build on the machine.
const BUILD_TMP = path.join(
  os.tmpdir(),
  `orvane-bench-${crypto.createHash('sha256').update(ROOT).digest('hex').slice(0, 12)}`,
);

/** What the app's export is made from, and the reference's (paths from the project's root). */
const APP_SOURCES = [
  'src',
  'public',
  'package.json',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'index.ts',
  'config/startup-modules.json',
  'scripts/splitEntryScript.js',
  'scripts/eagerDataModules.js',
];
const REFERENCE_SOURCES = ['bench/reference', 'package.json'];
// The build settings an export was made with, kept beside it.
const SETTINGS_FILE = 'bench-build.json';

/** The packages the reference must share with the app, version for version. */
const SHARED_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@react-navigation/native',
  '@react-navigation/bottom-tabs',
  '@react-navigation/native-stack',
  'react-native-screens',
  'react-native-safe-area-context',
  '@expo/metro-runtime',
];

/** Stops the bench when the reference's versions drift from the app's. */
function checkReferenceVersions() {
  const app = require(path.join(ROOT, 'package.json')).dependencies;
  const reference = require(path.join(REFERENCE, 'package.json')).dependencies;
  const drift = SHARED_PACKAGES.filter((name) => app[name] !== reference[name]);
  if (drift.length) {
    throw new Error(
      `bench/reference/package.json differs from the app's versions: ${drift
        .map((n) => `${n} ${reference[n]} (app ${app[n]})`)
        .join(', ')}`,
    );
  }
  return SHARED_PACKAGES.map((n) => `${n} ${app[n]}`);
}

/** One export with Expo's command line, from `cwd`, into `outDir` (`args`: more of its options). */
function exportBuild({ name, cwd, platform, outDir, env = {}, args = [] }) {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(BUILD_TMP, { recursive: true });
  const started = Date.now();
  const r = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', platform, '--output-dir', outDir, '--clear', ...args],
    {
      cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: BUILD_TMP, ...env },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (r.status !== 0) {
    process.stderr.write(r.stdout || '');
    process.stderr.write(r.stderr || '');
    throw new Error(`${name}: the ${platform} export failed`);
  }
  fs.writeFileSync(path.join(outDir, SETTINGS_FILE), JSON.stringify({ platform, env }));
  console.log(`built ${name} (${platform}) in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return outDir;
}

// Tests are in no export.
const isTest = (name) => name === '__tests__' || /\.test\.[jt]sx?$/.test(name);

/** The time of the newest change to any file under `paths` (from the project's root), tests left out. */
function lastChange(paths) {
  const newest = (p) => {
    if (!fs.existsSync(p)) return 0;
    const stat = fs.statSync(p);
    if (!stat.isDirectory()) return stat.mtimeMs;
    return fs
      .readdirSync(p)
      .filter((name) => !isTest(name))
      .reduce((latest, name) => Math.max(latest, newest(path.join(p, name))), stat.mtimeMs);
  };
  return Math.max(...paths.map((p) => newest(path.join(ROOT, p))));
}

/**
 * `exportBuild`'s export, reused when `outDir` already holds one made with the same platform and
 * `env` after the last change to `sources`; made again otherwise.
 */
function currentExport({ sources, ...options }) {
  const settings = path.join(options.outDir, SETTINGS_FILE);
  const made = fs.existsSync(settings) ? fs.statSync(settings).mtimeMs : 0;
  const same =
    made > lastChange(sources) &&
    fs.readFileSync(settings, 'utf8') === JSON.stringify({ platform: options.platform, env: options.env ?? {} });
  if (!same) return exportBuild(options);
  console.log(`${options.name} (${options.platform}): ${path.relative(ROOT, options.outDir)} is up to date, reused`);
  return options.outDir;
}

/** Every file under `dir` whose name ends in `ext`, by its path from `dir` ("/"-separated). */
function filesOf(dir, ext) {
  const out = [];
  const walk = (d) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (entry.name.endsWith(ext)) out.push(path.relative(dir, p).split(path.sep).join('/'));
    }
  };
  walk(dir);
  return out.sort();
}

/** Raw and gzipped sizes (gzip's default level, as a web server sends them) of each JavaScript file. */
function scriptSizes(webDir) {
  const sizes = new Map();
  for (const rel of filesOf(webDir, '.js')) {
    const body = fs.readFileSync(path.join(webDir, rel));
    sizes.set(`/${rel}`, { raw: body.length, gzip: zlib.gzipSync(body).length });
  }
  return sizes;
}

/** The Hermes bytecode of an Android export, in bytes. */
function bytecodeSize(androidDir) {
  const files = filesOf(androidDir, '.hbc');
  if (!files.length) throw new Error(`no Hermes bytecode in ${androidDir}`);
  return files.reduce((sum, rel) => sum + fs.statSync(path.join(androidDir, rel)).size, 0);
}

module.exports = {
  ROOT,
  REFERENCE,
  OUT,
  APP_SOURCES,
  REFERENCE_SOURCES,
  checkReferenceVersions,
  exportBuild,
  lastChange,
  currentExport,
  scriptSizes,
  bytecodeSize,
};
