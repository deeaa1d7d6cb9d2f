// Starts the app for a newcomer: installs the packages when needed, exports
// the web build, then serves it with the stand-in backend until Ctrl-C.
'use strict';

const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');

const { bundlerTmpDir } = require('./bundlerCache');

const ROOT = path.join(__dirname, '..');

/**
 * The settings of the web export: the caller's, offline, and a bundler cache of this copy's own
 * (a cache shared with another copy could hand this build files made with that copy's settings).
 */
function exportEnv(env = process.env, root = ROOT) {
  return { ...env, EXPO_OFFLINE: '1', TMPDIR: bundlerTmpDir(root, 'start') };
}

function main() {
  require('./ensure-setup').ensurePackages();

  const { readPorts } = require('../config/settings');

  const port = readPorts(process.env).web;
  const env = exportEnv();
  fs.mkdirSync(env.TMPDIR, { recursive: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], {
    cwd: ROOT,
    stdio: 'inherit',
    env,
  });
  if (r.status !== 0) process.exit(r.status || 1);

  const { createBackend } = require('../dev-backend/server');
  const { serve } = require('./serve-static');

  serveUntilStopped(createBackend, serve, port);
}

function serveUntilStopped(createBackend, serve, port) {
  (async () => {
    const backend = createBackend();
    await backend.start();
    const web = await serve(path.join(ROOT, 'dist-web'), port);
    const { content, application, outside } = backend.ports;
    console.log(
      `\nOrvane Mobile (web) on http://127.0.0.1:${port}  (stand-in backend on 127.0.0.1: content ${content}, application ${application}, outside services ${outside})`,
    );
    console.log('Press Ctrl-C to stop.');
    let stopping = false;
    const stop = async () => {
      if (stopping) return;
      stopping = true;
      web.closeAllConnections?.();
      await new Promise((res) => web.close(() => res()));
      await backend.stop();
      console.log('stopped');
      process.exit(0);
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })().catch((e) => {
    console.error(e.message);
    process.exit(1);
  });
}

if (require.main === module) main();

module.exports = { exportEnv };
