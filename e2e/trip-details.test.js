'use strict';

// The details of a trip in the browser, on a trip of the stand-in backend whose contact details,
// trip details and answers can still be updated and whose SIM cards, health tests and donations
// are still for sale: the e-mail changed in the update sheet comes back with the refreshed trip,
// the e-mails are re-sent with a tick, and a donation bought later through the browser's card sheet
// lands on the Trips tab with the trip open and its update section expanded. A refused update
// shows the details' error over the step, which keeps what was typed; a closed card sheet leaves
// the purchase step as it was.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { accessibilityFindings, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const REFERENCE = 'REF-EXTRAS-0001';
const NEW_EMAIL = 'alex.new@example.test';
const control = (pathname, body) => environment().controlBackend(pathname, body);
const state = (page) => page.evaluate(() => window.__orvane.store.getState());
const emailOf = (trip) => trip?.tas?.[0]?.Application?.applicant_contact_info?.email;

/**
 * Opens the app on the trip's enrollment link, which fetches the trip, then opens the trip from its
 * card on the Trips tab.
 */
async function openTrip(answers = []) {
  await control('/__control/reset', {});
  await control('/__control/answer', { name: 'retrieveApplications', result: 'extras' });
  for (const answer of answers) await control('/__control/answer', answer);
  const session = await environment().newPage();
  const { page } = session;
  await page.goto(`${environment().baseUrl}/enrollment/${REFERENCE}`, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  await page.waitForFunction((ref) => Boolean(window.__orvane.store.getState().trips[ref]), REFERENCE, {
    timeout: 30000,
  });
  // The link, handed to the router 4500 ms after the start, opens the trip's details on the Trips
  // tab (the screen behind the sheet is inert then): they are closed, and opened from the card.
  const close = page.getByTestId('button-container-TA-detail-close');
  const opened = await close
    .waitFor({ state: 'visible', timeout: 10000 })
    .then(() => true)
    .catch(() => false);
  if (opened) {
    await close.click();
    await page.waitForFunction(() => window.__orvane.store.getState().tripDetails.updateTripEnrollmentReference === '');
    await page.locator('[role="dialog"]').waitFor({ state: 'detached', timeout: 10000 });
  }
  await page.getByTestId('tab-TripsStack').click();
  await page.getByTestId('trip-card-container').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('trip-card-container').first().click();
  await page.getByTestId('TA-detail-profile-name').first().waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForFunction(
    () => Array.isArray(window.__orvane.store.getState().checkout.submittedApplication.ancillaries),
    null,
    { timeout: 10000 },
  );
  return session;
}

/** The step of the update sheet. */
const step = (page) => page.getByTestId('update-trip-step');

async function openContactUpdate(page) {
  await page.getByTestId('Actions-Container').waitFor({ state: 'visible' });
  await page.getByTestId('TA-detail-action').first().click();
  await step(page).getByTestId('contact-info').waitFor({ state: 'visible', timeout: 15000 });
  return step(page).getByTestId('contact-info-email').getByTestId('TextInput-input');
}

async function buyDonation(page) {
  await page.getByTestId('TA-detail-purchase-DONATION').getByTestId('CTA-card-container').click();
  await step(page).waitFor({ state: 'visible', timeout: 15000 });
  await step(page).getByText('$10.00', { exact: true }).first().click();
  await page.waitForFunction(() =>
    window.__orvane.store.getState().checkout.cart.ancillaries.some((item) => item.package === 'DONATE_10'),
  );
  await step(page).getByTestId('button-container-donation').click();
  const sheet = page.getByTestId('card-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 15000 });
  return sheet;
}

function noErrors(errors) {
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
}

test('an e-mail is updated and re-sent, and a donation bought later lands on the open trip', async () => {
  const { page, context, errors } = await openTrip();

  // The purchase cards: one per kind of extra for sale, in the order the trip offers them.
  const cards = await page
    .locator('[data-testid^="TA-detail-purchase-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
  assert.deepEqual(cards, [
    'TA-detail-purchase-SIMCARD',
    'TA-detail-purchase-HEALTH_TEST',
    'TA-detail-purchase-DONATION',
  ]);
  // The header and the sections below the cards (the cards and the sheet are the kit's).
  assert.deepEqual(await accessibilityFindings(page, '[data-testid="TA-detail-header"]'), []);
  assert.deepEqual(await accessibilityFindings(page, '[data-testid="TA-Detail-Body"]'), []);

  // The e-mail changed in the update sheet comes back with the refreshed trip.
  const email = await openContactUpdate(page);
  assert.equal(await email.inputValue(), 'alex@example.com');
  await email.fill(NEW_EMAIL);
  await email.blur();
  await step(page).getByTestId('button-containercontact-info-main').click();
  await page.waitForFunction(
    ([ref, value]) => {
      const s = window.__orvane.store.getState();
      return s.trips[ref]?.tas?.[0]?.Application?.applicant_contact_info?.email === value;
    },
    [REFERENCE, NEW_EMAIL],
    { timeout: 15000 },
  );
  await step(page).waitFor({ state: 'detached', timeout: 10000 });
  const afterUpdate = await state(page);
  assert.equal(afterUpdate.tripDetails.showUpdateTripBottomSheet, false);
  assert.equal(emailOf(afterUpdate.tripDetails.showingTrip), NEW_EMAIL);
  const requests = await control('/__control/requests');
  const update = requests.findIndex((r) => r.path === '/api/application/updateApplication');
  assert.ok(update >= 0, 'the update was sent');
  assert.ok(
    requests.slice(update).some((r) => r.path === `/api/application/retrieveApplications/${REFERENCE}`),
    'the trip was read again after the update',
  );

  // The e-mails are re-sent: the row shows its tick.
  await page.getByTestId('TA-detail-resend-email').click();
  await page.getByTestId('TA-detail-resend-success').waitFor({ state: 'visible', timeout: 10000 });
  const resent = await control('/__control/requests');
  assert.equal(resent.filter((r) => r.path === '/api/application/resendEmails').length, 1);

  // A donation bought later: the card sheet pays, and after the wait the Trips tab opens on the trip.
  await buyDonation(page);
  await page.getByTestId('card-sheet-number').fill('4242 4242 4242 4242');
  await page.getByTestId('card-sheet-expiry').fill('12/39');
  await page.getByTestId('card-sheet-cvc').fill('123');
  await page.getByTestId('card-sheet-pay').click();
  await page.getByTestId('card-sheet').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(
    (ref) => {
      const { tripDetails } = window.__orvane.store.getState();
      return !tripDetails.showUpdateTripBottomSheet && tripDetails.updateTripEnrollmentReference === ref;
    },
    REFERENCE,
    { timeout: 30000 },
  );
  await page.getByTestId('trips-view').waitFor({ state: 'visible', timeout: 15000 });
  // The trip opens anew, its update section expanded, and stays open.
  await page.getByTestId('TA-detail-profile-name').first().waitFor({ state: 'visible', timeout: 15000 });
  // The details of the screen that was left go as the new ones open.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="Actions-Container"]').length === 1, null, {
    timeout: 15000,
  });
  await page.getByTestId('Actions-Container').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('Actions-Container').count(), 1);
  assert.equal(await page.getByTestId('TA-detail-profile-name').first().isVisible(), true);
  const afterPurchase = await state(page);
  assert.equal(afterPurchase.tripDetails.updateTripEnrollmentReference, REFERENCE);
  assert.equal(afterPurchase.tripDetails.showUpdateTripBottomSheet, false);
  const paid = await control('/__control/requests');
  assert.equal(paid.filter((r) => r.path === '/api/application/submitPurchase').length, 1);
  assert.equal(paid.filter((r) => r.path === '/payments/v1/payment_intents/pi_local_0001/confirm').length, 1);
  assert.equal(await page.locator('[data-testid^="placeholder-"]').count(), 0);
  noErrors(errors);
  await context.close();
});

