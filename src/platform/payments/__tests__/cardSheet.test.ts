/*
 * Pins how a card payment may end, first for the phone sheet over a mocked native SDK, then for
 * the browser's confirmation over fake request functions. Both sides use the same shapes: an empty
 * object for paid, code Failed for not paid, and code Unknown when a later read cannot settle it.
 * The phone tests share one loaded module and the client secret its last successful init stored,
 * so the nested group sets the sheet up again before each case. The browser tests pass their fakes
 * in as arguments.
 */
import { confirmIntent, intentIdOf, readCard, retrieveIntent, type GetJson, type PostJson } from '../confirmIntent';

jest.mock('@stripe/stripe-react-native', () => ({
  initPaymentSheet: jest.fn(),
  presentPaymentSheet: jest.fn(),
  retrievePaymentIntent: jest.fn(),
}));

/**
 * The same mock object that the lazy require inside the phone sheet receives, so an answer set
 * here is the one the sheet gets.
 */
const sdk = jest.requireMock('@stripe/stripe-react-native') as {
  initPaymentSheet: jest.Mock;
  presentPaymentSheet: jest.Mock;
  retrievePaymentIntent: jest.Mock;
};
/**
 * The phone and browser builds each construct this error themselves; comparing the whole object
 * keeps their wording identical.
 */
const unknown = { error: { code: 'Unknown', message: 'The outcome of the payment is not known' } };
const card = { last4: '4242', expMonth: 12, expYear: 2034 };
/**
 * The merchant's country and the billing country differ on purpose of the check: swapping CH and
 * GB in the init call would fail the test.
 */
const setup = {
  paymentIntentClientSecret: 'pi_1_secret_x',
  merchantDisplayName: 'Veltrane',
  merchantCountryCode: 'CH',
  applePay: true,
  billingCountry: 'GB',
};

describe("the phone's card sheet", () => {
  const { cardSheet } = jest.requireActual('../index') as typeof import('../index');

  it('sets the provider sheet up with the intent, the payee, Apple Pay and the billing country', async () => {
    sdk.initPaymentSheet.mockResolvedValue({});
    await expect(cardSheet.init(setup)).resolves.toEqual({});
    expect(sdk.initPaymentSheet).toHaveBeenCalledWith({
      paymentIntentClientSecret: 'pi_1_secret_x',
      merchantDisplayName: 'Veltrane',
      applePay: { merchantCountryCode: 'CH' },
      defaultBillingDetails: { address: { country: 'GB' } },
    });
  });

  // Only the Failed row reaches the intent read; success and Canceled return before it. That read
  // also yields a Failed result, with a "not confirmed" message, yet the sheet's own error is
  // expected back.
  it.each([
    [{}, {}],
    [
      { error: { code: 'Canceled', message: 'The payment flow has been canceled' } },
      { error: { code: 'Canceled', message: 'The payment flow has been canceled' } },
    ],
    [
      { error: { code: 'Failed', message: 'java.io.IOException' } },
      { error: { code: 'Failed', message: 'java.io.IOException' } },
    ],
  ])('reports how the sheet closed (%j)', async (answer, result) => {
    sdk.presentPaymentSheet.mockResolvedValue(answer);
    // The intent confirms a failure: the payment did not go through.
    sdk.retrievePaymentIntent.mockResolvedValue({ paymentIntent: { status: 'RequiresPaymentMethod' } });
    await expect(cardSheet.present()).resolves.toEqual(result);
  });

  describe('after a failed sheet, asks how the intent stands', () => {
    const lost = { error: { code: 'Failed', message: 'java.io.IOException: unexpected end of stream' } };
    // The reset drops earlier calls and answers, so call checks see this case alone. The init has
    // to succeed, because without a stored secret a failed sheet returns its error and no read is
    // made.
    beforeEach(async () => {
      sdk.retrievePaymentIntent.mockReset();
      sdk.initPaymentSheet.mockResolvedValue({});
      await cardSheet.init(setup);
      sdk.presentPaymentSheet.mockResolvedValue(lost);
    });

    // A failed read has code Failed in the SDK's answer but must end as unknown: passing it on
    // would make "could not ask" look like "was not paid". A held amount counts as paid.
    it.each([
      ['went through', { paymentIntent: { status: 'Succeeded' } }, {}],
      ['is held for capture', { paymentIntent: { status: 'RequiresCapture' } }, {}],
      ['was not paid', { paymentIntent: { status: 'RequiresPaymentMethod' } }, lost],
      ['is still processing', { paymentIntent: { status: 'Processing' } }, unknown],
      ['cannot be read', { error: { code: 'Failed', message: 'offline' } }, unknown],
    ])('the payment that %s', async (_case, answer, result) => {
      sdk.retrievePaymentIntent.mockResolvedValue(answer);
      await expect(cardSheet.present()).resolves.toEqual(result);
      // present takes no argument, so this secret can only have come from the init in beforeEach.
      expect(sdk.retrievePaymentIntent).toHaveBeenCalledWith('pi_1_secret_x');
    });

    it('takes a read that throws as an unknown outcome', async () => {
      // The rejection is caught in retrieve; present has no catch of its own and would reject
      // along with it.
      sdk.retrievePaymentIntent.mockRejectedValue(new Error('native module gone'));
      await expect(cardSheet.present()).resolves.toEqual(unknown);
    });

    it('does not ask after the traveller closed the sheet', async () => {
      sdk.presentPaymentSheet.mockResolvedValue({ error: { code: 'Canceled', message: 'canceled' } });
      await cardSheet.present();
      expect(sdk.retrievePaymentIntent).not.toHaveBeenCalled();
    });

    it('asks again without presenting a sheet, in the service’s words', async () => {
      // Clears the calls left by earlier cases, without which the last check here would count
      // their sheets.
      sdk.presentPaymentSheet.mockClear();
      sdk.retrievePaymentIntent.mockResolvedValue({ paymentIntent: { status: 'RequiresPaymentMethod' } });
      // Called directly, retrieve gives its own message, with RequiresPaymentMethod turned into
      // requires_payment_method. After a failed sheet, present would replace it with the sheet's
      // error.
      await expect(cardSheet.retrieve('pi_1_secret_x')).resolves.toEqual({
        error: { code: 'Failed', message: "The PaymentIntent was not confirmed: status='requires_payment_method'" },
      });
      expect(sdk.presentPaymentSheet).not.toHaveBeenCalled();
    });
  });
});

