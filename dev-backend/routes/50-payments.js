// The outside service's payment confirmation, which the browser build's card sheet calls in
// place of the payment provider:
//   POST /payments/v1/payment_intents/<intent id>/confirm
//     {"client_secret": "<intent id>_secret_…", "payment_method": {"type": "card", "card": {…}}}
// answers the intent as succeeded. A test chooses another answer through the route's answer
// record, besides the server's answer modes (noanswer, slow, 500, …):
//   {"name": "confirmPayment", "result": "decline"}   the card is declined (402)
//   {"name": "confirmPayment", "mode": "invalid"}      an intent left unconfirmed
// The service remembers how each intent it confirmed or declined stands (until a reset), and
// answers a read of the intent, as the card sheet makes when a confirmation's answer was lost:
//   GET /payments/v1/payment_intents/<intent id>?client_secret=<intent id>_secret_…
// gives {"id", "object": "payment_intent", "status"}: "succeeded" once confirmed,
// "requires_payment_method" before (or after a declined card). The read's own answer modes
// (noanswer, 500, …) go by the name "retrievePaymentIntent".
// Like the real service, a client secret that does not belong to the intent is refused.
// Nothing outside this machine is reached.
'use strict';

const INTENT = /^\/payments\/v1\/payment_intents\/(?<id>pi_[A-Za-z0-9_]+)$/;
const CONFIRM = /^\/payments\/v1\/payment_intents\/(?<id>pi_[A-Za-z0-9_]+)\/confirm$/;

/** Where the intents' statuses are kept (the backend's memory), by intent id. */
const INTENTS = 'paymentIntents';

function intents(memory) {
  const map = memory.get(INTENTS) || new Map();
  memory.set(INTENTS, map);
  return map;
}

const wrongSecret = {
  status: 400,
  body: { error: { code: 'resource_missing', message: 'No such payment_intent client secret' } },
};

const belongs = (id, secret) => typeof secret === 'string' && secret.startsWith(`${id}_secret_`);

module.exports = [
  {
    service: 'outside',
    method: 'POST',
    path: CONFIRM,
    name: 'confirmPayment',
    handler: ({ params, body, mode, answer, memory }) => {
      const id = params.groups.id;
      if (!belongs(id, body ? body.client_secret : undefined)) return wrongSecret;
      if (mode === 'invalid') return { body: { id, object: 'payment_intent', status: 'requires_action' } };
      if (answer.result === 'decline') {
        intents(memory).set(id, 'requires_payment_method');
        return {
          status: 402,
          body: {
            error: {
              code: 'card_declined',
              message: "Your card was declined. The PaymentIntent status='requires_payment_method'",
            },
          },
        };
      }
      intents(memory).set(id, 'succeeded');
      return { body: { id, object: 'payment_intent', status: 'succeeded' } };
    },
  },
  {
    service: 'outside',
    method: 'GET',
    path: INTENT,
    name: 'retrievePaymentIntent',
    handler: ({ params, url, memory }) => {
      const id = params.groups.id;
      if (!belongs(id, url.searchParams.get('client_secret'))) return wrongSecret;
      const status = intents(memory).get(id) || 'requires_payment_method';
      return { body: { id, object: 'payment_intent', status } };
    },
  },
];
