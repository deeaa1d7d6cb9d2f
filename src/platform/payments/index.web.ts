/*
 * Takes card payments in the browser with a sheet built straight from DOM nodes. init checks the
 * client secret and stores the setup, present uses that setup up and opens the dialog, and the
 * dialog validates the card, confirms the intent and resolves with the outcome. retrieve only
 * reads an intent and needs no setup. Requests go through one helper with a time limit, whose
 * rejection the confirmation code treats as a missing answer.
 */
import BuildConfig from '../../config/BuildConfig';
import { confirmIntent, intentIdOf, readCard, retrieveIntent, type GetJson, type PostJson } from './confirmIntent';
import type { CardSheet, CardSheetResult, CardSheetSetup } from './types';

export * from './types';

/** Time the payment service may take to answer before the request counts as not answered. */
const CONFIRM_TIMEOUT_MS = 15000;

/** One request to the payment service; its body is read as JSON (null when it is none). */
async function requestJson(url: string, init: RequestInit): Promise<{ status: number; body: unknown }> {
  const controller = new AbortController();
  // The limit spans the body as well as the headers, since the timer is cleared only after the
  // text is read. Aborting rejects the pending step, and that rejection reaches the caller.
  const timer = setTimeout(() => controller.abort(), CONFIRM_TIMEOUT_MS);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    // Read as text first so that a body that is not JSON keeps its status: a 502 with an HTML page
    // gives status 502 and body null instead of a rejection.
    const text = await response.text();
    let parsed: unknown = null;
    try {
      parsed = text ? JSON.parse(text) : null;
    } catch {
      parsed = null;
    }
    return { status: response.status, body: parsed };
  } finally {
    clearTimeout(timer);
  }
}

const post: PostJson = (url, body) =>
  requestJson(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

const get: GetJson = (url) => requestJson(url, { method: 'GET' });

/**
 * The keys are the problem names readCard returns; the submit handler uses the same names to find
 * the input to focus.
 */
const PROBLEMS = {
  number: 'Your card number is invalid.',
  expiry: "Your card's expiration date is invalid.",
  cvc: "Your card's security code is invalid.",
} as const;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Record<string, string> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) node.setAttribute(name, value);
  // Set as text, so markup characters in a merchant name are displayed and not parsed.
  if (text !== undefined) node.textContent = text;
  return node;
}

const FONT = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

function field(id: string, label: string, attributes: Record<string, string>) {
  const box = element('div');
  box.style.cssText = 'display:flex;flex-direction:column;margin-bottom:12px;';
  const caption = element('label', { for: id }, label);
  caption.style.cssText = 'font-size:14px;margin-bottom:4px;color:#1f2933;';
  // The id links the input to its label. The caller's attributes are spread last and would
  // override the type or test id.
  const input = element('input', { id, type: 'text', 'data-testid': id, ...attributes });
  input.style.cssText =
    'font-size:16px;padding:10px 12px;border:1px solid #52606d;border-radius:6px;color:#1f2933;background:#fff;';
  box.append(caption, input);
  return { box, input };
}

/**
 * The browser build's card sheet: a modal dialog over the app that collects a card and confirms
 * the payment intent against the payment service. It closes with success, "Canceled" (its close
 * button, Escape) or the service's error.
 */
