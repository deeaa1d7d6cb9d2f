/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded into a fresh registry */
import { getApiProblem } from '../apiProblem';

type Client = typeof import('../apiClient');

// A doMock registration outlives resetModules, so it is lifted here to keep the throwing factory
// from reaching another test.
afterEach(() => jest.dontMock('../../../platform/httpTransport/httpLibrary'));

it('reports a request as never made while the HTTP library cannot be loaded, and sends the next one once it can', async () => {
  let attempts = 0;
  const request = jest.fn(() => Promise.resolve({ status: 200, data: { ok: true } }));
  // A fresh registry: the library is required when the first request is sent.
  jest.resetModules();
  // The factory throws on its first run (attempts is 1) and delivers a working library on the
  // second. A module whose factory threw is not kept in the registry, so the next request runs the
  // factory again.
  jest.doMock('../../../platform/httpTransport/httpLibrary', () => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk not fetched');
    const actual = jest.requireActual('../../../platform/httpTransport/httpLibrary');
    return {
      ...actual,
      create: () => ({ request, interceptors: { request: { use: jest.fn() }, response: { use: jest.fn() } } }),
      axiosRetry: jest.fn(),
    };
  });
  // Required after doMock, which is not hoisted: a client loaded earlier could hold the real
  // library.
  const client = require('../apiClient') as Client;

  const failure = await client.apiClient.request({ url: '/getPages/' }).catch((e: unknown) => e);
  expect(failure).toMatchObject({ value: 'NoRequestMade' });
  expect(getApiProblem(failure).kind).toBe('cannot-connect');

  await expect(client.apiClient.request({ url: '/getPages/' })).resolves.toMatchObject({ status: 200 });
  expect(request).toHaveBeenCalledWith({ url: '/getPages/' });
});
