import { nodeAxios as axios, runStandInBackend } from '../../../src/testing/standInBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the drawing script is plain Node code
const { webpSize } = require('../../../scripts/pictures/webpLossless') as {
  webpSize: (bytes: Buffer) => { width: number; height: number } | null;
};

const backend = runStandInBackend();
const BUCKET = 'stand-in-bucket';

const get = (path: string) =>
  axios.get(backend.url(path, 'outside'), { responseType: 'arraybuffer', validateStatus: () => true });

/** An object's file, fetched as the app does: metadata first for the token, then the media. */
async function objectFile(name: string) {
  const objectPath = `/storage/v0/b/${BUCKET}/o/${encodeURIComponent(name)}`;
  const metadata = await get(objectPath);
  expect(metadata.status).toBe(200);
  const { downloadTokens } = JSON.parse(Buffer.from(metadata.data).toString('utf8')) as { downloadTokens: string };
  const media = await get(`${objectPath}?alt=media&token=${downloadTokens}`);
  expect(media.status).toBe(200);
  return { type: media.headers['content-type'], bytes: Buffer.from(media.data) };
}

const pngSize = (bytes: Buffer) =>
  bytes.subarray(1, 4).toString('latin1') === 'PNG'
    ? { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
    : null;

describe("the stand-in object store's pictures", () => {
  it.each([
    // Cover pictures of the large cards (3:2) and picture bands of the others (3:1), three times a phone's points.
    ['CTACards/TA.webp', 1074, 716],
    ['CTACards/NATIONALITY_WIDGET.webp', 1074, 716],
    ['CTACards/EMBARKATION.webp', 1074, 358],
    ['CTACards/WORKATION3.webp', 1074, 358],
    ['CTACards/TOURIST_VISA.webp', 1074, 358],
    ['CTACards/TA_300x200.webp', 300, 200],
  ])('serves the card picture %s as a %ix%i WebP', async (name, width, height) => {
    const { type, bytes } = await objectFile(name);
    expect(type).toBe('image/webp');
    expect(webpSize(bytes)).toEqual({ width, height });
  });

  it.each([
    // The logos' shapes follow the aspect ratios the SIM-card step draws them at (5.95 and 2.6725).
    ['simCardLogos/CWMarovia.png', 595, 100],
    ['simCardLogos/Airtel.png', 428, 160],
  ])('serves the SIM-card logo %s as a %ix%i PNG', async (name, width, height) => {
    const { type, bytes } = await objectFile(name);
    expect(type).toBe('image/png');
    expect(pngSize(bytes)).toEqual({ width, height });
  });

  it('lists every card key the Home screen asks for in the database node', async () => {
    const node = JSON.parse(Buffer.from((await get('/rtdb/assets/CTACards.json')).data).toString('utf8'));
    expect(Object.keys(node).sort()).toEqual(
      [
        'TA',
        'EMBARKATION',
        'WORKATION1',
        'WORKATION2',
        'WORKATION3',
        'WORKATION4',
        'WORKATION5',
        'NATIONALITY_WIDGET',
        'BUSINESS_VISA',
        'DIPLOMATIC_VISA',
        'FAMILY_VISA',
        'TOURIST_VISA',
      ].sort(),
    );
  });
});
