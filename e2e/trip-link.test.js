'use strict';

// A trip link opens the app on the Trips tab with the trip's details: the link's reference is
// fetched from the stand-in backend, the trip is stored, and its details sheet shows. Each opening
// is a fresh browser context, so every one is a cold start of the app on the link.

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