test('a refused update shows the error over the step, which keeps what was typed', async () => {
  const { page, context, errors } = await openTrip([{ name: 'updateApplication', result: 'refused' }]);
  const email = await openContactUpdate(page);
  await email.fill(NEW_EMAIL);
  await email.blur();
  await step(page).getByTestId('button-containercontact-info-main').click();

  const error = page.getByTestId('TA-detail-generic-error');
  await error.waitFor({ state: 'visible', timeout: 15000 });
  // Once it has settled, neither Escape nor a tap beside it closes the error.
  await page.waitForTimeout(1000);
  await page.keyboard.press('Escape');
  await page
    .getByTestId('bottom-sheet-overlay')
    .last()
    .click({ position: { x: 20, y: 20 }, force: true });
  await page.waitForTimeout(800);
  assert.equal((await state(page)).tripDetails.showGenericErrorBottomSheet, true);
  assert.equal(await error.isVisible(), true);
  await error.getByTestId('button-container-TA-detail-generic-error-retry').click();
  await error.waitFor({ state: 'detached', timeout: 10000 });

  const after = await state(page);
  assert.equal(after.tripDetails.showUpdateTripBottomSheet, true);
  assert.equal(after.tripDetails.updateTripBottomSheetContent, 'CONTACT_INFO');
  assert.equal(await email.inputValue(), NEW_EMAIL);
  assert.equal(emailOf(after.trips[REFERENCE]), 'alex@example.com');
  noErrors(errors);
  await context.close();
});

test('closing the card sheet of a later purchase leaves the purchase step as it was', async () => {
  const { page, context } = await openTrip();
  const sheet = await buyDonation(page);
  await sheet.getByTestId('card-sheet-cancel').click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForTimeout(500);

  const after = await state(page);
  assert.equal(after.tripDetails.showUpdateTripBottomSheet, true);
  assert.equal(after.tripDetails.updateTripBottomSheetContent, 'DONATION');
  assert.equal(after.tripDetails.updateTripEnrollmentReference, REFERENCE);
  assert.ok(after.checkout.cart.ancillaries.some((item) => item.package === 'DONATE_10'));
  await step(page).getByTestId('button-container-donation').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('trips-view').count(), 1);
  await context.close();
});
