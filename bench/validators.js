// Validations per second of the answer validators on the default app
// configuration and pages documents: the ones generated ahead of
// time (what the app runs) beside ajv compiling the same schemas at run time.
// Run with "npm run bench"; it prints a report and asserts nothing.
'use strict';

const Ajv = require('ajv');

const generated = require('../src/services/schemas/generated/validators.js');
const definitions = require('../src/services/schemas/schemaDefinitions.json');
const { AJV_OPTIONS } = require('../scripts/generate-schemas.js');

// The stand-in backend's documents, which its tests keep equal to the built-in defaults.
const fixture = (name) => require(`../dev-backend/fixtures/${name}`);

function perSecond(fn, doc, ms = 400) {
  for (let i = 0; i < 1000; i += 1) fn(doc);
  let runs = 0;
  const start = process.hrtime.bigint();
  const limit = BigInt(ms) * 1000000n;
  let elapsed = 0n;
  while (elapsed < limit) {
    for (let i = 0; i < 500; i += 1) fn(doc);
    runs += 500;
    elapsed = process.hrtime.bigint() - start;
  }
  return Math.round(runs / (Number(elapsed) / 1e9));
}

const ajv = new Ajv(AJV_OPTIONS);
const rows = [
  ['appConfigSchema', fixture('appConfig.json')],
  ['pagesSchema', fixture('pages.json')],
];
console.log('validations per second (generated ahead of time | compiled at run time)');
for (const [name, doc] of rows) {
  const runtime = ajv.compile(definitions[name]);
  if (!generated[name](doc) || !runtime(doc)) throw new Error(`${name}: the built-in document does not pass`);
  const ahead = perSecond(generated[name], doc);
  const compiled = perSecond(runtime, doc);
  console.log(`${name.padEnd(16)} ${String(ahead).padStart(10)} | ${String(compiled).padStart(10)}`);
}
const compileStart = process.hrtime.bigint();
for (const name of Object.keys(definitions)) new Ajv(AJV_OPTIONS).compile(definitions[name]);
const compileMs = Number(process.hrtime.bigint() - compileStart) / 1e6;
console.log(
  `run-time compilation of all ${Object.keys(definitions).length} schemas: ${compileMs.toFixed(1)} ms (not possible on the phone)`,
);

// First use in a fresh process, as at a cold start: loading the generated validators and
// validating the app configuration once, against loading ajv, compiling that schema and
// validating once. Each is timed in its own new node process, interleaved, median of the runs.
const { spawnSync } = require('child_process');
const path = require('path');

const FIRST_USE_RUNS = 9;
const root = path.join(__dirname, '..');
const firstUseScript = (kind) => `
const t0 = process.hrtime.bigint();
const doc = require(${JSON.stringify(path.join(root, 'dev-backend', 'fixtures', 'appConfig.json'))});
const tDoc = process.hrtime.bigint();
let ok;
if (${JSON.stringify(kind)} === 'generated') {
  const v = require(${JSON.stringify(path.join(root, 'src', 'services', 'schemas', 'generated', 'validators.js'))});
  ok = v.appConfigSchema(doc);
} else {
  const Ajv = require('ajv');
  const { AJV_OPTIONS } = require(${JSON.stringify(path.join(root, 'scripts', 'generate-schemas.js'))});
  const defs = require(${JSON.stringify(path.join(root, 'src', 'services', 'schemas', 'schemaDefinitions.json'))});
  ok = new Ajv(AJV_OPTIONS).compile(defs.appConfigSchema)(doc);
}
if (!ok) throw new Error('the built-in app configuration does not pass');
process.stdout.write(String(Number(process.hrtime.bigint() - tDoc) / 1e6));
`;
function firstUseMs(kind) {
  const r = spawnSync(process.execPath, ['-e', firstUseScript(kind)], { cwd: root, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`first use (${kind}) failed: ${r.stderr}`);
  return Number(r.stdout);
}
const firstUse = { generated: [], compiled: [] };
firstUseMs('generated'); // warm-up pair (disk cache), not counted
firstUseMs('compiled');
for (let i = 0; i < FIRST_USE_RUNS; i += 1) {
  const order = i % 2 ? ['compiled', 'generated'] : ['generated', 'compiled'];
  for (const kind of order) firstUse[kind].push(firstUseMs(kind));
}
const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const g = med(firstUse.generated);
const c = med(firstUse.compiled);
console.log(
  `first use in a fresh process (load, then validate appConfigSchema once), median of ${FIRST_USE_RUNS}: ` +
    `generated ${g.toFixed(1)} ms | ajv load + compile ${c.toFixed(1)} ms: ratio ${(g / c).toFixed(2)}` +
    ` (generated takes ${((g / c) * 100).toFixed(0)} % of the time)`,
);
