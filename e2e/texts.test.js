'use strict';

/**
 * Opens the app, visits four tabs in turn and fails if keyLike picks anything out of a tab's
 * visible text or if the page collected an error.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { keyLike, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

test('no screen built so far shows a raw key path', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  await page.waitForTimeout(900);
  // Findings are kept per tab and compared once at the end, so a failure shows the results of all
  // four tabs together.
  const seen = {};
  for (const tab of ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen']) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForTimeout(400);
    seen[tab] = keyLike(await page.evaluate(() => document.body.innerText));
  }
  assert.deepEqual(seen, { HomeStack: [], TripsStack: [], ProfilesStack: [], SettingsScreen: [] });
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
