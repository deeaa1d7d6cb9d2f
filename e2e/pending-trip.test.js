'use strict';

// An accepted application is never lost: as soon as the charge is confirmed (or a submission with
// nothing to pay is accepted) its reference is kept as a pending trip and its draft deleted, before
// the wait that precedes the trip's fetch. A reload during that wait finds the pending trip on the
// Trips tab and no draft on Home; a 404 for it at the next start leaves it there, while a trip the
// service had served is removed by the same 404.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { putOneTraveller, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const PHONE = { width: 390, height: 844 };
const SERVED = 'REF-0001';
const control = (pathname, body) => environment().controlBackend(pathname, body);
const state = (page, pick, arg) => page.evaluate(pick, arg);

/**
 * Holds every read of the trip `reference` unanswered, as a slow service would, until the result is
 * called; reads held until then are never answered (the page's next load drops them), later ones go
 * to the stand-in backend.
 */
async function holdTripReads(page, reference) {
  let holding = true;
  await page.route(`**/api/application/retrieveApplications/${reference}`, (route) => {
    if (!holding) return route.continue();
    return undefined;
  });
  return () => {
    holding = false;
  };
}

/** Waits until the store holds the trip of `reference` as a pending trip. */
async function pendingTripKept(page, reference) {
  await page.waitForFunction((ref) => Boolean(window.__orvane?.store.getState().trips[ref]?.pending), reference, {
    timeout: 20000,
  });
}

/** A cold start of the app at `path`, up to the Home tab with its documents. */
async function start(page, path = '') {
  await page.goto(`${environment().baseUrl}${path}`, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  await page.getByTestId('home-view').first().waitFor({ state: 'visible', timeout: 20000 });
}

/** The Trips tab's card of `reference`: its status notice and reference. */
async function tripsCard(page, reference) {
  await page.getByTestId('tab-TripsStack').click();
  await page.getByTestId('trips-view').waitFor({ state: 'visible', timeout: 15000 });
  const card = page.getByTestId('trip-card-container').filter({ hasText: reference });
  await card.first().waitFor({ state: 'visible', timeout: 10000 });
  return {
    notice: (await card.getByTestId('card-footer-notice-title').innerText()).trim(),
    reference: (await card.getByTestId('trip-card-single-traveler-ref-id').first().innerText()).trim(),
    name: (await card.getByTestId('trip-card-single-traveler-name').first().innerText()).trim(),
  };
}

test('a reload right after a confirmed charge finds the pending trip on Trips and no draft', async () => {
  await control('/__control/reset', {});
  await control('/__control/answer', { name: 'submitDetails', result: 'tiers', times: 1 });
  const { page, context, errors } = await environment().newPage({ viewport: PHONE });
  await holdTripReads(page, 'REF-TIERS');
  await start(page);
  await page.waitForFunction(
    () =>
      Array.isArray(window.__orvane?.store.getState().app.ancillaryConfigState?.ancillaryConfig?.simCardDisplayConfig),
    null,
    { timeout: 15000 },
  );
  await putOneTraveller(page);
  await page.evaluate(() => window.__orvane.drafts.save());
  const submitted = await page.evaluate(() => window.__orvane.checkout.start());
  assert.equal(submitted.message, 'START_CHECKOUT');
  assert.ok(await state(page, () => window.__orvane.store.getState().draftApplications));

  // A tier, and straight to the purchase on the card sheet.
  await page.getByTestId('MULTIPLE').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('MULTIPLE').click();
  await page.getByTestId('button-container-visa-type').click();
  await page.getByTestId('MULTIPLE_STANDARD').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('MULTIPLE_STANDARD').click();
  await page.waitForFunction(() => window.__orvane.store.getState().checkout.cart.tier === 'MULTIPLE_STANDARD');
  await page.evaluate(() => window.__orvane.checkout.navigate('DONATION'));
  await page.getByTestId('button-container-donation').click();
  const sheet = page.getByTestId('card-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('card-sheet-number').fill('4242 4242 4242 4242');
  await page.getByTestId('card-sheet-expiry').fill('12/39');
  await page.getByTestId('card-sheet-cvc').fill('123');
  await page.getByTestId('card-sheet-pay').click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });

  // The charge is confirmed: the pending trip is kept within the wait, and the app is reloaded then.
  await pendingTripKept(page, 'REF-TIERS');
  await start(page);
  await pendingTripKept(page, 'REF-TIERS');
  assert.equal(await page.getByTestId('home-draft-card').count(), 0);
  const draft = await state(page, () => window.__orvane.store.getState().draftApplications);
  assert.ok(!draft || draft.length === 0);

  const card = await tripsCard(page, 'REF-TIERS');
  assert.deepEqual(card, { notice: 'Your application is being processed', reference: 'REF-TIERS', name: 'ALEX DOE' });
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('a pending trip outlives a 404 at the next start, while a served trip is removed by it', async () => {
  await control('/__control/reset', {});
  await control('/__control/answer', { name: 'submitDetails', result: 'free', times: 1 });
  const { page, context, errors } = await environment().newPage({ viewport: PHONE });
  const stopHolding = await holdTripReads(page, 'REF-FREE');
  await start(page);
  await putOneTraveller(page);
  // Nothing to pay: the accepted application is kept as pending before the wait and its fetch.
  await page.evaluate(() => {
    void window.__orvane.checkout.start();
  });
  await pendingTripKept(page, 'REF-FREE');

  // A trip the service serves, stored after the pending one, from a trip link.
  await start(page, `/enrollment/${SERVED}`);
  await page.waitForFunction((ref) => Boolean(window.__orvane.store.getState().trips[ref]), SERVED, {
    timeout: 30000,
  });
  assert.deepEqual(Object.keys(await state(page, () => window.__orvane.store.getState().trips)), ['REF-FREE', SERVED]);

  // The service knows neither now. The refresh at the next start asks for the trips in their order,
  // so the served trip's read comes after the pending trip's 404 has been dealt with.
  stopHolding();
  await control('/__control/reset', {});
  await control('/__control/answer', { name: 'retrieveApplications', mode: '404' });
  await start(page);
  await page.waitForFunction(
    (served) => {
      const { trips } = window.__orvane.store.getState();
      return Boolean(trips['REF-FREE']) && !trips[served];
    },
    SERVED,
    { timeout: 30000 },
  );
  const requests = await control('/__control/requests');
  const reads = requests.filter((r) => r.path.startsWith('/api/application/retrieveApplications/')).map((r) => r.path);
  assert.deepEqual(reads, [
    '/api/application/retrieveApplications/REF-FREE',
    `/api/application/retrieveApplications/${SERVED}`,
  ]);
  assert.ok(await state(page, () => window.__orvane.store.getState().trips['REF-FREE'].pending));

  const card = await tripsCard(page, 'REF-FREE');
  assert.equal(card.notice, 'Your application is being processed');
  assert.equal(card.reference, 'REF-FREE');
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
