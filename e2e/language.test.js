'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { pickLanguage, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

async function homeLoaded(page) {
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  await page.waitForTimeout(900);
}

/** The x position of the first and the last tab of the tab bar. */
async function tabEdges(page) {
  const home = await page.getByTestId('tab-HomeStack').boundingBox();
  const settings = await page.getByTestId('tab-SettingsScreen').boundingBox();
  return { home: home.x, settings: settings.x };
}

test('Arabic lays the app out right to left after the restart, and English back left to right', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await homeLoaded(page);
  let edges = await tabEdges(page);
  assert.ok(edges.home < edges.settings, 'left to right at first');

  const restarted = page.waitForEvent('load', { timeout: 15000 });
  await pickLanguage(page, 'ar');
  await restarted;
  await homeLoaded(page);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.evaluate(() => window.__orvane.store.getState().app.currentLang), 'ar');
  edges = await tabEdges(page);
  assert.ok(edges.home > edges.settings, 'right to left after the restart');

  const back = page.waitForEvent('load', { timeout: 15000 });
  await pickLanguage(page, 'en');
  await back;
  await homeLoaded(page);
  assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  edges = await tabEdges(page);
  assert.ok(edges.home < edges.settings, 'left to right again');
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
