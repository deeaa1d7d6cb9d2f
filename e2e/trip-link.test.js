'use strict';

// A trip link opens the app on the Trips tab with the trip's details: the link's reference is
// fetched from the stand-in backend, the trip is stored, and its details sheet shows. Each opening
// is a fresh browser context, so every one is a cold start of the app on the link. An
// application-check link whose look-up fails says why in the error prompt, and "Try again" opens
// the trip once the backend answers.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const REFERENCE = 'REF-EXTRAS-0001';
const OPENINGS = 5;

const control = (pathname, body) => environment().controlBackend(pathname, body);
const state = (page) => page.evaluate(() => window.__orvane.store.getState());

test('a traveller opening a trip link sees the trip details on the Trips tab, every time', async () => {
  for (let opening = 1; opening <= OPENINGS; opening += 1) {
    await control('/__control/reset', {});
    await control('/__control/answer', { name: 'retrieveApplications', result: 'extras' });
    const { page, context, errors } = await environment().newPage();
    try {
      await page.goto(`${environment().baseUrl}/enrollment/${REFERENCE}`, { waitUntil: 'domcontentloaded' });
      await page.waitForFunction((ref) => Boolean(window.__orvane?.store.getState().trips[ref]), REFERENCE, {
        timeout: 60000,
      });
      await page.getByTestId('TA-detail-profile-name').first().waitFor({ state: 'visible', timeout: 60000 });
      await page.getByTestId('trips-view').waitFor({ state: 'visible' });
      const { tripDetails } = await state(page);
      assert.equal(tripDetails.updateTripEnrollmentReference, REFERENCE, `opening ${opening}`);
      assert.equal(tripDetails.showingTrip?.enrollmentReference, REFERENCE, `opening ${opening}`);
      assert.deepEqual(errors, [], `opening ${opening}`);
    } finally {
      await context.close();
    }
  }
});

const TOKEN = 'MAGIC-TOKEN-0001';
// The enrollment reference of the stand-in backend's look-up answer.
const CHECKED_REFERENCE = 'REF-0001';

const LINK_FAILURES = [
  [
    'fails on the server',
    { name: 'retrieveApplication', mode: '500', times: 1 },
    'The service is not available at the moment. Please try again in a few minutes.',
  ],
  [
    'does not know the link',
    { name: 'retrieveApplication', result: 'notFound', times: 1 },
    'We could not find the application this link opens. Please use the link in your latest e-mail, or try again later.',
  ],
];

for (const [failure, choice, text] of LINK_FAILURES) {
  test(`an application-check link whose look-up ${failure} says so, and "Try again" opens the trip`, async () => {
    await control('/__control/reset', {});
    await control('/__control/answer', choice);
    const { page, context, errors } = await environment().newPage();
    try {
      await page.goto(`${environment().baseUrl}/application-check/${TOKEN}`, { waitUntil: 'domcontentloaded' });
      const prompt = page.getByTestId('prompt');
      await prompt.waitFor({ state: 'visible', timeout: 60000 });
      await prompt.getByText(text).waitFor({ state: 'visible' });
      const retry = page.getByTestId('button-container-prompt-action-0');
      assert.equal(await retry.innerText(), 'Try again');
      assert.equal((await state(page)).trips[CHECKED_REFERENCE], undefined);

      await retry.click();
      await page.waitForFunction((ref) => Boolean(window.__orvane.store.getState().trips[ref]), CHECKED_REFERENCE, {
        timeout: 30000,
      });
      const lookUps = (await control('/__control/requests')).filter(
        (r) => r.path === '/api/application/retrieve' && r.method === 'POST',
      );
      assert.equal(lookUps.length, 2, 'the failed look-up and the retry');
      assert.equal((await state(page)).secondaryBottomSheet.visible, false);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
}
