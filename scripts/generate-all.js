// Runs every build-time generator (see check-generated.js for the list).
'use strict';

const path = require('path');
const { spawnSync } = require('child_process');

const ROOT = path.join(__dirname, '..');
const { GENERATORS } = require('./generators');

for (const g of GENERATORS) {
  const r = spawnSync('node', [g], { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status || 1);
}