function presentDialog(setup: CardSheetSetup): Promise<CardSheetResult> {
  return new Promise((resolve) => {
    // Has to be read before the card number takes the focus below.
    const previousFocus = document.activeElement as HTMLElement | null;
    const overlay = element('div', { 'data-testid': 'card-sheet-overlay' });
    overlay.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.55);display:flex;align-items:flex-end;justify-content:center;';
    const dialog = element('div', {
      role: 'dialog',
      'aria-modal': 'true',
      'aria-labelledby': 'card-sheet-title',
      'data-testid': 'card-sheet',
    });
    dialog.style.cssText = `width:100%;max-width:480px;background:#fff;border-radius:16px 16px 0 0;padding:20px;box-sizing:border-box;font-family:${FONT};color:#1f2933;`;
    const title = element('h2', { id: 'card-sheet-title' }, setup.merchantDisplayName);
    title.style.cssText = 'font-size:20px;margin:0 0 16px 0;';
    const form = element('form', { novalidate: 'true' });
    const number = field('card-sheet-number', 'Card number', {
      inputmode: 'numeric',
      autocomplete: 'cc-number',
      placeholder: '1234 1234 1234 1234',
    });
    const expiry = field('card-sheet-expiry', 'Expiration (MM/YY)', {
      inputmode: 'numeric',
      autocomplete: 'cc-exp',
      placeholder: 'MM/YY',
    });
    const cvc = field('card-sheet-cvc', 'Security code (CVC)', {
      inputmode: 'numeric',
      autocomplete: 'cc-csc',
      placeholder: 'CVC',
    });
    const country = element('p', { 'data-testid': 'card-sheet-country' }, `Billing country: ${setup.billingCountry}`);
    country.style.cssText = 'font-size:14px;margin:0 0 12px 0;';
    const problem = element('p', { role: 'alert', 'data-testid': 'card-sheet-error' });
    problem.style.cssText = 'font-size:14px;color:#b42318;margin:0 0 12px 0;min-height:1em;';
    const pay = element('button', { type: 'submit', 'data-testid': 'card-sheet-pay' }, 'Pay');
    pay.style.cssText =
      'width:100%;font-size:16px;padding:12px;border:0;border-radius:6px;background:#1d4ed8;color:#fff;cursor:pointer;margin-bottom:8px;';
    // A button in a form submits by default; the explicit type keeps Cancel from starting a
    // payment.
    const cancel = element('button', { type: 'button', 'data-testid': 'card-sheet-cancel' }, 'Cancel');
    cancel.style.cssText =
      'width:100%;font-size:16px;padding:12px;border:1px solid #1d4ed8;border-radius:6px;background:#fff;color:#1d4ed8;cursor:pointer;';
    form.append(number.box, expiry.box, cvc.box, country, problem, pay, cancel);
    dialog.append(title, form);
    overlay.append(dialog);

    // The first result wins: a later close neither touches the focus again nor resolves a second
    // time.
    let settled = false;
    const close = (result: CardSheetResult) => {
      if (settled) return;
      settled = true;
      // The capture flag has to match the one used when adding, or the listener would stay on the
      // window after the sheet is gone.
      window.removeEventListener('keydown', onKey, true);
      overlay.remove();
      previousFocus?.focus?.();
      resolve(result);
    };
    const canceled = () => close({ error: { code: 'Canceled', message: 'The payment has been canceled' } });
    // Listed in visual order, which is the Tab order. Pay and Cancel drop out while a payment is
    // processing, leaving the three inputs.
    const focusable = () => [number.input, expiry.input, cvc.input, pay, cancel].filter((node) => !node.disabled);
    function onKey(event: KeyboardEvent) {
      // The sheet is modal: its keys go no further than the sheet.
      event.stopImmediatePropagation();
      // Keys other than Escape and Tab keep their default action, so typing and submitting with
      // Enter still work.
      if (event.key === 'Escape') {
        event.preventDefault();
        canceled();
      } else if (event.key === 'Tab') {
        // Focus stays inside the dialog while it is open.
        const nodes = focusable();
        const index = nodes.indexOf(document.activeElement as HTMLInputElement);
        const next = event.shiftKey ? index - 1 : index + 1;
        event.preventDefault();
        // Wraps at both ends. With five nodes, Shift+Tab on the first gives -1, then 4, the last;
        // Tab on the last gives 5, then 0. When the focus is on none of them, Tab starts at the
        // first.
        nodes[(next + nodes.length) % nodes.length]?.focus();
      }
    }
    window.addEventListener('keydown', onKey, true);
    cancel.addEventListener('click', canceled);
    form.addEventListener('submit', (event) => {
      event.preventDefault();
      // Pay is not enabled again once a request starts, so one dialog sends at most one
      // confirmation.
      if (pay.disabled) return;
      const read = readCard(number.input.value, expiry.input.value, cvc.input.value);
      if ('problem' in read) {
        problem.textContent = PROBLEMS[read.problem];
        ({ number, expiry, cvc })[read.problem].input.focus();
        return;
      }
      problem.textContent = '';
      pay.disabled = true;
      cancel.disabled = true;
      pay.textContent = 'Processing…';
      // A request without an answer comes back as a result, not a rejection, so close also runs
      // then. Passing get allows one read after a lost answer; with 15 seconds for each request,
      // the dialog can stay on "Processing…" for about 30.
      void confirmIntent(
        post,
        BuildConfig.payments_base_url,
        setup.paymentIntentClientSecret,
        read.card,
        setup.billingCountry,
        get,
      ).then(close);
    });

    document.body.append(overlay);
    // Only an attached element can take the focus, so this follows the append.
    number.input.focus();
  });
}

/**
 * The setup from the last successful init, held until present takes it.
 */
let prepared: CardSheetSetup | null = null;

export const cardSheet: CardSheet = {
  async init(setup) {
    // Cleared first, so that a refused secret does not leave the previous payment's setup ready to
    // present.
    prepared = null;
    if (!intentIdOf(setup.paymentIntentClientSecret)) {
      return { error: { code: 'Failed', message: 'Invalid client secret' } };
    }
    // A copy, so later changes to the caller's object do not reach the sheet.
    prepared = { ...setup };
    return {};
  },
  async present() {
    const setup = prepared;
    // Each init serves one present; a second call without a new init ends as Failed.
    prepared = null;
    if (!setup || typeof document === 'undefined') {
      return { error: { code: 'Failed', message: 'The payment sheet has not been set up' } };
    }
    return presentDialog(setup);
  },
  retrieve(clientSecret) {
    return retrieveIntent(get, BuildConfig.payments_base_url, clientSecret);
  },
};
