'use strict';

// The look-up sheets in the browser, against the stand-in backend: a trip added by its
// reference from the Trips tab opens in the trip details; a reference the backend does not know
// shows the failure with Retry; an outage says so, apart from "not found", and its Retry sends
// the look-up again; the retrieval and status-check sheets draw their real forms and the status
// check shows a found authorization by its status group.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { accessibilityFindings, sharedEnvironment } = require('./harness');

/**
 * A function rather than the environment itself: the helpers and tests call it at the moment they
 * need a page, the base URL or the backend, not while this module loads.
 */
const environment = sharedEnvironment();

// 32 characters of the reference alphabet, with "-", "_" and "=".
const REFERENCE = 'QZX0A1B2C3D4E5F6G7H8I9J0KLMN-_=Z';
/**
 * Without a body, as for `/__control/requests`, it resolves to the list of recorded requests,
 * whose `path`, `method` and `bodySize` the tests read.
 */
const control = (pathname, body) => environment().controlBackend(pathname, body);
/**
 * `page.evaluate` hands back a serialized copy, so the result is a snapshot: call it again after
 * anything that changes the store.
 */
const state = (page) => page.evaluate(() => window.__orvane.store.getState());

/** Opens the primary sheet on a content kind through the store, as the cards and tabs do. */
async function openSheet(page, type) {
  // The callback runs in the browser and cannot see Node variables, so the kind has to travel as
  // an argument.
  await page.evaluate((kind) => {
    const { store } = window.__orvane;
    // Content first, then show, so the sheet never becomes visible on whatever kind it held
    // before.
    store.dispatch({ type: 'bottomSheet/setBottomSheetContent', payload: { content: { type: kind, props: null } } });
    store.dispatch({ type: 'bottomSheet/showBottomSheet' });
  }, type);
}

async function openApp() {
  const session = await environment().newPage();
  await session.page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  // The tests touch `window.__orvane` right after this returns, so the app must be drawn by then.
  // The caller closes the returned context.
  await session.page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  return session;
}

/**
 * Counts at once, without waiting, and also gives 0 when the container itself is missing. Callers
 * therefore wait for the container to be visible first, otherwise a 0 would prove nothing.
 */
const placeholdersIn = (page, testId) => page.getByTestId(testId).locator('[data-testid^="placeholder-"]').count();

