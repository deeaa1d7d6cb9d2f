'use strict';

// Lost answers on the road from the submission to the paid trip, with the browser's request
// routing between the app and the stand-in backend: a payment confirmation whose answer is lost
// after the charge went through ends on the trip, without a second purchase or charge; one lost
// before it reached the payment service is not taken as paid, and the retry charges once; a
// refused submission says why and keeps the draft; a submission whose answer is lost is not sent
// again by itself.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { putOneTraveller, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const PHONE = { width: 390, height: 844 };
const REFERENCE = 'REF-FREE-DONATION';
const CONFIRM = '**/payments/v1/payment_intents/*/confirm';
const SUBMIT = '**/api/application/submitDetails';
const control = (pathname, body) => environment().controlBackend(pathname, body);
const state = (page, pick, arg) => page.evaluate(pick, arg);

/** What reached the stand-in backend, by path. */
async function received(path) {
  const requests = await control('/__control/requests');
  return requests.filter((r) => r.path === path);
}
const purchases = () => received('/api/application/submitPurchase');
const confirmations = () => received('/payments/v1/payment_intents/pi_local_0001/confirm');
const submissions = () => received('/api/application/submitDetails');

/** The app on the home screen, with one traveller in the application and its draft saved. */
async function openApp() {
  await control('/__control/reset', {});
  const opened = await environment().newPage({ viewport: PHONE });
  const { page } = opened;
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  await putOneTraveller(page);
  await page.evaluate(() => window.__orvane.drafts.save());
  return opened;
}

/** A free application with donations: submitted, the donation of 10 chosen, its button pressed. */
async function payDonation(page) {
  await control('/__control/answer', { name: 'submitDetails', result: 'freeDonation', times: 1 });
  const result = await page.evaluate(() => window.__orvane.checkout.start());
  assert.equal(result.message, 'START_CHECKOUT');
  await page.getByText('$10.00', { exact: true }).first().click();
  await page.waitForFunction(() =>
    window.__orvane.store.getState().checkout.cart.ancillaries.some((item) => item.package === 'DONATE_10'),
  );
  await page.getByTestId('button-container-donation').click();
  await page.getByTestId('card-sheet').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('card-sheet-number').fill('4242 4242 4242 4242');
  await page.getByTestId('card-sheet-expiry').fill('12/39');
  await page.getByTestId('card-sheet-cvc').fill('123');
  await page.getByTestId('card-sheet-pay').click();
  await page.getByTestId('card-sheet').waitFor({ state: 'detached', timeout: 20000 });
}

/** After the wait that follows a payment: the new trip in the Trips tab. */
async function tripShown(page) {
  await page.waitForFunction((reference) => Boolean(window.__orvane.store.getState().trips[reference]), REFERENCE, {
    timeout: 20000,
  });
  await page.getByTestId('trips-view').waitFor({ state: 'visible', timeout: 10000 });
}

/** The message of the error prompt, once it is shown. */
async function promptMessage(page) {
  const prompt = page.getByTestId('prompt');
  await prompt.waitFor({ state: 'visible', timeout: 15000 });
  return (await prompt.textContent()).replace(/\s+/g, ' ');
}

const PAID_BUT_LOST = [
  [
    'answered with a server failure',
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, status: 500, body: JSON.stringify({ error: 'Internal error' }) });
    },
  ],
  [
    'cut',
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
  ],
];

for (const [lost, answer] of PAID_BUT_LOST) {
  test(`a confirmation ${lost} after the charge went through ends on the trip, charged once`, async () => {
    const { page, context, errors } = await openApp();
    await page.route(CONFIRM, answer, { times: 1 });
    await payDonation(page);
    await tripShown(page);

    assert.equal((await purchases()).length, 1);
    assert.equal((await confirmations()).length, 1);
    const after = await state(page, () => {
      const s = window.__orvane.store.getState();
      return { prompt: s.secondaryBottomSheet.visible, draft: s.draftApplications };
    });
    assert.equal(after.prompt, false);
    assert.ok(!after.draft || Object.keys(after.draft).length === 0);
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  });
}

test('a confirmation cut before it reached the payment service is not paid, and the retry charges once', async () => {
  const { page, context } = await openApp();
  await page.route(CONFIRM, (route) => route.abort('connectionreset'), { times: 1 });
  await payDonation(page);

  assert.match(await promptMessage(page), /The payment provider did not respond in time/);
  assert.equal(
    await state(page, (reference) => window.__orvane.store.getState().trips[reference], REFERENCE),
    undefined,
  );
  assert.equal((await confirmations()).length, 0);
  // The sheet asked the payment service how the intent stands, and learnt it was not paid.
  assert.equal((await received('/payments/v1/payment_intents/pi_local_0001')).length, 1);

  await page.getByTestId('button-container-prompt-action-0').click();
  await page.getByTestId('card-sheet').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('card-sheet-number').fill('4242 4242 4242 4242');
  await page.getByTestId('card-sheet-expiry').fill('12/39');
  await page.getByTestId('card-sheet-cvc').fill('123');
  await page.getByTestId('card-sheet-pay').click();
  await tripShown(page);

  assert.equal((await purchases()).length, 2);
  assert.equal((await confirmations()).length, 1);
  await context.close();
});

test('a refused submission says why and keeps the draft; nothing is stored as submitted', async () => {
  const { page, context } = await openApp();
  await control('/__control/answer', {
    name: 'submitDetails',
    status: 200,
    body: { success: false, errorMessage: 'NotFound' },
    times: 1,
  });
  const result = await page.evaluate(() => window.__orvane.checkout.start());
  assert.equal(result.message, 'Failed to submitDetails');
  assert.match(await promptMessage(page), /No application matches the details you entered\./);

  const after = await state(page, () => {
    const s = window.__orvane.store.getState();
    return {
      draft: s.draftApplications,
      submitted: s.checkout.submittedApplication,
      checkoutShown: s.bottomSheet.visible,
      references: s.enrollment.map((r) => r.enrollmentReference),
    };
  });
  assert.ok(after.draft && Object.keys(after.draft).length > 0, 'the draft is kept');
  assert.deepEqual(after.submitted, {});
  assert.equal(after.checkoutShown, false);
  assert.deepEqual(after.references, ['']);
  await context.close();
});

test('a submission whose answer is lost is not sent again by itself; each retry sends it once', async () => {
  const { page, context } = await openApp();
  await page.route(
    SUBMIT,
    async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    },
    { times: 1 },
  );
  const result = await page.evaluate(() => window.__orvane.checkout.start());
  assert.equal(result.message, 'Failed to submitDetails');
  assert.match(await promptMessage(page), /cannot tell whether your application reached us/);
  assert.equal((await submissions()).length, 1);
  assert.ok(await state(page, () => Object.keys(window.__orvane.store.getState().draftApplications ?? {}).length > 0));

  await page.getByTestId('button-container-prompt-action-0').click();
  await page.waitForFunction(
    () => Boolean(window.__orvane.store.getState().checkout.submittedApplication.enrollmentReference),
    null,
    { timeout: 15000 },
  );
  assert.equal((await submissions()).length, 2);
  await context.close();
});
