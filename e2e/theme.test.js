'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

async function backgroundOf(page, testId) {
  return page.$eval(`[data-testid="${testId}"]`, (el) => getComputedStyle(el).backgroundColor);
}

test('a screen follows the theme setting: light by default, dark once the setting says dark', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-view').waitFor({ timeout: 15000 });
  // A fresh start stores the light theme.
  assert.equal(await page.evaluate(() => localStorage.getItem('theme')), 'light');
  assert.equal(await backgroundOf(page, 'home-view'), 'rgb(255, 255, 255)');
  await page.waitForTimeout(900);
  if (process.env.UPDATE_SCREENSHOTS)
    await page.screenshot({ path: path.join(__dirname, '..', 'docs', 'home-light.png') });

  await page.evaluate(() => localStorage.setItem('theme', 'dark'));
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-view').waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="home-view"]')).backgroundColor !== 'rgb(255, 255, 255)',
    null,
    { timeout: 5000 },
  );
  const dark = await backgroundOf(page, 'home-view');
  assert.notEqual(dark, 'rgb(255, 255, 255)');
  await page.waitForTimeout(900);
  if (process.env.UPDATE_SCREENSHOTS)
    await page.screenshot({ path: path.join(__dirname, '..', 'docs', 'home-dark.png') });
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
