'use strict';

// The second half of the component gallery, in the build whose tab list names the developer tab
// (dist-web-devtools): the permission sheet buttons and the rich-text sample.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { accessibilityFindings, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment({ distDir: 'dist-web-devtools' });
const control = (pathname, body) => environment().controlBackend(pathname, body);

async function openGallery() {
  const session = await environment().newPage();
  const { page } = session;
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await page.getByTestId('tab-DevelopmentStack').click();
  await page.getByTestId('development-view').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('development-menu-1').click();
  await page.getByTestId('gallery-card-39').waitFor({ state: 'attached', timeout: 15000 });
  return session;
}

/** Presses the card at a position of the level on show and waits for the leaf. */
async function openLeaf(page, position) {
  const before = await page.getByTestId('gallery-leaf').count();
  await page.getByTestId(`gallery-card-${position}`).last().click();
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="gallery-leaf"]').length > count,
    before,
    { timeout: 10000 },
  );
}

test('"Camera Permission" opens the primary sheet on the camera request', async () => {
  const { page, context, errors } = await openGallery();
  await openLeaf(page, 18);
  await page.getByText('Camera Off', { exact: true }).last().waitFor({ state: 'visible', timeout: 10000 });
  assert.deepEqual(await accessibilityFindings(page), []);
  await page.getByText('Camera Permission', { exact: true }).last().click();
  const sheet = page.getByTestId('elegant-permission');
  await sheet.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await sheet.getByTestId('ElegantPermission-title').textContent(), 'Allow camera access');
  assert.equal(
    await sheet.getByTestId('ElegantPermission-subtitle').textContent(),
    'The camera is needed to scan your dodirava and take your selfie.',
  );
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('"Quill" shows the level-1 heading and the "Submenu" heading', async () => {
  const { page, context, errors } = await openGallery();
  await openLeaf(page, 19);
  const leaf = page.getByTestId('gallery-leaf').last();
  const heading = leaf.getByText('Gandalf the Grey', { exact: false }).first();
  await heading.waitFor({ state: 'visible', timeout: 10000 });
  const submenu = leaf.getByText('Submenu', { exact: true });
  await submenu.waitFor({ state: 'visible', timeout: 10000 });
  // The level-1 heading is drawn larger than the level-2 one, and both larger than the paragraphs.
  const size = (locator) => locator.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  const paragraph = leaf.getByText('This is an even smaller submenu.', { exact: true });
  const [first, second, body] = [await size(heading), await size(submenu), await size(paragraph)];
  assert.ok(first > second, `heading ${first} > submenu ${second}`);
  assert.ok(second > body, `submenu ${second} > paragraph ${body}`);
  assert.deepEqual(await accessibilityFindings(page), []);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('"GooglePlacesInput" on the stand-in: the predefined place, a search without results, a failed search', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await openGallery();
  await openLeaf(page, 26);
  const leaf = page.getByTestId('gallery-leaf').last();
  const search = page.getByTestId('GooglePlacesInput-search');
  const caption = page.getByTestId('GooglePlacesInput-caption');

  // Before anything is typed the search offers the predefined place; choosing it closes the search.
  await leaf.getByPlaceholder('Your address in Lebanon').click();
  await search.waitFor({ state: 'visible', timeout: 5000 });
  const beirut = page.getByTestId('GooglePlacesInput-results').getByText('Beirut, Lebanon', { exact: true });
  await beirut.waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(500);
  await beirut.click();
  await search.waitFor({ state: 'hidden', timeout: 5000 });
  await leaf.getByPlaceholder('Beirut, Lebanon').waitFor({ state: 'visible', timeout: 5000 });

  // Nothing found: the caption says so from then on.
  await control('/__control/answer', { name: 'placesAutocomplete', mode: 'valid', result: 'ZERO_RESULTS' });
  await leaf.getByPlaceholder('Beirut, Lebanon').click();
  await search.waitFor({ state: 'visible', timeout: 5000 });
  await search.fill('zzzz');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="GooglePlacesInput-caption"]')?.textContent === 'No results found',
    null,
    { timeout: 5000 },
  );

  // A refused search changes nothing: the caption, the open search and the chosen place stay.
  await control('/__control/answer', { name: 'placesAutocomplete', mode: 'valid', result: 'REQUEST_DENIED' });
  await search.fill('beir');
  // Past the search's 500 ms pause and the stand-in's answer.
  await page.waitForTimeout(1200);
  const asked = (await control('/__control/requests')).filter((r) => r.path === '/places/autocomplete/json');
  assert.deepEqual(
    asked.map((r) => [r.query.input, r.query.components]),
    [
      ['zzzz', 'country:LB'],
      ['beir', 'country:LB'],
    ],
  );
  assert.equal(await caption.textContent(), 'No results found');
  assert.ok(await search.isVisible());

  // A later search that finds places still shows the caption of the leaf's life.
  await control('/__control/answer', { name: 'placesAutocomplete', mode: 'valid', result: 'OK' });
  await search.fill('harbour');
  await page
    .getByTestId('GooglePlacesInput-results')
    .getByText('10 Harbour Street, Port Aveline, Marovia', { exact: true })
    .waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await caption.textContent(), 'No results found');
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