describe("the browser's confirmation of a payment", () => {
  // Even an error status such as 402 resolves: for a PostJson, a rejection means that no answer
  // came at all.
  const answering =
    (status: number, body: unknown): PostJson =>
    async () => ({ status, body });

  it('confirms the intent named by the client secret, sending only the card’s last digits', async () => {
    const post = jest.fn(answering(200, { id: 'pi_local_0001', status: 'succeeded' }));
    await expect(
      confirmIntent(post, 'http://127.0.0.1:1/payments/', 'pi_local_0001_secret_test', card, 'GB'),
    ).resolves.toEqual({});
    // The trailing slash of the base URL is dropped before the path is joined, and the id is the
    // part of the secret before "_secret_", underscores included.
    expect(post).toHaveBeenCalledWith('http://127.0.0.1:1/payments/v1/payment_intents/pi_local_0001/confirm', {
      client_secret: 'pi_local_0001_secret_test',
      payment_method: { type: 'card', card: { last4: '4242', exp_month: 12, exp_year: 2034 } },
      billing_details: { address: { country: 'GB' } },
    });
  });

  it.each([
    [
      'a declined card',
      answering(402, { error: { message: "declined: status='requires_payment_method'" } }),
      "declined: status='requires_payment_method'",
    ],
    [
      'an unconfirmed intent',
      answering(200, { status: 'requires_action' }),
      "The PaymentIntent was not confirmed: status='requires_action'",
    ],
    [
      'no answer',
      (async () => Promise.reject(new Error('offline'))) as PostJson,
      'java.io.IOException: the payment service did not answer',
    ],
  ])('reports %s as the provider would', async (_case, post, message) => {
    // No GET function is passed, so the missing answer is reported as Failed at once instead of
    // leading to a read of the intent.
    await expect(confirmIntent(post, 'http://x', 'pi_1_secret_x', card, 'GB')).resolves.toEqual({
      error: { code: 'Failed', message },
    });
  });

  describe('when the confirmation’s answer is lost', () => {
    const cut = (async () => Promise.reject(new Error('connection reset'))) as PostJson;
    // The error is a plain string here, so there is no message field to take and no intent status
    // either; the failure text falls back to "http 500".
    const failed = answering(500, { error: 'Internal error' });
    const reading =
      (status: number, body: unknown): GetJson =>
      async () => ({ status, body });
    const unreadable = (async () => Promise.reject(new Error('offline'))) as GetJson;
    const notAnswered = {
      error: { code: 'Failed', message: 'java.io.IOException: the payment service did not answer' },
    };

    // Crosses the two kinds of lost answer with what the read finds. Paid wins over the failure, a
    // definite "not paid" keeps the failure of the POST rather than the read's text, and a
    // processing or unreadable intent ends as unknown.
    it.each([
      {
        answer: 'a cut answer',
        post: cut,
        intent: 'went through',
        get: reading(200, { status: 'succeeded' }),
        result: {},
        ends: 'paid',
      },
      {
        answer: 'a server failure',
        post: failed,
        intent: 'went through',
        get: reading(200, { status: 'succeeded' }),
        result: {},
        ends: 'paid',
      },
      {
        answer: 'a cut answer',
        post: cut,
        intent: 'was not paid',
        get: reading(200, { status: 'requires_payment_method' }),
        result: notAnswered,
        ends: 'as not answered',
      },
      {
        answer: 'a server failure',
        post: failed,
        intent: 'was not paid',
        get: reading(200, { status: 'requires_payment_method' }),
        result: { error: { code: 'Failed', message: "The PaymentIntent was not confirmed: status='http 500'" } },
        ends: 'as a server failure',
      },
      {
        answer: 'a cut answer',
        post: cut,
        intent: 'is still processing',
        get: reading(200, { status: 'processing' }),
        result: unknown,
        ends: 'unknown',
      },
      {
        answer: 'a cut answer',
        post: cut,
        intent: 'cannot be read',
        get: unreadable,
        result: unknown,
        ends: 'unknown',
      },
      {
        answer: 'a server failure',
        post: failed,
        intent: 'cannot be read',
        get: reading(503, null),
        result: unknown,
        ends: 'unknown',
      },
    ])('after $answer, reads the intent once: one that $intent ends $ends', async ({ post, get, result }) => {
      const read = jest.fn(get);
      await expect(
        confirmIntent(post, 'http://127.0.0.1:1/payments/', 'pi_local_0001_secret_test', card, 'GB', read),
      ).resolves.toEqual(result);
      // One read is the limit, also when it fails: there is no retry.
      expect(read).toHaveBeenCalledTimes(1);
      expect(read).toHaveBeenCalledWith(
        'http://127.0.0.1:1/payments/v1/payment_intents/pi_local_0001?client_secret=pi_local_0001_secret_test',
      );
    });

    it('does not ask after a definite answer', async () => {
      // This read would report success, so asking it after the 402 would turn a declined card into
      // a paid one.
      const read = jest.fn(reading(200, { status: 'succeeded' }));
      const declined = answering(402, { error: { message: "declined: status='requires_payment_method'" } });
      await confirmIntent(declined, 'http://x', 'pi_1_secret_x', card, 'GB', read);
      await confirmIntent(answering(200, { status: 'succeeded' }), 'http://x', 'pi_1_secret_x', card, 'GB', read);
      expect(read).not.toHaveBeenCalled();
    });

    // A 200 without a status string tells nothing about the payment and counts as unknown, while
    // "canceled" is a settled status and counts as not paid.
    it.each([
      [reading(200, { status: 'succeeded' }), {}],
      [
        reading(200, { status: 'canceled' }),
        { error: { code: 'Failed', message: "The PaymentIntent was not confirmed: status='canceled'" } },
      ],
      [reading(200, {}), unknown],
      [unreadable, unknown],
    ])('asked again, reads the intent without confirming it (%#)', async (get, result) => {
      await expect(retrieveIntent(get, 'http://x', 'pi_1_secret_x')).resolves.toEqual(result);
    });
  });

  // The slashes in the third text fall outside the characters an id may have, and the last one
  // lacks the part that must follow "_secret_".
  it.each(['', 'secret', 'pi_1/../x_secret_y', 'pi_1_secret_'])(
    'refuses the client secret %j without a request',
    async (secret) => {
      const post = jest.fn();
      expect(intentIdOf(secret)).toBeUndefined();
      await expect(confirmIntent(post, 'http://x', secret, card, 'GB')).resolves.toMatchObject({
        error: { code: 'Failed' },
      });
      expect(post).not.toHaveBeenCalled();
    },
  );

  // Checks run in the order number, expiry, cvc. The first number has a Luhn sum of 80; ending in
  // 1 makes it 79, which is refused. Months are compared as year * 12 + month index: 12/26 gives
  // 24323, below January 2027's 24324, while 01/27 gives exactly 24324 and passes, leaving its
  // two-digit cvc as the problem.
  it.each([
    ['4242 4242 4242 4242', '12/34', '123', { card: { last4: '4242', expMonth: 12, expYear: 2034 } }],
    ['4242 4242 4242 4241', '12/34', '123', { problem: 'number' }],
    ['4242424242424242', '13/34', '123', { problem: 'expiry' }],
    ['4242424242424242', '12/26', '123', { problem: 'expiry' }],
    ['4242424242424242', '01/27', '12', { problem: 'cvc' }],
  ])('reads the card %s %s %s', (number, expiry, cvc, result) => {
    // A fixed day keeps the expiry rows from changing with the clock; month 0 is January.
    expect(readCard(number, expiry, cvc, new Date(2027, 0, 1))).toEqual(result);
  });
});
