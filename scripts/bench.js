// Benchmarks: each file under bench/ is run in turn and prints its own report.
'use strict';

const fs = require('fs');
const path = require('path');
const { spawnSync } = require('child_process');

const dir = path.join(__dirname, '..', 'bench');
const files = fs.existsSync(dir)
  ? fs
      .readdirSync(dir)
      .filter((f) => /\.(js|ts)$/.test(f))
      .sort()
  : [];
if (!files.length) console.log('no benchmarks yet');
for (const f of files) {
  console.log(`\n== ${f} ==`);
  const r = spawnSync('node', [path.join(dir, f)], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status || 1);
}
