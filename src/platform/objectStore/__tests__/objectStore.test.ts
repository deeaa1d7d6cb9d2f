import { runStandInBackend } from '../../../testing/standInBackend';
import { openRealtimeDatabase } from '../../realtimeDatabase';
import { openObjectStore } from '../index';

// The test environment's global fetch is a stub; run axios on node's HTTP stack.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
const axios = jest.requireActual('axios/dist/node/axios.cjs');

const backend = runStandInBackend();

describe('object store over REST', () => {
  const bucket = () => openObjectStore(`${backend.outside}/storage/`, 'gs://orvane-local-assets');

  it('reads metadata by the encoded object path, without handing out the download tokens', async () => {
    const metadata = await bucket().getMetadata('/audio/beep.mp3');
    // The leading slash is dropped and the inner one becomes %2F, which keeps the object path a
    // single URL segment. The exact list also pins one request per call.
    expect(backend.state.requests.map((r) => r.path)).toEqual(['/storage/v0/b/orvane-local-assets/o/audio%2Fbeep.mp3']);
    expect(metadata).toMatchObject({ name: 'audio/beep.mp3', updated: '2024-03-01T10:00:00.000Z', size: 384 });
    expect(metadata).not.toHaveProperty('downloadTokens');
  });

  it('gives a download address that carries its token and answers the file', async () => {
    const address = await bucket().getDownloadURL('/CTACards/TA.webp');
    expect(address).toMatch(/\/o\/CTACards%2FTA\.webp\?alt=media&token=/);
    const response = await axios.get(address, { responseType: 'arraybuffer' });
    expect(response.status).toBe(200);
    // A WebP file is a RIFF container, so these four bytes show that the file itself came back,
    // not its JSON metadata.
    expect(Buffer.from(response.data).subarray(0, 4).toString('ascii')).toBe('RIFF');
  });

  it.each([
    ['an object that does not exist', '/audio/none.mp3', undefined, { status: 404 }],
    ['a dropped connection', '/audio/beep.mp3', 'noanswer', { name: 'RequestFailure' }],
  ])('rejects for %s, without the address', async (_label, objectPath, mode, expected) => {
    if (mode) backend.state.answers.set('storageObject', { mode });
    // Turns the rejection into a value to inspect; had the call resolved, the metadata's own name
    // would fail the match below.
    const failure = await bucket()
      .getMetadata(objectPath)
      .catch((error: Error) => error);
    expect(failure).toMatchObject({ name: 'RequestFailure', ...expected });
    expect((failure as Error).message).not.toContain('127.0.0.1');
  });
});

describe('realtime database over REST', () => {
  it('reads a node once, null for one that does not exist', async () => {
    const database = openRealtimeDatabase(`${backend.outside}/rtdb/`);
    await expect(database.readOnce('assets')).resolves.toMatchObject({ audio: { beep: '2024-03-01T10:00:00.000Z' } });
    await expect(database.readOnce('nothing')).resolves.toBeNull();
    expect(backend.state.requests.map((r) => r.path)).toEqual(['/rtdb/assets.json', '/rtdb/nothing.json']);
  });

  it('rejects when the read fails', async () => {
    backend.state.answers.set('rtdbNode', { mode: '500' });
    await expect(openRealtimeDatabase(`${backend.outside}/rtdb/`).readOnce('assets')).rejects.toMatchObject({
      status: 500,
    });
  });
});
