// Fails when a committed generated file differs from what its generator
// writes now. Generators register here as they are added.
'use strict';

const path = require('path');
const { spawnSync } = require('child_process');

const ROOT = path.join(__dirname, '..');
const { GENERATORS } = require('./generators');

let stale = 0;
for (const g of GENERATORS) {
  const r = spawnSync('node', [g, '--check'], { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) stale += 1;
}
if (stale) {
  console.error(`${stale} generated file(s) are stale: run "npm run generate"`);
  process.exit(1);
}
console.log('generated files are current');
