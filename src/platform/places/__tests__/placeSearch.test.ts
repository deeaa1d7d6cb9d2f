import { runStandInBackend } from '../../../testing/standInBackend';
import { openPlaceSearch } from '../index';

// The test environment's global fetch is a stub; run axios on node's HTTP stack.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * One service is shared by the tests; its state holds the requests received and the answers to
 * give.
 */
const backend = runStandInBackend();
/** The place search of the stand-in service. */
const search = () => openPlaceSearch(`${backend.outside}/places/`);

const QUERY = { key: 'TEST-PLACES-KEY', language: 'en', components: 'country:QZ' };

describe('place search over the stand-in service', () => {
  it('asks with the typed text, key, language and restriction and gives the proposed places', async () => {
    const result = await search().autocomplete('harbour st', QUERY);
    // The base address ends in a slash, which openPlaceSearch strips, so the path has no double
    // slash before "autocomplete".
    expect(backend.state.requests.map((r) => [r.path, r.query])).toEqual([
      [
        '/places/autocomplete/json',
        { input: 'harbour st', key: 'TEST-PLACES-KEY', language: 'en', components: 'country:QZ' },
      ],
    ]);
    expect(result?.status).toBe('OK');
    // Narrows the result type for the compiler; with another status the empty list makes the next
    // check fail.
    const predictions = result?.status === 'OK' ? result.predictions : [];
    expect(predictions.map((p) => p.place_id)).toEqual([
      'stand-in-place-harbour-street',
      'stand-in-place-harbour-view-hotel',
      'stand-in-place-old-harbour-market',
    ]);
    expect(predictions[0]).toMatchObject({
      description: '10 Harbour Street, Port Aveline, Marovia',
      structured_formatting: { main_text: '10 Harbour Street', secondary_text: 'Port Aveline, Marovia' },
    });
  });

  it('reports "nothing found" as its own result', async () => {
    backend.state.answers.set('placesAutocomplete', { mode: 'valid', result: 'ZERO_RESULTS' });
    expect(await search().autocomplete('nowhere', QUERY)).toEqual({
      status: 'ZERO_RESULTS',
      predictions: [],
    });
  });

  // The three rows take different ways to FAILED: a refusal is read from the answer's body and
  // keeps its text status, a server error is thrown by the HTTP client and keeps the number 500,
  // and a body without a status falls through to the general message.
  it.each([
    ['a refused key', { mode: 'valid', result: 'REQUEST_DENIED' }, { status: 'REQUEST_DENIED' }],
    ['a server error', { mode: '500' }, { status: 500 }],
    ['an answer without a status', { mode: 'invalid' }, { message: 'Unexpected place search answer' }],
  ])('turns %s into a failure that carries neither the address nor the key', async (_case, answer, fields) => {
    backend.state.answers.set('placesAutocomplete', answer);
    const result = await search().autocomplete('harbour', QUERY);
    expect(result?.status).toBe('FAILED');
    const error = result?.status === 'FAILED' ? result.error : undefined;
    expect(error).toMatchObject(fields);
    // An error's message is not enumerable, so the spread drops it and it is added by hand;
    // otherwise the text would go unchecked.
    expect(JSON.stringify({ ...error, message: error?.message })).not.toMatch(/TEST-PLACES-KEY|127\.0\.0\.1/);
  });

  it('is refused without a key, like the real service', async () => {
    const result = await search().autocomplete('harbour', { ...QUERY, key: '' });
    expect(result).toMatchObject({ status: 'FAILED', error: { status: 'REQUEST_DENIED' } });
  });

  it('gives nothing for a search cancelled before its answer', async () => {
    backend.state.answers.set('placesAutocomplete', { mode: 'valid', delayMs: 300 });
    const controller = new AbortController();
    // The promise is kept without awaiting it, so the abort comes while the answer is still 300 ms
    // away. The rejected request is then turned into undefined.
    const answer = search().autocomplete('harbour', QUERY, controller.signal);
    controller.abort();
    expect(await answer).toBeUndefined();
  });

  it('gives a failure without address when nothing answers', async () => {
    backend.state.answers.set('placesAutocomplete', { mode: 'noanswer' });
    const result = await search().autocomplete('harbour', QUERY);
    expect(result?.status).toBe('FAILED');
    // The fallback to an empty text only satisfies the type, as the line before has already
    // required FAILED.
    expect(result?.status === 'FAILED' ? result.error.message : '').not.toMatch(/127\.0\.0\.1|TEST-PLACES-KEY/);
  });
});
