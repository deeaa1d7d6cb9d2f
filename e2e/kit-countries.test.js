'use strict';

// The country picker as the residence step of an application, and the address search of the kit
// gallery over the stand-in place service.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const PHONE = { width: 390, height: 844 };

/**
 * Gathers what the page reports into the array it returns. The array is live and keeps filling
 * after the return, so this must run before the page's first navigation, or errors raised while
 * the app loads would be lost.
 */
async function collectErrors(page) {
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  page.on('console', (m) => {
    // The browser logs "Failed to load resource" for a failed request, not for a script fault, so
    // that text is left out. Other console errors are wrapped in Error, so that callers can read
    // .message on every entry, as with page errors.
    if (m.type() === 'error' && !/Failed to load resource/.test(m.text())) errors.push(new Error(m.text()));
  });
  return errors;
}

const control = (pathname, body) => environment().controlBackend(pathname, body);

test('a TA application finds Germany by "deu" on the residence step, and Continue stores it and moves on', async () => {
  const { page, context, errors } = await environment().newPage({ viewport: PHONE });
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  // The stand-in configuration asks for the residence country.
  await page.waitForFunction(
    () => window.__orvane?.store.getState().home.appConfigState?.contactInfoConfig?.requireResidenceCountry === true,
    null,
    { timeout: 15000 },
  );

  // Both dispatches run before navigate and in the same evaluate, so the flow starts from a store
  // that already holds a TA application for a single traveller.
  await page.evaluate(() => {
    const { store, flow } = window.__orvane;
    store.dispatch({ type: 'enrollment/setEnrollmentType', payload: { enrollmentType: 'TA' } });
    store.dispatch({ type: 'enrollment/setGroupEnrollment', payload: { groupEnrollment: false } });
    flow.navigate('RESIDENCE_COUNTRY');
  });

  const search = page.getByPlaceholder('Select your country of residence');
  await search.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByTestId('header-title').first().textContent(), 'Country of permanent residence');
  const continueButton = page.getByText('Continue', { exact: true });

  await search.fill('deu');
  const germany = page.getByTestId('DEU');
  await germany.waitFor({ state: 'visible', timeout: 5000 });
  // Germany's row could also stand in an unfiltered list, so the search is checked by a row that
  // "deu" must not leave in place.
  assert.equal(await page.getByTestId('countries-list').getByTestId('QZX').count(), 0);
  await germany.click();
  // The check icon shows that the tap was taken. Continue is pressed only after it, so the step
  // has a country to store.
  await germany.getByTestId('country-item-check-icon').waitFor({ state: 'visible', timeout: 5000 });
  // A foreign country offers no new-resident box.
  assert.equal(await page.getByRole('checkbox').count(), 0);
  await continueButton.click();

  // The store is polled rather than read once, because the click can resolve before the app has
  // finished handling it.
  await page.waitForFunction(
    () => window.__orvane.store.getState().enrollment[0].applicant_contact_info.country === 'DEU',
    null,
    { timeout: 5000 },
  );
  // The flow moved on: the next step is the current one and the picker is gone.
  await page.waitForFunction(
    () => Object.values(window.__orvane.store.getState().applicationProgress).includes('CURRENT'),
    null,
    { timeout: 5000 },
  );
  await search.waitFor({ state: 'hidden', timeout: 5000 });
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test("the kit gallery's address search lists the stand-in's places and the extra places when it finds none", async () => {
  // The reset comes first because the test later expects exactly one autocomplete request in the
  // log, and a request left from an earlier test would break that count.
  await control('/__control/reset', {});
  // This context is made straight from the browser and brings no error list, so collectErrors
  // supplies one before the first navigation.
  const context = await environment().browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const errors = await collectErrors(page);
  await page.goto(`${environment().baseUrl}/#kit-gallery`, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('kit-gallery').waitFor({ timeout: 15000 });
  // The gallery covers the home tab, so the wait is for the tab to be in the document, not for it
  // to be visible.
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'attached', timeout: 15000 });
  await page.waitForTimeout(800);

  const section = page.getByTestId('kit-preview-section-countries');
  await section.getByPlaceholder('Search for an address').click();
  const field = page.getByTestId('GooglePlacesInput-search');
  await field.waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await page.getByTestId('GooglePlacesInput-label').textContent(), 'Home address');

  await field.fill('harbour');
  const results = page.getByTestId('GooglePlacesInput-results');
  // A result row's test id ends in the full text of the place, so the id must repeat the address
  // exactly, commas included.
  const hotel = results.getByTestId('list-item-Harbour View Hotel, Quay Road, Port Aveline, Marovia');
  await hotel.waitFor({ state: 'visible', timeout: 5000 });
  // Comparing the whole array fixes the number and the order of the results: a missing, extra or
  // moved row fails.
  assert.deepEqual(await results.getByTestId('list-item-title').allTextContents(), [
    '10 Harbour Street, Port Aveline, Marovia',
    'Harbour View Hotel, Quay Road, Port Aveline, Marovia',
    'Old Harbour Market, Saint Brennan, Marovia',
  ]);

  // The log can hold requests to other paths, so it is narrowed to the autocomplete path first.
  // fill sets "harbour" in one step instead of seven key strokes, which is why a single request is
  // expected.
  const asked = (await control('/__control/requests')).filter((r) => r.path === '/places/autocomplete/json');
  assert.equal(asked.length, 1);
  assert.equal(asked[0].query.input, 'harbour');
  assert.equal(asked[0].query.language, 'en');
  // In the Places interface this parameter limits the results to one country, so the search must
  // send the app's own country with the text.
  assert.equal(asked[0].query.components, 'country:QZ');
  // Just the presence of a key is checked, so the test does not depend on its value.
  assert.ok(asked[0].query.key.length > 0);

  await page.waitForTimeout(500);
  await hotel.click();
  await field.waitFor({ state: 'hidden', timeout: 5000 });
  // The gallery reports the place's identifier and not the address shown in the row, which proves
  // that the row was tied to the right place.
  assert.equal(
    (await page.getByTestId('kit-preview-place-choice').textContent()).trim(),
    'Place: stand-in-place-harbour-view-hotel',
  );

  // Nothing found by the service: the own country's extra places that hold the text are offered.
  await control('/__control/answer', { name: 'placesAutocomplete', mode: 'valid', result: 'ZERO_RESULTS' });
  await section.getByPlaceholder('Search for an address').click();
  await field.waitFor({ state: 'visible', timeout: 5000 });
  // The typed text is in lower case while the expected row reads "Harbour Lodge", so the match on
  // the extra places has to ignore case.
  await field.fill('lodge');
  const lodge = results.getByTestId('list-item-Harbour Lodge');
  await lodge.waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(500);
  await lodge.click();
  await field.waitFor({ state: 'hidden', timeout: 5000 });
  // The identifier tells the two sources apart: kit-extra-1 belongs to an extra place, while the
  // first search gave an identifier from the service.
  assert.equal((await page.getByTestId('kit-preview-place-choice').textContent()).trim(), 'Place: kit-extra-1');

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('the country list draws SVG flags fetched per row, and no flag is in the first scripts', async () => {
  const { page, context, errors } = await environment().newPage({ viewport: PHONE });
  // Every flag drawing of the set has this frame; the scripts that hold one are recorded.
  const flagScripts = [];
  // The listener is attached before the page opens so that the first scripts are examined too.
  // Attached later, it would miss them and the check on first scripts would pass without proof.
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    // Reading a body can fail, for example when the page has moved on. Such a response counts as
    // empty text, so the handler does not end in an unhandled rejection.
    const text = await response.text().catch(() => '');
    if (text.includes('0 0 513 342')) flagScripts.push(new URL(response.url()).pathname);
  });
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  // Script addresses are cut to their path, the same form that flagScripts holds, so that the two
  // lists can be compared.
  const firstScripts = await page.evaluate(() =>
    Array.from(document.querySelectorAll('script[src]')).map((s) => new URL(s.src).pathname),
  );
  // With no first scripts the filter below would give an empty list whatever had been fetched, so
  // an empty set has to fail here.
  assert.ok(firstScripts.length > 0);
  assert.deepEqual(
    flagScripts.filter((script) => firstScripts.includes(script)),
    [],
  );
  // This is stricter than the check before it: a flag script loaded lazily while Home opens would
  // pass that one and fail this one.
  assert.deepEqual(flagScripts, [], 'Home fetches no flag');

  await page.evaluate(() => {
    const { store, flow } = window.__orvane;
    store.dispatch({ type: 'enrollment/setEnrollmentType', payload: { enrollmentType: 'TA' } });
    store.dispatch({ type: 'enrollment/setGroupEnrollment', payload: { groupEnrollment: false } });
    flow.navigate('RESIDENCE_COUNTRY');
  });
  const search = page.getByPlaceholder('Select your country of residence');
  await search.waitFor({ state: 'visible', timeout: 10000 });
  await search.fill('deu');
  const flag = page.getByTestId('DEU').locator('[data-testid="country-flag"]');
  // The drawing arrives in a script of its own, so the attributes and the size are read only once
  // the svg element is in the document.
  await flag.locator('svg').first().waitFor({ state: 'attached', timeout: 10000 });
  // The row is keyed by the three-letter code DEU, while the flag carries the two-letter code DE.
  assert.equal(await flag.getAttribute('data-flag'), 'DE');
  assert.equal(await flag.getAttribute('data-picture'), 'svg');
  assert.equal(await flag.getAttribute('aria-hidden'), 'true');
  // The box is rounded because layout can give fractions of a pixel. The expected 30 by 20 has the
  // same 3:2 shape as the drawing's frame, since 513 / 342 = 1.5.
  const box = await flag.boundingBox();
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [30, 20]);
  // The flag came in a script of its own, fetched for the row.
  assert.ok(flagScripts.length >= 1 && flagScripts.every((script) => !firstScripts.includes(script)));
  // The row's name stays text, with no emoji beside it.
  assert.equal((await page.getByTestId('DEU').textContent()).trim(), 'Germany');
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
