/*
 * Checks that the validators on disk match what the generator script makes of the schema
 * definitions, that a changed definition is noticed, and that the generated code builds no
 * functions at run time.
 */
import { spawnSync } from 'child_process';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const generator = require('../../../../scripts/generate-schemas.js');

const ROOT = path.join(__dirname, '..', '..', '..', '..');

describe('generated validators', () => {
  it('are current with the schema definitions', () => {
    expect(generator.staleFiles()).toEqual([]);
    const check = spawnSync('node', ['scripts/generate-schemas.js', '--check'], { cwd: ROOT, encoding: 'utf8' });
    expect(check.status).toBe(0);
  });

  it('are reported stale when a definition changes', () => {
    const definitions = generator.readDefinitions();
    // The change stays in the object in memory: the outputs built from it differ from the files,
    // which are left untouched.
    definitions.pagesSchema.required = ['pages'];
    expect(generator.staleFiles(generator.buildOutputs(definitions))).toEqual([
      'src/services/schemas/generated/validators.js',
    ]);
  });

  it('need no code compiled at run time', () => {
    const js: string = generator.buildOutputs()['src/services/schemas/generated/validators.js'];
    expect(js).not.toMatch(/new Function|eval\(/);
    expect(js.match(/require\("([^"]+)"\)/g) ?? []).toEqual(['require("ajv/dist/runtime/ucs2length")']);
  });
});
