'use strict';

// The checkout in the browser, from a submitted application (the stand-in submission with single
// and multiple tiers and every kind of extra): a visa type, a tier and a donation, the purchase,
// the browser's card sheet confirming against the stand-in payment service, and after the wait the
// new trip in the Trips tab. The card sheet is also closed once, which leaves the traveller on the
// step with the button free again.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { putOneTraveller, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const PHONE = { width: 390, height: 844 };
const control = (pathname, body) => environment().controlBackend(pathname, body);
const state = (page, pick) => page.evaluate(pick);

/** A submitted application with one traveller living in Great Britain, and its draft. */
async function submitApplication(page) {
  await putOneTraveller(page);
  await page.evaluate(() => window.__orvane.drafts.save());
  const result = await page.evaluate(() => window.__orvane.checkout.start());
  assert.equal(result.message, 'START_CHECKOUT');
}

async function openCheckout() {
  await control('/__control/reset', {});
  await control('/__control/answer', { name: 'submitDetails', result: 'tiers', times: 1 });
  const opened = await environment().newPage({ viewport: PHONE });
  const { page } = opened;
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () =>
      Array.isArray(window.__orvane?.store.getState().app.ancillaryConfigState?.ancillaryConfig?.simCardDisplayConfig),
    null,
    { timeout: 15000 },
  );
  await submitApplication(page);
  return opened;
}

/** Visa type, tier and a donation of 10, up to the donation step's button. */
async function chooseTierAndDonation(page) {
  await page.getByTestId('MULTIPLE').click();
  await page.getByTestId('button-container-visa-type').click();
  await page.getByTestId('MULTIPLE_STANDARD').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByTestId('SINGLE_STANDARD').count(), 0);
  await page.getByTestId('MULTIPLE_STANDARD').click();
  await page.waitForFunction(() => window.__orvane.store.getState().checkout.cart.tier === 'MULTIPLE_STANDARD');
  await page.getByTestId('button-container-processing-period').click();
  await page.waitForFunction(
    () => window.__orvane.store.getState().checkoutApplicationProgress.currentScreen === 'HEALTH_SERVICE',
  );
  // The extras between the tier and the donation are left out: straight to the donation step.
  await page.evaluate(() => window.__orvane.checkout.navigate('DONATION'));
  await page.getByText('$10.00', { exact: true }).first().click();
  await page.waitForFunction(() =>
    window.__orvane.store.getState().checkout.cart.ancillaries.some((item) => item.package === 'DONATE_10'),
  );
  assert.equal(await state(page, () => window.__orvane.store.getState().checkout.cart.totalAmount), '100.00');
}

async function fillCard(page) {
  const sheet = page.getByTestId('card-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal((await sheet.getByRole('heading').textContent()).trim(), 'Veltrane');
  assert.match(await page.getByTestId('card-sheet-country').textContent(), /GB$/);
  await page.getByTestId('card-sheet-number').fill('4242 4242 4242 4242');
  await page.getByTestId('card-sheet-expiry').fill('12/39');
  await page.getByTestId('card-sheet-cvc').fill('123');
}

test('a tier and a donation are paid on the card sheet, and the new trip opens in the Trips tab', async () => {
  const { page, context, errors } = await openCheckout();
  assert.ok(await state(page, () => window.__orvane.store.getState().draftApplications));
  await page.getByTestId('MULTIPLE').waitFor({ state: 'visible', timeout: 10000 });
  await chooseTierAndDonation(page);

  await page.getByTestId('button-container-donation').click();
  await fillCard(page);
  await page.getByTestId('card-sheet-pay').click();
  await page.getByTestId('card-sheet').waitFor({ state: 'detached', timeout: 10000 });

  // After the wait the trip is fetched and the Trips tab shows it.
  await page.waitForFunction(() => Boolean(window.__orvane.store.getState().trips['REF-TIERS']), null, {
    timeout: 20000,
  });
  await page.getByTestId('trips-view').waitFor({ state: 'visible', timeout: 10000 });
  const after = await state(page, () => {
    const s = window.__orvane.store.getState();
    return {
      cart: s.checkout.cart,
      sheet: s.bottomSheet.visible,
      draft: s.draftApplications,
      analytics: s.purchaseAnalytics,
    };
  });
  assert.equal(after.cart.tier, '');
  assert.equal(after.sheet, false);
  assert.ok(!after.draft || Object.keys(after.draft).length === 0);
  assert.equal(after.analytics.transaction_id, 'AB12CD34');

  const requests = await control('/__control/requests');
  const purchase = requests.filter((r) => r.path === '/api/application/submitPurchase');
  const confirmed = requests.filter((r) => r.path === '/payments/v1/payment_intents/pi_local_0001/confirm');
  assert.equal(purchase.length, 1);
  assert.equal(confirmed.length, 1);
  const trip = requests.filter((r) => r.path === '/api/application/retrieveApplications/REF-TIERS');
  assert.ok(trip.length >= 1);
  assert.ok(trip[0].at - confirmed[0].at >= 4900, 'the trip is fetched after the wait');

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('closing the card sheet leaves the traveller on the donation step, free to pay again', async () => {
  const { page, context } = await openCheckout();
  await page.getByTestId('MULTIPLE').waitFor({ state: 'visible', timeout: 10000 });
  await chooseTierAndDonation(page);
  await page.getByTestId('button-container-donation').click();
  await page.getByTestId('card-sheet').waitFor({ state: 'visible', timeout: 15000 });
  await page.keyboard.press('Escape');
  await page.getByTestId('card-sheet').waitFor({ state: 'detached', timeout: 5000 });

  await page.waitForFunction(() => !window.__orvane.store.getState().secondaryBottomSheet.visible);
  const after = await state(page, () => {
    const s = window.__orvane.store.getState();
    return { cart: s.checkout.cart, sheet: s.bottomSheet.visible, step: s.bottomSheet.content.type };
  });
  assert.deepEqual([after.cart.tier, after.sheet, after.step], ['MULTIPLE_STANDARD', true, 'Ta_Donation']);
  await page.getByTestId('button-container-donation').click();
  await page.getByTestId('card-sheet').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('card-sheet-cancel').click();
  await context.close();
});
