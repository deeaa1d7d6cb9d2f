/*
 * Checks what reaches the console for each kind of error, with the spies on console.log and
 * console.warn standing in for the output. The word SECRET is planted in the parts of an error
 * that must stay out of the log, such as an answer, a request, a body or unparsed text.
 */
import { errorRecord, errorText, log } from '..';

let out: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  out = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  out.mockRestore();
  warn.mockRestore();
});

/**
 * Returns a genuine parser error, whose message may quote the text it failed on; that is why the
 * log shows just its name.
 */
function parseFailure(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    return error;
  }
}

describe('the log', () => {
  it.each([
    ['an Error', new Error('disk full'), 'disk full'],
    ['a plain text', 'draft too large', 'draft too large'],
    ['a number', 404, '404'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
    [
      'a failed request, without its answer',
      { value: 'ServerError', message: 'server returned an error', status: 500, data: { token: 'SECRET' } },
      { value: 'ServerError', message: 'server returned an error', status: 500 },
    ],
    [
      'a failure with a code, without its request',
      { code: 'unavailable', request: { headers: { Authorization: 'SECRET' } } },
      { code: 'unavailable' },
    ],
    ['a record with no failure fields', { body: 'SECRET' }, '[object Object]'],
    ['a text that could not be parsed, without the text', parseFailure('{"token":"SECRET"'), 'SyntaxError'],
  ])('shows the operation and the safe part of %s', (_what, error, shown) => {
    log.error('#saveTrips() error', error);
    expect(out).toHaveBeenCalledWith('#saveTrips() error', shown);
    // Searches the whole output as JSON, so a leak in a nested field or a further argument would
    // also be found.
    expect(JSON.stringify(out.mock.calls)).not.toContain('SECRET');
  });

  // The log counts its arguments, so leaving the error out prints one text, whereas passing
  // undefined explicitly prints 'undefined' as in the table above.
  it('shows an operation without an error as the operation alone', () => {
    log.error("Failed to update application's questions");
    expect(out).toHaveBeenCalledWith("Failed to update application's questions");
  });

  it('writes warnings as warnings', () => {
    log.warn('AsyncStorage Error while getting profiles images: boom');
    log.warn('Clipboard write failed:', new Error('denied'));
    expect(warn.mock.calls).toEqual([
      ['AsyncStorage Error while getting profiles images: boom'],
      ['Clipboard write failed:', 'denied'],
    ]);
    expect(out).not.toHaveBeenCalled();
  });

  it('prints fixed lines as they are', () => {
    log.info('navigated to HomeView');
    expect(out).toHaveBeenCalledWith('navigated to HomeView');
  });

  it('gives the record as one text for lines that are built whole', () => {
    expect(errorText(new Error('disk full'))).toBe('disk full');
    // The undefined status is left out because a record takes only texts, numbers and booleans.
    expect(errorText({ value: 'NoResponseReceived', message: 'no response received', status: undefined })).toBe(
      '{"value":"NoResponseReceived","message":"no response received"}',
    );
  });

  it('never fails on an error it cannot turn into text', () => {
    // String() throws on an object without a prototype, so the result falls back to its typeof; an
    // Error with an empty message falls back to its name.
    expect(errorRecord(Object.create(null))).toBe('object');
    expect(errorRecord(new Error(''))).toBe('Error');
  });
});
