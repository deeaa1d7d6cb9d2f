import { checkApplicationScheme, updateApplicationScheme } from '../../../src/services/schemas/schemas';
import { validate } from '../../../src/services/schemas/validate';
import { nodeAxios as axios, runStandInBackend } from '../../../src/testing/standInBackend';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readDeveloperSettings } = require('../../../config/developerSettings');

const settings = readDeveloperSettings(process.env);

const backend = runStandInBackend();

/**
 * Returns only the body: a refusal is recognised by success and errorMessage, and no test here
 * looks at the status.
 */
async function post(path: string, data: object) {
  const response = await axios.post(backend.url(path), data, {
    validateStatus: () => true,
  });
  return response.data as Record<string, unknown>;
}

describe('the stand-in update of an application', () => {
  const known = { TAReference: settings.updateTAReference, MagicToken: settings.updateMagicToken };
  // Rest destructuring copies the known pair without one key, so the field is truly absent from
  // the request, unlike the row that sends it empty.
  const { TAReference: _reference, ...withoutReference } = known;
  const { MagicToken: _token, ...withoutToken } = known;

  // In each spread the later key wins, so exactly one of the two fields is spoilt per row. The
  // last row's token is itself known but belongs to another authorization, so a token has to be
  // checked against its own reference.
  it.each([
    ['without its TAReference', withoutReference, 'TAReferenceRequired'],
    ['without its MagicToken', withoutToken, 'MagicTokenRequired'],
    ['with an empty MagicToken', { ...known, MagicToken: '' }, 'MagicTokenRequired'],
    ['with a wrong MagicToken', { ...known, MagicToken: `${known.MagicToken}asd` }, 'InvalidMagicToken'],
    ['with a wrong TAReference', { ...known, TAReference: `${known.TAReference}asd` }, 'InvalidTAReference'],
    [
      "with another known authorization's token",
      { ...known, MagicToken: settings.trip1TA1MagicToken },
      'InvalidMagicToken',
    ],
  ])('refuses an update %s with an errorMessage', async (_case, body, errorMessage) => {
    const answer = await post('/api/application/updateApplication', { ...body, trip_info: {} });
    // An exact comparison: a refusal may hold no fields besides these two.
    expect(answer).toEqual({ success: false, errorMessage });
    expect(validate(answer, updateApplicationScheme).errors).toEqual([]);
  });

  // The third row's reference and token both come from outside the settings, and the fourth sends
  // neither. Both are accepted, whereas one known half with the other missing or wrong is refused
  // above.
  it.each([
    ['the developer sample authorization', known],
    [
      'a sample trip authorization',
      { TAReference: settings.trip2TA2Reference, MagicToken: settings.trip2TA2MagicToken },
    ],
    ['an authorization it does not know', { TAReference: 'AB12CD34', MagicToken: 'token-1' }],
    ['no authorization at all', {}],
  ])('accepts an update naming %s', async (_case, body) => {
    const answer = await post('/api/application/updateApplication', body);
    expect(answer).toMatchObject({ success: true });
    expect(answer.errorMessage).toBeUndefined();
  });
});

describe('the stand-in check of an application by dodirava', () => {
  it.each(['QZX', 'qzx', 'Qzx'])('finds the sample dodirava under the issuer %s', async (Issuer) => {
    const answer = await post('/api/application/checkApplication', {
      Issuer,
      DodiravaNumber: settings.sampleDodiravaNumber,
    });
    // The issuer comes back as QZX whatever case was sent, so the lookup ignores case and the
    // answer does not echo the input.
    expect(answer).toMatchObject({
      success: true,
      DodiravaIssuer: 'QZX',
      DodiravaNumber: settings.sampleDodiravaNumber,
    });
    expect(validate(answer, checkApplicationScheme).errors).toEqual([]);
  });

  // Each row spoils one half of the pair. The second keeps the issuer in lower case, which is
  // accepted above, so only the number can cause the refusal.
  it.each([
    ['another issuer', { Issuer: 'FRA', DodiravaNumber: settings.sampleDodiravaNumber }],
    ['another number', { Issuer: 'qzx', DodiravaNumber: 'Q0000000' }],
  ])('refuses a dodirava of %s', async (_case, body) => {
    expect(await post('/api/application/checkApplication', body)).toEqual({
      success: false,
      errorMessage: 'ApplicationNotFound',
    });
  });

  it('answers a check by reference with the application', async () => {
    expect(await post('/api/application/checkApplication', { Reference: settings.checkReference })).toMatchObject({
      success: true,
      TAReference: expect.any(String),
    });
  });
});
