'use strict';

// The backend, engine and chip-reader demos of the developer tab (dist-web-devtools).
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { accessibilityFindings, sharedEnvironment } = require('./harness');
const { readFixture } = require('../dev-backend/server');

const environment = sharedEnvironment({ distDir: 'dist-web-devtools' });

/**
 * The reset runs before the page is opened, so requests the app makes while loading come after it.
 * The caller receives the whole session, uses its `page` and `errors`, and has to close its
 * `context` at the end of the test.
 */
async function openMenuEntry(label) {
  const session = await environment().newPage();
  const { page } = session;
  await environment().controlBackend('/__control/reset', {});
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await page.getByTestId('tab-DevelopmentStack').click();
  await page.getByTestId('development-view').waitFor({ state: 'visible', timeout: 15000 });
  // The attribute selector compares the whole label, so a caller must pass it exactly, including
  // the trailing space of "API ". The label is put between double quotes as it is, so it must not
  // contain one itself.
  await page.locator(`[data-testid^="development-menu-"][aria-label="${label}"]`).click();
  return session;
}

/** The lines under each visible container of a test identifier. */
async function sectionLines(page, testID) {
  // Playwright's `:visible` leaves out containers that are in the DOM but not shown. The result
  // holds one array per container, in document order, with the text of each direct child; a
  // container without children gives an empty array.
  return page
    .locator(`[data-testid="${testID}"]:visible`)
    .evaluateAll((nodes) => nodes.map((n) => Array.from(n.children, (c) => c.textContent)));
}

test('"API " then "Check Application" fills both sections with the field names of the answers', async () => {
  const { page, context, errors } = await openMenuEntry('API ');
  await page.getByTestId('api-demo-home').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('Check Application', { exact: true }).click();
  // The expected lines are the fixture's own keys in their order, so a field added to the fixture
  // needs no change here.
  const expected = Object.keys(readFixture('checkApplication.json'));
  // The function runs in the browser and cannot see `expected`, so the count is passed as its
  // argument. It counts hidden containers too, while `sectionLines` below leaves them out; the
  // test therefore passes only if both filled containers are also on show.
  await page.waitForFunction(
    (count) =>
      Array.from(document.querySelectorAll('[data-testid="DemoCheckApplication-container"]')).filter(
        (n) => n.children.length === count,
      ).length === 2,
    expected.length,
    { timeout: 15000 },
  );
  assert.deepEqual(await sectionLines(page, 'DemoCheckApplication-container'), [expected, expected]);
  assert.ok(await page.getByText('With Document Issuer & Document Number', { exact: true }).isVisible());
  const received = await environment().controlBackend('/__control/requests');
  // One press must lead to exactly two calls of this path, one for each section. The log is read
  // after both sections are filled, when both calls have been received.
  assert.equal(received.filter((r) => r.path === '/api/application/checkApplication').length, 2);
  assert.deepEqual(await accessibilityFindings(page), []);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('the update demo lists the sample update, then the four refusals of the stand-in', async () => {
  const { page, context, errors } = await openMenuEntry('API ');
  await page.getByTestId('api-demo-home').waitFor({ state: 'visible', timeout: 15000 });
  // Playwright collapses runs of white space even for an exact text match, so the double space
  // here also matches a label drawn with a single one.
  await page.getByText('Update  Application', { exact: true }).click();
  // The lists differ in length, the sample having one line per field and each refusal a single
  // line, so the wait asks for five containers that are not empty instead of a fixed number of
  // lines.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="DemoRetrieveApplication-container"]')).filter(
        (n) => n.children.length > 0,
      ).length === 5,
    null,
    { timeout: 15000 },
  );
  // Document order tells the answers apart: the first container must be the sample update, and the
  // other four must hold one refusal code each, in the order given below.
  const [first, ...rest] = await sectionLines(page, 'DemoRetrieveApplication-container');
  assert.deepEqual(first, Object.keys(readFixture('updateApplication.json')));
  assert.deepEqual(rest, [
    ['TAReferenceRequired'],
    ['MagicTokenRequired'],
    ['InvalidMagicToken'],
    ['InvalidTAReference'],
  ]);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('the engine demo names the stand-in engine and lists a recognition with its document type', async () => {
  const { page, context, errors } = await openMenuEntry('SmartID Engine Demo');
  // A locator is looked up again at each use, so this one still reads the current label after the
  // scan screen has opened and closed.
  const label = page.getByTestId('smartid-engine-label');
  await label.waitFor({ state: 'visible', timeout: 15000 });
  // The label can be visible before it carries the engine's name, so its text is awaited
  // separately before the scan starts.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="smartid-engine-label"]')?.textContent === 'IDEngine: stand-in',
    null,
    { timeout: 10000 },
  );
  await page.getByText('Start', { exact: true }).click();
  await page.getByTestId('mrz-scan-screen').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByTestId('mrz-scan-label').textContent(), 'Please show: anydodirava:*');
  await page.getByTestId('mrz-sample').click();
  await page.getByTestId('mrz-submit').click();
  // The wait accepts any document type. The exact type is compared afterwards, so a wrong one
  // fails at once with the text that was found, not with a timeout.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="smartid-engine-label"]')?.textContent?.startsWith('Document type: '),
    null,
    { timeout: 10000 },
  );
  assert.equal(await label.textContent(), 'Document type: dodirava.td3');
  assert.ok(await page.getByTestId('smartid-string-mrz_number').isVisible());
  assert.ok(await page.getByTestId('smartid-image-photo').isVisible());

  // A cancelled scan shows its message and empties both lists.
  await page.getByText('Start', { exact: true }).click();
  await page.getByTestId('mrz-cancel').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="smartid-engine-label"]')?.textContent === 'recognition cancelled',
    null,
    { timeout: 10000 },
  );
  // The two prefixes cover the string and image entries seen after the recognition above, so one
  // left behind would be counted. `count()` does not wait, which is why the cancellation message
  // is awaited first.
  assert.equal(await page.locator('[data-testid^="smartid-string-"], [data-testid^="smartid-image-"]').count(), 0);
  assert.deepEqual(await accessibilityFindings(page), []);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
