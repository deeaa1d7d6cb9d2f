/**
 * @jest-environment node
 */
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { bundlerTmpDir } = require('../bundlerCache');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportEnv } = require('../start');

describe('the bundler cache folder', () => {
  it('is one folder under the temporary folder per copy of the project, whatever the spelling of its path', () => {
    const first = bundlerTmpDir('/home/ana/orvane', 'start', '/tmp');
    expect(path.dirname(first)).toBe('/tmp');
    // A trailing slash and a `..` step name the same folder, so the path has to be normalised
    // before the name is derived: `/home/ana/other/../orvane` comes down to `/home/ana/orvane`.
    expect(bundlerTmpDir('/home/ana/orvane/', 'start', '/tmp')).toBe(first);
    expect(bundlerTmpDir('/home/ana/other/../orvane', 'start', '/tmp')).toBe(first);
    expect(bundlerTmpDir('/home/ben/orvane', 'start', '/tmp')).not.toBe(first);
  });

  it('keeps the tests\u2019 folder name and gives a start its own beside it', () => {
    const root = path.join(__dirname, '..', '..');
    const tests = bundlerTmpDir(root, 'build', '/tmp');
    expect(path.basename(tests)).toMatch(/^orvane-build-[0-9a-f]{12}$/);
    // Swapping the prefix alone must give the start's folder, so the twelve hex digits depend on
    // the project's path and not on the kind of run.
    expect(bundlerTmpDir(root, 'start', '/tmp')).toBe(tests.replace('orvane-build-', 'orvane-start-'));
  });

  it('is what npm start builds with, offline, beside the caller\u2019s own settings', () => {
    // The caller's `/shared` gives way to the project's own folder, built under this process's
    // temporary folder, while PORT passes through untouched.
    const env = exportEnv({ PORT: '8099', TMPDIR: '/shared' }, '/home/ana/orvane');
    expect(env).toEqual({
      PORT: '8099',
      EXPO_OFFLINE: '1',
      TMPDIR: bundlerTmpDir('/home/ana/orvane', 'start', os.tmpdir()),
    });
  });
});
