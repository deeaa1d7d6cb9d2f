// Makes the screenshots in docs/ again: builds the browser tests' web build when it is missing (or
// with --rebuild), runs the browser tests that take the screenshots with UPDATE_SCREENSHOTS=1, then
// lists the pictures written. The build and the ports are the browser tests' own: E2E_DIST_DIR
// names the build folder (dist-web unless set), E2E_WEB_PORT and DEV_BACKEND_*_PORT the ports.
//   npm run screenshots [-- --rebuild]
'use strict';

const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');

const { readPorts, LOCAL_HOST } = require('../config/settings');
const { bundlerTmpDir } = require('./bundlerCache');

const ROOT = path.join(__dirname, '..');
const DOCS = path.join(ROOT, 'docs');

/** The browser tests that write into docs/ when UPDATE_SCREENSHOTS is set. */
const TESTS = ['theme', 'home', 'shell', 'main-road', 'settings'].map((name) => path.join('e2e', `${name}.test.js`));

function run(cmd, args, env) {
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

/** The browser tests' build, made the way the test command makes it (own bundler cache, the tests' address). */
function build(distDir) {
  const tmp = bundlerTmpDir(ROOT, 'build');
  fs.mkdirSync(tmp, { recursive: true });
  console.log(`building ${distDir} ...`);
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'], {
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_E2E: 'true',
    EXPO_PUBLIC_HOST_WEBAPP: `http://${LOCAL_HOST}:${readPorts(process.env).e2eWeb}`,
    TMPDIR: tmp,
  });
}

/** Width and height of a PNG file, from its header. */
function pngSize(file) {
  const head = Buffer.alloc(24);
  const fd = fs.openSync(file, 'r');
  try {
    fs.readSync(fd, head, 0, 24, 0);
  } finally {
    fs.closeSync(fd);
  }
  return `${head.readUInt32BE(16)}x${head.readUInt32BE(20)}`;
}

function main() {
  const distDir = process.env.E2E_DIST_DIR || 'dist-web';
  const missing = !fs.existsSync(path.join(ROOT, distDir, 'index.html'));
  if ((missing || process.argv.includes('--rebuild')) && !build(distDir)) {
    console.error(`the build of ${distDir} failed`);
    process.exit(1);
  }

  // A file's time has a coarse grain on some file systems: what was written in this run is newer than its start, less a second.
  const started = Date.now() - 1000;
  fs.mkdirSync(DOCS, { recursive: true });
  const passed = run('node', ['--test', '--test-concurrency=1', ...TESTS], {
    E2E_DIST_DIR: distDir,
    UPDATE_SCREENSHOTS: '1',
  });

  const pictures = fs
    .readdirSync(DOCS)
    .filter((name) => name.endsWith('.png'))
    .sort();
  const written = pictures.filter((name) => fs.statSync(path.join(DOCS, name)).mtimeMs >= started);
  console.log(`\nwritten to docs/ (${written.length}):`);
  for (const name of written) console.log(`  ${name}  ${pngSize(path.join(DOCS, name))}`);
  const stale = pictures.filter((name) => !written.includes(name));
  if (stale.length) console.log(`not written in this run: ${stale.join(', ')}`);
  if (!passed) {
    console.error('some browser tests failed: their screenshots may be missing or stale');
    process.exit(1);
  }
}

main();
