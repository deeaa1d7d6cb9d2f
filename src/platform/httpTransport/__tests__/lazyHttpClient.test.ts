/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the module into a fresh registry */
type Lazy = typeof import('../lazyHttpClient');

/** A stand-in instance whose requests answer with what they were sent. */
function fakeInstance() {
  const answer = (...args: unknown[]) => Promise.resolve({ data: args });
  return { request: jest.fn(answer), get: jest.fn(answer), post: jest.fn(answer) };
}

/**
 * The module in a registry of its own, over a library whose first `failures` loads throw; `create`
 * gives a new stand-in instance each time.
 */
function loadWith(failures = 0): { lazy: Lazy; attempts: () => number } {
  let attempts = 0;
  // A fresh registry: the library is required when it is first asked for, after this has returned.
  jest.resetModules();
  jest.doMock('../httpLibrary', () => {
    attempts += 1;
    if (attempts <= failures) throw new Error('chunk not fetched');
    return {
      create: () => fakeInstance(),
      isCancel: (error: unknown) => (error as { __CANCEL__?: boolean } | null)?.__CANCEL__ === true,
    };
  });
  return { lazy: require('../lazyHttpClient') as Lazy, attempts: () => attempts };
}

afterEach(() => jest.dontMock('../httpLibrary'));

describe('lazyHttpClient', () => {
  it('makes one instance, on the first request, for every request sent, also for requests sent together', async () => {
    const { lazy } = loadWith();
    const make = jest.fn((library: { create: () => ReturnType<typeof fakeInstance> }) => library.create());
    const client = lazy.lazyHttpClient(make as never);
    expect(make).not.toHaveBeenCalled();

    const answers = await Promise.all([
      client.get('/a', { timeout: 5 }),
      client.post('/b', { x: 1 }),
      client.request({ url: '/c' }),
    ]);
    expect(make).toHaveBeenCalledTimes(1);
    expect(answers.map((a) => a.data)).toEqual([['/a', { timeout: 5 }], ['/b', { x: 1 }, undefined], [{ url: '/c' }]]);
    await client.get('/d');
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('fails a request while the library cannot be loaded, and loads it again for the next one', async () => {
    const { lazy, attempts } = loadWith(1);
    const client = lazy.lazyHttpClient((library) => library.create());

    await expect(client.get('/a')).rejects.toThrow('chunk not fetched');
    await expect(client.get('/b')).resolves.toEqual({ data: ['/b', undefined] });
    expect(attempts()).toBe(2);
    // Loaded once, the library is not asked for again.
    await lazy.loadHttpLibrary();
    expect(attempts()).toBe(2);
  });

  it('tells a cancelled request only once the library is there (no request was sent before)', async () => {
    const { lazy } = loadWith();
    const cancelled = { __CANCEL__: true };
    expect(lazy.isCancelledRequest(cancelled)).toBe(false);
    await lazy.loadHttpLibrary();
    expect(lazy.isCancelledRequest(cancelled)).toBe(true);
    expect(lazy.isCancelledRequest(new Error('refused'))).toBe(false);
  });
});
