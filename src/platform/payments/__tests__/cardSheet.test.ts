import { confirmIntent, intentIdOf, readCard, type PostJson } from '../confirmIntent';

jest.mock('@stripe/stripe-react-native', () => ({ initPaymentSheet: jest.fn(), presentPaymentSheet: jest.fn() }));

const sdk = jest.requireMock('@stripe/stripe-react-native') as {
  initPaymentSheet: jest.Mock;
  presentPaymentSheet: jest.Mock;
};
const card = { last4: '4242', expMonth: 12, expYear: 2034 };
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
    await expect(cardSheet.present()).resolves.toEqual(result);
  });
});

describe("the browser's confirmation of a payment", () => {
  const answering =
    (status: number, body: unknown): PostJson =>
    async () => ({ status, body });

  it('confirms the intent named by the client secret, sending only the card’s last digits', async () => {
    const post = jest.fn(answering(200, { id: 'pi_local_0001', status: 'succeeded' }));
    await expect(
      confirmIntent(post, 'http://127.0.0.1:1/payments/', 'pi_local_0001_secret_test', card, 'GB'),
    ).resolves.toEqual({});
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
    await expect(confirmIntent(post, 'http://x', 'pi_1_secret_x', card, 'GB')).resolves.toEqual({
      error: { code: 'Failed', message },
    });
  });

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

  it.each([
    ['4242 4242 4242 4242', '12/34', '123', { card: { last4: '4242', expMonth: 12, expYear: 2034 } }],
    ['4242 4242 4242 4241', '12/34', '123', { problem: 'number' }],
    ['4242424242424242', '13/34', '123', { problem: 'expiry' }],
    ['4242424242424242', '12/26', '123', { problem: 'expiry' }],
    ['4242424242424242', '01/27', '12', { problem: 'cvc' }],
  ])('reads the card %s %s %s', (number, expiry, cvc, result) => {
    expect(readCard(number, expiry, cvc, new Date(2027, 0, 1))).toEqual(result);
  });
});
