'use strict';

// The trip step of a TA application in the browser: the dates through the web date picker, the
// stand-in airlines with their logos (one loads, one falls back to its code badge), the origin and
// destination sheets and a place of stay from the stand-in place search; Continue stores the trip
// and opens the next step.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const PHONE = { width: 390, height: 844 };
const control = (pathname, body) => environment().controlBackend(pathname, body);

/**
 * Sets one date through the picker that the field opens. The input is looked up on the page, not
 * inside the field, and carries the same test id for each field. Waiting until it is detached
 * keeps a following call from filling the picker that is still closing.
 */
async function pickDate(page, field, date) {
  await field.getByTestId('datePicker-container').click();
  const input = page.getByTestId('date-picker-input');
  await input.waitFor({ state: 'visible', timeout: 5000 });
  await input.fill(date);
  await page.getByTestId('date-picker-confirm').click();
  await input.waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Chooses a country by typing into the chooser and clicking the row whose test id is the
 * three-letter code, for example 'gbr' and then the row GBR. The placeholder occurs both on the
 * form and in the chooser, so the search field is looked up inside the dialog.
 */
async function pickCountry(page, placeholder, search, alpha3) {
  await page.getByPlaceholder(placeholder).click();
  // The chooser's search field asks the field's question.
  const field = page.getByRole('dialog').getByPlaceholder(placeholder);
  await field.waitFor({ state: 'visible', timeout: 5000 });
  await field.fill(search);
  const row = page.getByTestId(alpha3);
  await row.waitFor({ state: 'visible', timeout: 5000 });
  await row.click();
  // The hidden state is met both by an element that is gone and by one that is merely invisible.
  await field.waitFor({ state: 'hidden', timeout: 5000 });
}

test('a TA application fills its trip step with dates, an airline, countries and a place, and moves on', async () => {
  await control('/__control/reset', {});
  // British Airways' logo fails to load: its row shows the code badge instead.
  await control('/__control/answer', { name: 'carrierLogo', codes: { BA: 404 } });
  const { page, context, errors } = await environment().newPage({ viewport: PHONE });
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  // The airline list must be in the store before the step opens. The optional chaining makes the
  // check yield false while the app or its configuration is still absent, so polling goes on
  // instead of throwing.
  await page.waitForFunction(
    () => Array.isArray(window.__orvane?.store.getState().home.appConfigState?.tripInfoSections?.inboundAirlines),
    null,
    { timeout: 15000 },
  );

  await page.evaluate(() => {
    const { store, flow } = window.__orvane;
    // The enrollment type and the single, non-group choice are set before navigating, which takes
    // the test straight to the trip step without passing through other screens.
    store.dispatch({ type: 'enrollment/setEnrollmentType', payload: { enrollmentType: 'TA' } });
    store.dispatch({ type: 'enrollment/setGroupEnrollment', payload: { groupEnrollment: false } });
    flow.navigate('TRIP_INFO');
  });
  const step = page.getByTestId('trip-info');
  await step.waitFor({ state: 'visible', timeout: 10000 });

  // Purpose of visit.
  await step.getByTestId('section-list-container').click();
  await page.getByText('Honeymoon', { exact: true }).click();

  // Dates, within the stand-in configuration's arrival window.
  await pickDate(page, page.getByTestId('trip-arrival-date'), '2023-06-01');
  await pickDate(page, page.getByTestId('trip-departure-date'), '2023-06-05');

  // The arrival airline: the logos come straight from the application service.
  await page.getByTestId('trip-arrival-flight').getByTestId('flight-select-airline').click();
  const list = page.getByTestId('airline-sheet').first();
  await list.waitFor({ state: 'visible', timeout: 5000 });
  const emirates = page.getByTestId('airline-item-EK').first();
  const british = page.getByTestId('airline-item-BA').first();
  // British Airways' badge is awaited first, since count() does not wait: Emirates is looked at
  // only once a failed logo has had time to turn into a badge.
  await british.getByTestId('airline-code-badge').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await emirates.getByTestId('airline-code-badge').count(), 0);
  assert.equal((await british.getByTestId('airline-code-badge').textContent()).trim(), 'BA');
  const logos = (await control('/__control/requests')).filter((r) => r.path.startsWith('/api/config/carrierlogos/'));
  // This also backs up the next check, because every() is true for an empty list: at least the EK
  // logo must have been requested.
  assert.ok(logos.some((r) => r.path === '/api/config/carrierlogos/EK.png'));
  assert.ok(logos.every((r) => !r.headers['x-client-version']));
  await british.click();
  const arrivalFlight = page.getByTestId('trip-arrival-flight');
  await arrivalFlight.getByTestId('airline-code-badge').waitFor({ state: 'visible', timeout: 5000 });
  assert.equal((await arrivalFlight.getByTestId('flight-select-airline-name').textContent()).trim(), 'British Airways');
  // The test types no flight number: '63' is in the field once British Airways is picked, and is
  // expected in the store as arrivalFlightNumber at the end.
  assert.equal(await arrivalFlight.getByTestId('TextInput-input').inputValue(), '63');

  // Origin and destination.
  await pickCountry(page, 'Country where your journey begins', 'gbr', 'GBR');
  await pickCountry(page, 'Destination country', 'fra', 'FRA');

  // The place of stay over the whole trip.
  await page.getByPlaceholder('Where will you stay in Marovia?').first().click();
  const search = page.getByTestId('GooglePlacesInput-search');
  await search.waitFor({ state: 'visible', timeout: 5000 });
  await search.fill('harbour');
  // The row's test id contains the whole address, so this matches one particular place among the
  // results for 'harbour'.
  const hotel = page
    .getByTestId('GooglePlacesInput-results')
    .getByTestId('list-item-Harbour View Hotel, Quay Road, Port Aveline, Marovia');
  await hotel.waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(500);
  await hotel.click();
  await search.waitFor({ state: 'hidden', timeout: 5000 });
  // The stay takes the same two dates as the trip, 1 to 5 June, so a single residence covers it
  // from arrival to departure.
  await pickDate(page, page.getByTestId('residence-from'), '2023-06-01');
  await pickDate(page, page.getByTestId('residence-till'), '2023-06-05');

  await page.getByText('Continue', { exact: true }).click();
  // The click returns before the step is known to be stored, so the trip is read only after its
  // progress says COMPLETE.
  await page.waitForFunction(
    () => window.__orvane.store.getState().applicationProgress.TRIP_INFO === 'COMPLETE',
    null,
    { timeout: 10000 },
  );
  const trip = await page.evaluate(() => window.__orvane.store.getState().enrollment[0].trip_info);
  // The store holds codes rather than the labels that were clicked: 'Honeymoon' becomes HONEYMOON
  // and British Airways becomes BA. Dates stay the strings that were entered.
  assert.equal(trip.purposeVisit, 'HONEYMOON');
  assert.equal(trip.arrivalDate, '2023-06-01');
  assert.equal(trip.departureDate, '2023-06-05');
  assert.equal(trip.arrivalCarrier, 'BA');
  assert.equal(trip.arrivalFlightNumber, '63');
  assert.equal(trip.originCountry, 'GBR');
  assert.equal(trip.nextDestination, 'FRA');
  assert.equal(trip.residenceInCountry.length, 1);
  assert.equal(trip.residenceInCountry[0].arrivalDate, '2023-06-01');
  assert.equal(trip.residenceInCountry[0].departureDate, '2023-06-05');
  // The logo that was made to fail with 404 must not show up among the page's errors either.
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
