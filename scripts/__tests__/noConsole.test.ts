/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'path';

/**
 * Lints one sample with a console call at various paths under the project's own configuration, and
 * checks that production code is turned away while the log module, tests and test helpers are let
 * through.
 */
const root = path.resolve(__dirname, '../..');
// The project's own lint configuration, handed over as it is (the runner cannot load it by itself).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');
/**
 * Holds exactly one console call, so a finding count of 1 means the rule is on for that path and 0
 * means it is off. The empty export makes the text a module.
 */
const CALL = "console.log('#saveTrips() error', 'disk full');\nexport {};\n";

async function consoleFindings(file: string): Promise<number> {
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  const [result] = await eslint.lintText(CALL, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.ruleId === 'no-console').length;
}

describe('the lint step', () => {
  it.each(['src/services/trips/tripStore.ts', 'src/components/foundation/Button.tsx', 'src/app/App.tsx'])(
    'turns away a console call in production code (%s)',
    async (file) => {
      expect(await consoleFindings(file)).toBe(1);
    },
  );

  it.each(['src/platform/log/index.ts', 'src/services/trips/__tests__/tripStore.test.ts', 'src/testing/fakeStore.ts'])(
    'lets the log module and tests write to the console (%s)',
    async (file) => {
      expect(await consoleFindings(file)).toBe(0);
    },
  );
});
