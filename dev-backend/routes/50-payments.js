// The outside service's payment confirmation, which the browser build's card sheet calls in
// place of the payment provider:
//   POST /payments/v1/payment_intents/<intent id>/confirm
//     {"client_secret": "<intent id>_secret_…", "payment_method": {"type": "card", "card": {…}}}
// answers the intent as succeeded. A test chooses another answer through the route's answer
// record, besides the server's answer modes (noanswer, slow, 500, …):
//   {"name": "confirmPayment", "result": "decline"}   the card is declined (402)
//   {"name": "confirmPayment", "mode": "invalid"}      an intent left unconfirmed
// Like the real service, a client secret that does not belong to the intent is refused.
// Nothing outside this machine is reached.
'use strict';

const INTENT = /^\/payments\/v1\/payment_intents\/(?<id>pi_[A-Za-z0-9_]+)\/confirm$/;

module.exports = [
  {
    service: 'outside',
    method: 'POST',
    path: INTENT,
    name: 'confirmPayment',
    handler: ({ params, body, mode, answer }) => {
      const id = params.groups.id;
      const secret = body && typeof body.client_secret === 'string' ? body.client_secret : '';
      if (!secret.startsWith(`${id}_secret_`)) {
        return {
          status: 400,
          body: { error: { code: 'resource_missing', message: 'No such payment_intent client secret' } },
        };
      }
      if (mode === 'invalid') return { body: { id, object: 'payment_intent', status: 'requires_action' } };
      if (answer.result === 'decline') {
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
      return { body: { id, object: 'payment_intent', status: 'succeeded' } };
    },
  },
];
