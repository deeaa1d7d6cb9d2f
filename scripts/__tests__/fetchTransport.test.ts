/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import path from 'path';

const root = path.resolve(__dirname, '../..');
const adapters = path.join(root, 'node_modules/axios/lib/adapters');
const stub = path.join(root, 'src/platform/httpTransport/withoutFetchTransport.ts');

/** Where the bundler's configuration sends each import, for a platform (each first found by the bundler's own resolution). */
function resolveOn(platform: string, files: Record<string, string>): string[] {
  const script = `
    const config = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
    const files = ${JSON.stringify(files)};
    const context = { resolveRequest: (_c, name) => ({ type: 'sourceFile', filePath: files[name] }) };
    const out = Object.keys(files).map((name) => config.resolver.resolveRequest(context, name, ${JSON.stringify(platform)}).filePath);
    process.stdout.write(JSON.stringify(out));
  `;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root }).toString());
}

describe("the HTTP client's transports as the bundler resolves them", () => {
  it.each(['web', 'ios', 'android'])('leave out the fetch transport and keep the others on %s', (platform) => {
    const files = {
      './fetch.js': path.join(adapters, 'fetch.js'),
      './xhr.js': path.join(adapters, 'xhr.js'),
      './http.js': path.join(adapters, 'http.js'),
    };
    expect(resolveOn(platform, files)).toEqual([stub, files['./xhr.js'], files['./http.js']]);
  });

  it('gives no fetch transport in its place', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const transport = require('../../src/platform/httpTransport/withoutFetchTransport');
    expect(transport.getFetch({ env: { fetch: () => undefined } })).toBe(false);
    expect(transport.isFetchAdapter(() => undefined)).toBe(false);
    expect(transport.default).toBe(false);
  });
});
