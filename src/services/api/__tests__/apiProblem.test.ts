/*
 * Checks how failure records and refused answer bodies become the problems that callers act on. A
 * record from createApiError, or a stray value, goes through getApiProblem; an answer body goes
 * through isRefusal and refusalProblem. The kind that results then selects a text key and decides
 * whether the failure counts as an outage.
 */
import { createApiError } from '../ApiError';
import { getApiProblem, isOutage, isRefusal, problemTextKey, refusalProblem } from '../apiProblem';
import en from '../../../i18n/translations/en';
import type { TranslationResource } from '../../../i18n/translations/TranslationResource';

describe('what went wrong with a backend call', () => {
  it.each([
    ['a cancelled request', createApiError('RequestCancelled'), { kind: 'cancelled' }],
    ['a request never sent', createApiError('NoRequestMade'), { kind: 'cannot-connect' }],
    ['a lost connection', createApiError('NoResponseReceived'), { kind: 'cannot-connect' }],
    ['a time-out', createApiError('NoResponseReceived', undefined, undefined, true), { kind: 'timeout' }],
    ['401', createApiError('ServerError', 401, {}), { kind: 'unauthorized', status: 401 }],
    ['403', createApiError('ServerError', 403, null), { kind: 'forbidden', status: 403 }],
    ['404', createApiError('ServerError', 404, 'Not found'), { kind: 'not-found', status: 404 }],
    [
      '422 with a code',
      createApiError('ServerError', 422, { errorMessage: 'NotFound' }),
      { kind: 'rejected', status: 422, code: 'NotFound' },
    ],
    ['500', createApiError('ServerError', 500, '<html>'), { kind: 'server', status: 500 }],
    ['503', createApiError('ServerError', 503), { kind: 'server', status: 503 }],
    ['a plain Error', new Error('boom'), { kind: 'unknown' }],
    ['nothing', undefined, { kind: 'unknown' }],
  ])('%s', (_name, error, problem) => {
    // toEqual takes a property set to undefined as missing, so a row without a code also passes
    // for code: undefined.
    expect(getApiProblem(error)).toEqual(problem);
  });

  it('reads a refusal and its code from the answer body', () => {
    expect(isRefusal({ success: false })).toBe(true);
    expect(isRefusal({ success: true })).toBe(false);
    expect(isRefusal({})).toBe(false);
    expect(isRefusal(null)).toBe(false);
    // The code is trimmed: ' InternalError ' becomes 'InternalError'.
    expect(refusalProblem({ success: false, errorMessage: ' InternalError ' })).toEqual({
      kind: 'rejected',
      code: 'InternalError',
    });
    // A code that is not a string is dropped, yet the answer still counts as rejected.
    expect(refusalProblem({ success: false, errorMessage: 7 })).toEqual({ kind: 'rejected' });
  });

  it('has a text for every kind, and calls only out-of-reach services an outage', () => {
    const kinds = [
      'timeout',
      'cannot-connect',
      'server',
      'unauthorized',
      'forbidden',
      'not-found',
      'rejected',
      'bad-data',
      'unknown',
      'cancelled',
    ] as const;
    for (const kind of kinds) {
      // Walks the dotted key through the English texts, one name per step. A missing last name
      // yields undefined, which expect.any(String) refuses.
      const text = problemTextKey({ kind })
        .split('.')
        .reduce<string | TranslationResource>((node, name) => (node as TranslationResource)[name], en);
      expect(text).toEqual(expect.any(String));
    }
    expect(kinds.filter((kind) => isOutage({ kind }))).toEqual(['timeout', 'cannot-connect', 'server']);
  });
});
