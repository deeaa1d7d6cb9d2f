'use strict';

// The Trips tab in the browser: an enrollment link fetches the trip from the stand-in backend,
// the tab lists it and its details open on the first authorization; its PDF button opens the
// stand-in's document in a new tab; after a reload the trip is still listed, read back from the
// encrypted credential store.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const REFERENCE = 'REF-0001';
const PDF_ID = 'QZXPDF000000001';

const tripsState = (page) => page.evaluate(() => window.__orvane.store.getState().trips);
const detailsState = (page) => page.evaluate(() => window.__orvane.store.getState().tripDetails);

test('an enrollment link fetches the trip, the Trips tab lists and opens it, and it outlives a reload', async () => {
  const env = environment();
  await env.controlBackend('/__control/reset', {});
  await env.controlBackend('/__control/answer', { name: 'retrieveApplications', mode: 'valid', result: 'valid' });
  const { page, context, errors } = await env.newPage();

  // The launch link is handed to the router after 4500 ms; the router fetches and announces the trip.
  await page.goto(`${env.baseUrl}/enrollment/${REFERENCE}`, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  await page.waitForFunction((ref) => Boolean(window.__orvane.store.getState().trips[ref]), REFERENCE, {
    timeout: 30000,
  });
  await page.getByTestId('TA-detail-profile-name').first().waitFor({ state: 'visible', timeout: 15000 });

  assert.equal(await page.getByTestId('TA-detail-profile-name').first().innerText(), 'ALEX SAMPLE');
  const details = await detailsState(page);
  assert.equal(details.updateTripEnrollmentReference, REFERENCE);
  assert.equal(details.updateTAIndex, 0);
  assert.equal(details.showingTrip.enrollmentReference, REFERENCE);
  const requests = await env.controlBackend('/__control/requests');
  assert.ok(requests.some((r) => r.path === `/api/application/retrieveApplications/${REFERENCE}`));

  // The PDF button downloads the document and opens it in a new tab.
  const opened = context.waitForEvent('page', { timeout: 15000 });
  await page.getByTestId('TA-detail-downloadAsPDF-touchable').first().click();
  const tab = await opened;
  assert.match(tab.url(), /^blob:/);
  const head = await tab.evaluate(async () => {
    const bytes = new Uint8Array(await (await fetch(location.href)).arrayBuffer());
    return String.fromCharCode(...bytes.slice(0, 5));
  });
  assert.equal(head, '%PDF-');
  const afterPdf = await env.controlBackend('/__control/requests');
  assert.ok(afterPdf.some((r) => r.path === `/api/document/get/${PDF_ID}`));
  await tab.close();

  // The list behind the sheet shows the trip.
  await page.getByTestId('button-container-TA-detail-close').click();
  await page.waitForFunction(() => window.__orvane.store.getState().tripDetails.updateTripEnrollmentReference === '');
  await page.getByTestId('trip-card-container').first().waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('trips-view').locator('[data-testid^="placeholder-"]').count(), 0);

  // After a reload the trip is read back and listed again.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  await page.waitForFunction((ref) => Boolean(window.__orvane.store.getState().trips[ref]), REFERENCE, {
    timeout: 20000,
  });
  await page.getByTestId('tab-TripsStack').click();
  await page.getByTestId('trips-view').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('trip-card-container').first().waitFor({ state: 'visible' });
  const names = await page.getByTestId('trip-card-single-traveler-name').allInnerTexts();
  assert.deepEqual(names, ['ALEX SAMPLE']);
  assert.deepEqual(Object.keys(await tripsState(page)), [REFERENCE]);
  assert.equal(await page.getByTestId('trips-view').locator('[data-testid^="placeholder-"]').count(), 0);

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
