import { OUTCOME_UNKNOWN, type CardSheetResult } from './types';

/** What the card form collected; the full number never leaves the form. */
export interface CardDetails {
  last4: string;
  expMonth: number;
  expYear: number;
}

/** One POST of JSON; resolves with the status and body, rejects when no answer came. */
export type PostJson = (url: string, body: unknown) => Promise<{ status: number; body: unknown }>;

/** One GET of JSON; resolves with the status and body, rejects when no answer came. */
export type GetJson = (url: string) => Promise<{ status: number; body: unknown }>;

const SECRET_PATTERN = /^(pi_[A-Za-z0-9]+(?:_[A-Za-z0-9]+)*?)_secret_[A-Za-z0-9]+$/;

/** The intent id inside a client secret ("pi_…_secret_…"), or none when the text is not one. */
export function intentIdOf(clientSecret: unknown): string | undefined {
  if (typeof clientSecret !== 'string') return undefined;
  return SECRET_PATTERN.exec(clientSecret)?.[1];
}

const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

const intentUrl = (baseUrl: string, intentId: string) =>
  `${baseUrl.replace(/\/+$/, '')}/v1/payment_intents/${encodeURIComponent(intentId)}`;

const notConfirmed = (status: string): CardSheetResult => ({
  error: { code: 'Failed', message: `The PaymentIntent was not confirmed: status='${status}'` },
});

/** The outcome of a payment that cannot be told: neither the confirmation nor a read answered. */
const outcomeUnknown = (): CardSheetResult => ({
  error: { code: OUTCOME_UNKNOWN, message: 'The outcome of the payment is not known' },
});

/** Intent statuses that leave the outcome open: the payment may still go through. */
const UNSETTLED = new Set(['processing']);

/**
 * Reads how the intent of `clientSecret` stands, without confirming it: success when it went
 * through, the unconfirmed status when it did not, and an unknown outcome when the payment
 * service gave no readable answer.
 */
export async function retrieveIntent(get: GetJson, baseUrl: string, clientSecret: string): Promise<CardSheetResult> {
  const intentId = intentIdOf(clientSecret);
  if (!intentId) return { error: { code: 'Failed', message: 'Invalid client secret' } };
  let answer: { status: number; body: unknown };
  try {
    answer = await get(`${intentUrl(baseUrl, intentId)}?client_secret=${encodeURIComponent(clientSecret)}`);
  } catch {
    return outcomeUnknown();
  }
  const status = record(answer.body).status;
  if (answer.status < 200 || answer.status >= 300 || typeof status !== 'string' || UNSETTLED.has(status)) {
    return outcomeUnknown();
  }
  return status === 'succeeded' ? {} : notConfirmed(status);
}

/**
 * Confirms a payment intent with the card against the payment service. Outcomes are told in the
 * provider SDK's own words, so that the checkout reads them as it does on a phone: no answer is an
 * "IOException", a refused card carries the service's message.
 *
 * A confirmation that got no answer, or a server failure, may still have reached the service:
 * with `get`, the intent is then read once. It counts as paid when it went through, as the lost
 * answer's failure when it did not, and as an unknown outcome when the read gets no answer either.
 */
export async function confirmIntent(
  post: PostJson,
  baseUrl: string,
  clientSecret: string,
  card: CardDetails,
  billingCountry: string,
  get?: GetJson,
): Promise<CardSheetResult> {
  const intentId = intentIdOf(clientSecret);
  if (!intentId) return { error: { code: 'Failed', message: 'Invalid client secret' } };
  const checked = async (failure: CardSheetResult): Promise<CardSheetResult> => {
    if (!get) return failure;
    const read = await retrieveIntent(get, baseUrl, clientSecret);
    return read.error?.code === 'Failed' ? failure : read;
  };
  let answer: { status: number; body: unknown };
  try {
    answer = await post(`${intentUrl(baseUrl, intentId)}/confirm`, {
      client_secret: clientSecret,
      payment_method: { type: 'card', card: { last4: card.last4, exp_month: card.expMonth, exp_year: card.expYear } },
      billing_details: { address: { country: billingCountry } },
    });
  } catch {
    return checked({ error: { code: 'Failed', message: 'java.io.IOException: the payment service did not answer' } });
  }
  const body = record(answer.body);
  if (answer.status >= 200 && answer.status < 300 && body.status === 'succeeded') return {};
  const message = record(body.error).message;
  const failure: CardSheetResult =
    typeof message === 'string' && message !== ''
      ? { error: { code: 'Failed', message } }
      : notConfirmed(typeof body.status === 'string' ? body.status : `http ${answer.status}`);
  return answer.status >= 500 ? checked(failure) : failure;
}

/** Luhn check of a card number of 12 to 19 digits. */
function isCardNumber(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * The card details of the form's three texts, or the first thing wrong with them. The expiry
 * is "MM/YY" and may not lie in a month before `today`'s.
 */
export function readCard(
  number: string,
  expiry: string,
  cvc: string,
  today: Date = new Date(),
): { card: CardDetails } | { problem: 'number' | 'expiry' | 'cvc' } {
  const digits = number.replace(/[\s-]/g, '');
  if (!isCardNumber(digits)) return { problem: 'number' };
  const match = /^\s*(\d{2})\s*\/\s*(\d{2})\s*$/.exec(expiry);
  const month = match ? Number(match[1]) : 0;
  const year = match ? 2000 + Number(match[2]) : 0;
  const now = today.getFullYear() * 12 + today.getMonth();
  if (month < 1 || month > 12 || year * 12 + (month - 1) < now) return { problem: 'expiry' };
  if (!/^\d{3,4}$/.test(cvc.trim())) return { problem: 'cvc' };
  return { card: { last4: digits.slice(-4), expMonth: month, expYear: year } };
}
