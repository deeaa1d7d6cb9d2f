import { nodeAxios as axios, runStandInBackend } from '../../../src/testing/standInBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the drawing script is plain Node code
const { configuredCarrierCodes } = require('../../../scripts/draw-carrier-logos') as {
  configuredCarrierCodes: () => string[];
};

const backend = runStandInBackend();

const get = (path: string) =>
  axios.get(backend.url(path), {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });

/**
 * A PNG has an 8-byte signature, then a 4-byte length and a 4-byte chunk type, so the width starts
 * at byte 16 and the height at 20, both big-endian. Other content gives null, which fails the size
 * comparison.
 */
const pngSize = (bytes: Buffer) =>
  bytes.subarray(1, 4).toString('latin1') === 'PNG'
    ? { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
    : null;

/** Chooses the answer of the logo route, as a browser test does through the control API. */
const choose = (answer: Record<string, unknown>) =>
  backend.state.answers.set('carrierLogo', { mode: 'valid', ...answer });

describe('the stand-in airline logos', () => {
  it('answers every airline code of the configuration with its square PNG, at three times the list size', async () => {
    const codes = configuredCarrierCodes();
    expect(codes).toEqual(expect.arrayContaining(['QV', 'EK', 'AF', 'BA', '6E']));
    for (const code of codes) {
      const answer = await get(`/api/config/carrierlogos/${code}.png`);
      // The code sits on both sides so that a failure inside the loop names the airline.
      expect({ code, status: answer.status, type: answer.headers['content-type'] }).toEqual({
        code,
        status: 200,
        type: 'image/png',
      });
      expect(pngSize(Buffer.from(answer.data))).toEqual({ width: 96, height: 96 });
    }
  });

  it.each([
    ['an unknown code', '/api/config/carrierlogos/U2.png'],
    ['an escaped slash', '/api/config/carrierlogos/A%2FB.png'],
    ['a way out of the folder', '/api/config/carrierlogos/..%2F..%2Fserver.js'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });

  // A status may be chosen as a number or as a string of digits.
  it.each([
    ['a status', { BA: 404 }, 404],
    ['a server failure', { BA: '500' }, 500],
  ])("fails only the chosen airline's logo with %s", async (_case, codes, status) => {
    choose({ codes });
    expect((await get('/api/config/carrierlogos/BA.png')).status).toBe(status);
    expect((await get('/api/config/carrierlogos/EK.png')).status).toBe(200);
  });

  it('drops the connection for a logo chosen to get no answer, and serves the others', async () => {
    choose({ codes: { BA: 'noanswer' } });
    // A dropped connection yields no response at all, so the request rejects although every status
    // is accepted.
    await expect(get('/api/config/carrierlogos/BA.png')).rejects.toThrow();
    expect((await get('/api/config/carrierlogos/QV.png')).status).toBe(200);
  });
});
