import { nodeAxios as axios, runStandInBackend } from '../../../src/testing/standInBackend';

const backend = runStandInBackend();

const get = (path: string) =>
  axios.get(backend.url(path), {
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
