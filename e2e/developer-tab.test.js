'use strict';

// The developer tab, in the build whose tab list names it (dist-web-devtools).
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { accessibilityFindings, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment({ distDir: 'dist-web-devtools' });

/**
 * Opens a page of its own, unlike helpers that are handed one, and returns the session so that the
 * test can read `errors` and close `context`.
 */
async function openDeveloperTab() {
  const session = await environment().newPage();
  const { page } = session;
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await page.getByTestId('tab-DevelopmentStack').click();
  await page.getByTestId('development-view').waitFor({ state: 'visible', timeout: 15000 });
  return session;
}

test('the developer tab stands third and opens the developer menu, clean for assistive technology', async () => {
  const { page, context, errors } = await openDeveloperTab();
  // Tabs may carry either role, so both are accepted. The pattern then keeps identifiers made of
  // "tab-" and letters alone: "tab-HomeStack" stays, while something like "tab-HomeStack-icon" is
  // dropped. The nodes come in document order, which the comparison below relies on.
  const tabs = await page
    .locator('[data-testid^="tab-"][role="tab"], [data-testid^="tab-"][role="button"]')
    .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid).filter((id) => /^tab-[A-Za-z]+$/.test(id)));
  assert.deepEqual(tabs, [
    'tab-HomeStack',
    'tab-TripsStack',
    'tab-DevelopmentStack',
    'tab-ProfilesStack',
    'tab-SettingsScreen',
  ]);
  // The title beside the icon's glyph.
  assert.ok(await page.getByTestId('tab-DevelopmentStack').getByText('Developer', { exact: true }).isVisible());

  const tiles = page.locator('[data-testid^="development-menu-"]');
  // Tiles are numbered from 1, so the last of the 33 is `development-menu-33`, the one the
  // language test presses. Adding or moving an entry shifts these numbers and the tests that use
  // them.
  assert.equal(await tiles.count(), 33);
  assert.equal(await tiles.first().getAttribute('aria-label'), 'Components');
  // The trailing space is part of the label; the API demo tests find the entry by this exact text.
  assert.equal(await page.getByTestId('development-menu-4').getAttribute('aria-label'), 'API ');
  // Before any submission the three checkout buttons are disabled.
  for (const n of [16, 20, 24]) {
    // The attribute is read as a string, and a missing one gives null, so a button that merely
    // lacks the attribute fails here.
    assert.equal(await page.getByTestId(`development-menu-${n}`).getAttribute('aria-disabled'), 'true');
  }
  assert.deepEqual(await accessibilityFindings(page), []);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('"Language Selector Screen" opens the language grid in the sheet', async () => {
  const { page, context, errors } = await openDeveloperTab();
  await page.getByTestId('development-menu-33').click();
  const grid = page.getByTestId('language-selector-view');
  await grid.waitFor({ state: 'visible', timeout: 10000 });
  assert.ok(await grid.getByTestId('language-ar').isVisible());
  // The store is read once the grid is visible, so the sheet's state is already set. Checking the
  // content type as well shows that the grid came through the shared sheet and not as a screen of
  // its own.
  const sheet = await page.evaluate(() => window.__orvane.store.getState().bottomSheet);
  assert.equal(sheet.visible, true);
  assert.equal(sheet.content.type, 'LANGUAGE_SELECTOR_SCREEN');
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test("the menu's footer shows the app's version and bundle identifier", async () => {
  const { page, context } = await openDeveloperTab();
  const footer = page.getByTestId('development-footer');
  await footer.scrollIntoViewIfNeeded();
  // `innerText` keeps the line breaks as drawn, which `textContent` would not add between
  // elements, so the version and the identifier can be split into separate lines.
  const text = (await footer.innerText()).split('\n').map((line) => line.trim());
  // The pattern is anchored at both ends: "v1.4.2 (57)" passes, while "v1.4 (57)" or a version
  // without a build number in parentheses fails.
  assert.match(text[0], /^v\d+\.\d+\.\d+ \(\d+\)$/);
  assert.match(text[1], /^BundleID: \S+/);
  await context.close();
});
