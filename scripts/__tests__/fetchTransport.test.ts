/**
 * @jest-environment node
 */
import path from 'path';

import { resolveOn, root } from './metroResolve';

/**
 * Checks that the bundler swaps axios's fetch adapter for a local stub on web, iOS and Android
 * while the xhr and http adapters resolve to their own files, and that the stub answers false to
 * each question put to it.
 */
const adapters = path.join(root, 'node_modules/axios/lib/adapters');
const stub = path.join(root, 'src/platform/httpTransport/withoutFetchTransport.ts');

describe("the HTTP client's transports as the bundler resolves them", () => {
  it.each(['web', 'ios', 'android'])('leave out the fetch transport and keep the others on %s', (platform) => {
    const files = {
      './fetch.js': path.join(adapters, 'fetch.js'),
      './xhr.js': path.join(adapters, 'xhr.js'),
      './http.js': path.join(adapters, 'http.js'),
    };
    // The answers come back in the key order of `files`, so the stub in first place stands for
    // './fetch.js'.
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
