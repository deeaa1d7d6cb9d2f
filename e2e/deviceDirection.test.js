'use strict';

// Until the traveller changes language, the page takes the device locale's direction, as the
// phones do: a browser set to Arabic starts in Arabic and right to left.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

async function homeLoaded(page) {
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  await page.waitForTimeout(900);
}

test('a browser set to Arabic of Saudi Arabia starts right to left, before any language change', async () => {
  const context = await environment().browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar-SA' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await homeLoaded(page);

  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.evaluate(() => window.localStorage.getItem('forcedLayoutDirection')), null);
  assert.equal(await page.evaluate(() => window.__orvane.store.getState().app.currentLang), 'ar');
  const home = await page.getByTestId('tab-HomeStack').boundingBox();
  const settings = await page.getByTestId('tab-SettingsScreen').boundingBox();
  assert.ok(home.x > settings.x, 'the first tab stands on the right');
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
