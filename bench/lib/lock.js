// The benches that serve on the browser tests' ports hold the browser tests' lock while they run
// (ORVANE_E2E_LOCK names it): the bench's file runs again under flock, and the first run ends
// with its exit code.
'use strict';

const { spawnSync } = require('child_process');

const LOCK = process.env.ORVANE_E2E_LOCK || '/tmp/orvane-e2e.lock';

/** Runs `file` again under the lock unless this run already holds it; then ends with that run's code. */
function holdBrowserTestLock(file) {
  if (process.env.ORVANE_BENCH_LOCK_HELD) return;
  const r = spawnSync('flock', [LOCK, process.execPath, file], {
    stdio: 'inherit',
    env: { ...process.env, ORVANE_BENCH_LOCK_HELD: '1' },
  });
  if (r.error) throw r.error;
  process.exit(r.status ?? 1);
}

module.exports = { holdBrowserTestLock };
