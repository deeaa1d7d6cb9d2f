// Benchmarks: each file under bench/ is run in turn and prints its own report. Named ones only,
// when names are given (`npm run bench -- scanCapture`); the start-up bench runs before the capture
// bench, which reuses its web export.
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
const named = process.argv.slice(2).map((name) => name.replace(/\.(js|ts)$/, ''));
const unknown = named.filter((name) => !files.some((f) => f.replace(/\.(js|ts)$/, '') === name));
if (unknown.length) {
  console.error(`no such benchmark: ${unknown.join(', ')} (there are ${files.join(', ')})`);
  process.exit(1);
}
for (const f of named.length ? files.filter((file) => named.includes(file.replace(/\.(js|ts)$/, ''))) : files) {
  console.log(`\n== ${f} ==`);
  const r = spawnSync('node', [path.join(dir, f)], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status || 1);
}
