// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createBackend } = require('../../server');
// The test environment's global fetch is a stub; use axios on node's HTTP stack.
const axios = jest.requireActual('axios/dist/node/axios.cjs');

let backend: { ports: { application: number }; start(): Promise<unknown>; stop(): Promise<void> };

beforeAll(async () => {
  backend = createBackend({ ports: { content: 0, application: 0, outside: 0 } });
  await backend.start();
});

afterAll(async () => {
  await backend.stop();
});

const get = (path: string) =>
  axios.get(`http://127.0.0.1:${backend.ports.application}${path}`, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });

describe('the stand-in airline logos', () => {
  it('answers a known code with its PNG', async () => {
    const answer = await get('/api/config/carrierlogos/EK.png');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(Buffer.from(answer.data).subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it.each([
    ['an unknown code', '/api/config/carrierlogos/U2.png'],
    ['an escaped slash', '/api/config/carrierlogos/A%2FB.png'],
    ['a way out of the folder', '/api/config/carrierlogos/..%2F..%2Fserver.js'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });
});
