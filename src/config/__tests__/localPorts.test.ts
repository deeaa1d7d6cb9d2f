// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readPorts, readSettings } = require('../../../config/settings') as {
  /**
   * The cast supplies types for a module loaded with `require`. Both functions take the
   * environment as an argument, so the cases pass plain objects and leave `process.env` alone.
   */
  readPorts: (env: Record<string, string | undefined>) => Record<string, number>;
  readSettings: (env: Record<string, string | undefined>) => Record<string, string>;
};

/**
 * Written as texts, the way environment variables arrive. Each differs from its default, so an
 * address that ignored its variable would show up.
 */
const MOVED = {
  DEV_BACKEND_CONTENT_PORT: '5010',
  DEV_BACKEND_APPLICATION_PORT: '5011',
  DEV_BACKEND_OUTSIDE_PORT: '5012',
  PORT: '9081',
};

describe('local ports and the addresses made from them', () => {
  it('point at the stand-in backend on its usual ports when nothing is set', () => {
    expect(readPorts({})).toEqual({ content: 4010, application: 4011, outside: 4012, web: 8081, e2eWeb: 8091 });
    expect(readSettings({})).toMatchObject({
      hostNode: 'http://127.0.0.1:4010',
      hostPub: 'http://127.0.0.1:4011',
      hostWebapp: 'http://127.0.0.1:8081',
      storageUrl: 'http://127.0.0.1:4012/storage',
    });
  });

  it('move with the backend and web ports, so one set of port variables moves a whole run', () => {
    // The four ports reach eight addresses: 5010 and 5011 serve one host each, 9081 the web app,
    // and 5012 all five outside services, told apart by path.
    expect(readSettings(MOVED)).toMatchObject({
      hostNode: 'http://127.0.0.1:5010',
      hostPub: 'http://127.0.0.1:5011',
      hostWebapp: 'http://127.0.0.1:9081',
      taxLink: 'http://127.0.0.1:5012/taxes',
      rtdbUrl: 'http://127.0.0.1:5012/rtdb/',
      storageUrl: 'http://127.0.0.1:5012/storage',
      placesUrl: 'http://127.0.0.1:5012/places',
      paymentsUrl: 'http://127.0.0.1:5012/payments',
    });
  });

  it('leave an address that is set as it is', () => {
    const settings = readSettings({
      ...MOVED,
      EXPO_PUBLIC_HOST_PUB: 'https://pub.example.test',
      EXPO_PUBLIC_HOST_NODE: '',
    });
    // An explicit address wins over the moved port 5011.
    expect(settings.hostPub).toBe('https://pub.example.test');
    expect(settings.hostNode).toBe('http://127.0.0.1:5010');
  });

  // "0" and "65536" lie just outside the range 1 to 65535. "80.5" and "4010x" rule out lenient
  // parsing, which would read them as 80 and 4010.
  it.each(['0', '65536', 'abc', '80.5', '-1', '4010x'])('refuse a port of "%s" with the variable name', (value) => {
    expect(() => readPorts({ DEV_BACKEND_OUTSIDE_PORT: value })).toThrow(/DEV_BACKEND_OUTSIDE_PORT/);
  });
});
