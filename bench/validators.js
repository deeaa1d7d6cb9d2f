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