test('a traveller adds a trip by its reference from the Trips tab and its details open', async () => {
  await control('/__control/reset', {});
  // Set before the app opens, so the answer is already in place for the page's first request.
  await control('/__control/answer', { name: 'retrieveApplications', mode: 'valid', result: 'valid' });
  const { page, context, errors } = await openApp();

  await page.getByTestId('tab-TripsStack').click();
  await page.getByTestId('trips-view').waitFor({ state: 'visible', timeout: 15000 });
  // An exact match, because `getByText` otherwise also accepts longer texts that contain these
  // words, in any letter case.
  await page.getByTestId('trips-view').getByText('Add trip', { exact: true }).click();
  const form = page.getByTestId('add-trip-form');
  await form.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await placeholdersIn(page, 'add-trip-form'), 0);
  assert.deepEqual(await accessibilityFindings(page, '[data-testid="add-trip-form"]'), []);

  await form.getByLabel('Application reference').fill(REFERENCE);
  await page.getByTestId('button-container-add-trip-submit').click();

  // The sheet closing by itself is the sign of success here; a failed look-up keeps it open on a
  // result or problem view, as the later tests show.
  await page.waitForFunction(() => window.__orvane.store.getState().bottomSheet.visible === false, null, {
    timeout: 15000,
  });
  await page.getByTestId('TA-detail-profile-name').first().waitFor({ state: 'visible', timeout: 15000 });
  const after = await state(page);
  // `trips` is keyed by the full application reference, not by the shorter authorization reference
  // on the cards.
  assert.ok(after.trips[REFERENCE], 'the trip is kept');
  assert.equal(after.tripDetails.updateTripEnrollmentReference, REFERENCE);
  const requests = await control('/__control/requests');
  // The "=" in the reference may be sent as "%3D", so "…KLMN-_=Z" can arrive as "…KLMN-_%3DZ".
  // Decoding first makes the comparison hold for both spellings.
  assert.ok(requests.some((r) => decodeURIComponent(r.path) === `/api/application/retrieveApplications/${REFERENCE}`));

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('a reference the backend does not know shows the failure; Retry and reopening show an empty form', async () => {
  await control('/__control/reset', {});
  await control('/__control/answer', { name: 'retrieveApplications', mode: '404' });
  const { page, context, errors } = await openApp();

  await openSheet(page, 'ADD_TRIPS');
  const form = page.getByTestId('add-trip-form');
  await form.waitFor({ state: 'visible', timeout: 15000 });
  await form.getByLabel('Application reference').fill(REFERENCE);
  await page.getByTestId('button-container-add-trip-submit').click();

  const result = page.getByTestId('add-trip-result');
  await result.waitFor({ state: 'visible', timeout: 15000 });
  await result
    .getByText('We could not find or load this application. Please check the reference and try again.')
    .waitFor({ state: 'visible' });
  assert.equal(await placeholdersIn(page, 'add-trip-result'), 0);

  // After "not found", Retry leads back to the form with the reference cleared. The same button in
  // the outage test repeats the look-up instead.
  await page.getByTestId('button-container-lookup-retry').click();
  await form.waitFor({ state: 'visible' });
  assert.equal(await form.getByLabel('Application reference').inputValue(), '');

  // Failing again, then closing: the sheet opens on the form the next time.
  await control('/__control/answer', { name: 'retrieveApplications', mode: '404' });
  await form.getByLabel('Application reference').fill(REFERENCE);
  await page.getByTestId('button-container-add-trip-submit').click();
  await result.waitFor({ state: 'visible', timeout: 15000 });
  // Hiding and showing leave the sheet's content kind alone, so this reopens the same ADD_TRIPS
  // sheet. What is tested is that the failure view does not survive the closing.
  await page.evaluate(() => window.__orvane.store.dispatch({ type: 'bottomSheet/hideBottomSheet' }));
  // Detached means gone from the page, not merely out of sight. Showing the sheet again any
  // earlier could catch it while it is still closing.
  await result.waitFor({ state: 'detached', timeout: 15000 });
  await page.evaluate(() => window.__orvane.store.dispatch({ type: 'bottomSheet/showBottomSheet' }));
  await form.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await form.getByLabel('Application reference').inputValue(), '');
  // A visible form alone would not rule out a result still mounted beside it.
  assert.equal(await page.getByTestId('add-trip-result').count(), 0);

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('the retrieval and status-check sheets draw their forms; a found INVALID authorization is not called valid', async () => {
  await control('/__control/reset', {});
  await control('/__control/answer', { name: 'checkApplication', result: 'invalidStatus' });
  const { page, context, errors } = await openApp();

  await openSheet(page, 'RETRIEVE_APPLICATION');
  await page.getByTestId('retrieval-document-number').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await placeholdersIn(page, 'retrieval-document-number'), 0);
  assert.deepEqual(await accessibilityFindings(page, '[data-testid="retrieval-document-number"]'), []);
  // Swaps the form inside the open sheet: the document number form gives way to the one that also
  // asks for the issuer.
  await page.getByTestId('button-container-lookup-switch').click();
  await page.getByTestId('retrieval-document-number-and-issuer').waitFor({ state: 'visible', timeout: 15000 });
  await page.evaluate(() => window.__orvane.store.dispatch({ type: 'bottomSheet/hideBottomSheet' }));
  // Both sheets of this test share the one primary sheet, so the first has to be gone before the
  // next kind is set.
  await page.getByTestId('retrieval-document-number-and-issuer').waitFor({ state: 'detached', timeout: 15000 });

  await openSheet(page, 'CHECK_APPLICATION_STATUS');
  const option = page.getByTestId('check-authorization-option');
  await option.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await placeholdersIn(page, 'check-application-screen'), 0);
  await option.getByRole('textbox').first().fill('AB12CD34');
  await page.getByTestId('button-container-lookup-submit').click();

  const found = page.getByTestId('check-status-found');
  await found.waitFor({ state: 'visible', timeout: 15000 });
  // The title and the tag are separate elements, and both must name the status group.
  assert.equal(await found.getByTestId('lookup-status-title').innerText(), 'Invalid');
  assert.equal(await found.getByTestId('tag-label').innerText(), 'Invalid');
  assert.equal(await found.getByTestId('trip-card-single-traveler-ref-id').innerText(), 'AB12CD34');
  const requests = await control('/__control/requests');
  assert.ok(requests.some((r) => r.path === '/api/application/checkApplication'));

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('an outage in a look-up says so, unlike "not found", and Retry sends the same look-up again', async () => {
  await control('/__control/reset', {});
  // The trip read fails once on the server; the status check gets no answer until the backend is back.
  await control('/__control/answer', { name: 'retrieveApplications', mode: '500', times: 1 });
  await control('/__control/answer', { name: 'checkApplication', mode: 'noanswer' });
  const { page, context, errors } = await openApp();

  await openSheet(page, 'ADD_TRIPS');
  const form = page.getByTestId('add-trip-form');
  await form.waitFor({ state: 'visible', timeout: 15000 });
  await form.getByLabel('Application reference').fill(REFERENCE);
  await page.getByTestId('button-container-add-trip-submit').click();
  const problem = page.getByTestId('add-trip-problem');
  await problem.waitFor({ state: 'visible', timeout: 15000 });
  await problem
    .getByText('The service is not available at the moment. Please try again in a few minutes.')
    .waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('add-trip-result').count(), 0, 'an outage is not told as "not found"');
  assert.deepEqual(await accessibilityFindings(page, '[data-testid="add-trip-problem"]'), []);
  // The single 500 is used up by now, so this second read is answered normally without a new
  // control call.
  await page.getByTestId('button-container-lookup-retry').click();
  await page.waitForFunction((ref) => Boolean(window.__orvane.store.getState().trips[ref]), REFERENCE, {
    timeout: 15000,
  });
  await page.waitForFunction(() => window.__orvane.store.getState().bottomSheet.visible === false, null, {
    timeout: 15000,
  });
  // Matches by prefix, so a read with any reference would be counted, not just the one entered
  // above.
  const reads = (await control('/__control/requests')).filter((r) =>
    decodeURIComponent(r.path).startsWith('/api/application/retrieveApplications/'),
  );
  // Exactly two also shows that the client does not repeat a read by itself after a 500, whereas a
  // check without an answer is tried several times below.
  assert.equal(reads.length, 2, 'the failed read and the retry');
  // The added trip's sheet has finished closing before the next one is asked for.
  await form.waitFor({ state: 'detached', timeout: 15000 });

  await openSheet(page, 'CHECK_APPLICATION_STATUS');
  const option = page.getByTestId('check-authorization-option');
  await option.waitFor({ state: 'visible', timeout: 15000 });
  await option.getByRole('textbox').first().fill('AB12CD34');
  await page.getByTestId('button-container-lookup-submit').click();
  const outage = page.getByTestId('check-status-problem');
  // Twice the usual wait, because the client goes through its own repeated attempts before it
  // reports the problem.
  await outage.waitFor({ state: 'visible', timeout: 30000 });
  // No answer at all has its own wording about the connection, different from the "service is not
  // available" text that the 500 gave above.
  await outage
    .getByText('We could not reach the service. Check your internet connection and try again.')
    .waitFor({ state: 'visible' });
  // Taken once the problem shows, as the baseline for the count after Retry. Filtering on POST
  // keeps other methods on this path, such as a CORS preflight, out of the number.
  const unanswered = (await control('/__control/requests')).filter(
    (r) => r.path === '/api/application/checkApplication' && r.method === 'POST',
  ).length;
  assert.ok(unanswered >= 4, `the client tried ${unanswered} times`);
  // The "noanswer" mode was set without `times`, so it has to be replaced before Retry is clicked,
  // or the retry would meet the same outage.
  await control('/__control/answer', { name: 'checkApplication', mode: 'valid' });
  await page.getByTestId('button-container-lookup-retry').click();
  const found = page.getByTestId('check-status-found');
  await found.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await found.getByTestId('trip-card-single-traveler-ref-id').innerText(), 'AB12CD34');
  const checks = (await control('/__control/requests')).filter(
    (r) => r.path === '/api/application/checkApplication' && r.method === 'POST',
  );
  // With 4 unanswered attempts, for example, the list must now hold 5: the answered retry needs no
  // repeats.
  assert.equal(checks.length, unanswered + 1, 'the retry sent the check once more');
  // The last check is compared with the first by body size, not by content.
  assert.equal(checks.at(-1).bodySize, checks[0].bodySize, 'with the same request');

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
