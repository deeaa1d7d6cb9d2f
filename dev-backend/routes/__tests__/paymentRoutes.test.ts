import { submitPurchaseSchema } from '../../../src/services/schemas/schemas';
import { validate } from '../../../src/services/schemas/validate';
import { nodeAxios as axios, runStandInBackend } from '../../../src/testing/standInBackend';

const backend = runStandInBackend();
// What the backend remembers of the intents is cleared after each test.
afterEach(() => backend.state.memory.clear());

const post = (service: 'application' | 'outside', path: string, data: unknown = {}) =>
  axios.request({
    method: 'POST',
    url: backend.url(path, service),
    data,
    // Lets statuses such as 400 and 402 come back as ordinary responses for the tests to compare;
    // a dropped connection still rejects.
    validateStatus: () => true,
  });

/**
 * The id goes in the path and the secret in the body, so a test can pair an intent with a secret
 * that is not its own.
 */
const confirm = (id: string, secret: string) =>
  post('outside', `/payments/v1/payment_intents/${id}/confirm`, { client_secret: secret, payment_method: {} });

describe('the stand-in purchase', () => {
  // An undefined result takes the default answer, which asks for payment by carrying an intent
  // secret.
  it.each([
    [undefined, { paymentResponse: expect.objectContaining({ intentSecret: 'pi_local_0001_secret_test' }) }],
    ['referenceOnly', { success: true, enrollmentReference: 'REF-TIERS' }],
    ['failed', { success: false }],
  ])('answers the purchase a test chooses (%s)', async (result, expected) => {
    // Without a `times` count the server keeps this choice after its first use.
    backend.state.answers.set('submitPurchase', { mode: 'valid', result });
    const response = await post('application', '/api/application/submitPurchase');
    expect(response.data).toMatchObject(expected);
    expect(validate(response.data, submitPurchaseSchema).errors).toEqual([]);
  });

  it('asks for a payment by default, without a reference', async () => {
    const response = await post('application', '/api/application/submitPurchase');
    // The first row above matches only part of the answer and would also pass with a reference
    // present, so its absence is checked here.
    expect(response.data).not.toHaveProperty('enrollmentReference');
  });
});

describe('the stand-in payment confirmation', () => {
  it('confirms an intent with its own client secret', async () => {
    const response = await confirm('pi_local_0001', 'pi_local_0001_secret_test');
    expect(response.status).toBe(200);
    // Compares the whole body, so an additional field, such as an echoed secret, would fail.
    expect(response.data).toEqual({ id: 'pi_local_0001', object: 'payment_intent', status: 'succeeded' });
  });

  it('refuses a client secret of another intent', async () => {
    const response = await confirm('pi_local_0001', 'pi_other_secret_test');
    expect(response.status).toBe(400);
  });

  it('declines the card when a test asks for it', async () => {
    // Mode 'valid' lets the request reach the route's handler, which is given the `result`; a mode
    // such as '500' is answered before the handler runs.
    backend.state.answers.set('confirmPayment', { mode: 'valid', result: 'decline' });
    const response = await confirm('pi_local_0001', 'pi_local_0001_secret_test');
    expect(response.status).toBe(402);
    expect(response.data.error.message).toContain("status='requires_payment_method'");
  });

  it('gives no answer in "noanswer" mode', async () => {
    backend.state.answers.set('confirmPayment', { mode: 'noanswer' });
    // The server destroys the socket in this mode, so axios has no status to accept and rejects in
    // spite of validateStatus.
    await expect(confirm('pi_local_0001', 'pi_local_0001_secret_test')).rejects.toThrow();
  });

  describe('remembers how each intent stands, for a read of the intent', () => {
    const read = (id: string, secret: string) =>
      axios.request({
        method: 'GET',
        url: backend.url(`/payments/v1/payment_intents/${id}`, 'outside'),
        params: { client_secret: secret },
        validateStatus: () => true,
      });
    // Derives the matching secret from the id: pi_local_0002 is read with
    // pi_local_0002_secret_test.
    const statusOf = async (id = 'pi_local_0001') => (await read(id, `${id}_secret_test`)).data.status;

    it('an intent is unpaid until confirmed, then succeeded', async () => {
      await expect(statusOf()).resolves.toBe('requires_payment_method');
      await confirm('pi_local_0001', 'pi_local_0001_secret_test');
      await expect(statusOf()).resolves.toBe('succeeded');
      // Confirming one intent must not mark another as paid.
      await expect(statusOf('pi_local_0002')).resolves.toBe('requires_payment_method');
    });

    it.each([
      ['a declined card', { mode: 'valid', result: 'decline' }],
      ['a confirmation that never reached the service', { mode: 'noanswer' }],
    ])('leaves the intent unpaid after %s', async (_case, choice) => {
      backend.state.answers.set('confirmPayment', choice);
      // The declined card resolves with an error status while the unanswered call rejects; the
      // catch lets both cases go on to the read.
      await confirm('pi_local_0001', 'pi_local_0001_secret_test').catch(() => undefined);
      await expect(statusOf()).resolves.toBe('requires_payment_method');
    });

    it('refuses a read with the client secret of another intent', async () => {
      // Confirmed first, so that there is a changed status the refused read could give away.
      await confirm('pi_local_0001', 'pi_local_0001_secret_test');
      const response = await read('pi_local_0001', 'pi_other_secret_test');
      expect(response.status).toBe(400);
      expect(response.data).not.toHaveProperty('status');
    });
  });

  it('allows the browser build to call it', async () => {
    // The server answers OPTIONS before it looks for a route, so pi_1 need not be a known intent.
    const response = await axios.request({
      method: 'OPTIONS',
      url: backend.url('/payments/v1/payment_intents/pi_1/confirm', 'outside'),
      headers: { Origin: 'http://127.0.0.1:8091', 'Access-Control-Request-Method': 'POST' },
      validateStatus: () => true,
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8091');
  });
});
