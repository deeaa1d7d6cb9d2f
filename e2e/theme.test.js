'use strict';

/**
 * Runs the app in a browser under different settings and checks what it paints: background and
 * text colours, and accessibility findings in the dark theme and in Arabic. A setting reaches the
 * app in one of three ways: written to localStorage and followed by a reload, written by an init
 * script before the first start, or chosen on the settings screen while the app runs. Each test
 * works in its own browser context; the accessibility and switching tests also reset the control
 * backend first.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { docsScreenshot, screenshotFile } = require('./docsScreenshot');
const { accessibilityFindings, putOneTraveller, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

/** The picture of Home's travel-authorization card, which arrives after the screen. */
const homePicture = (page) => page.locator('[data-testid="home-cta-TA"] [data-testid$="-background-img"]');

async function backgroundOf(page, testId) {
  // The computed style is a resolved string such as 'rgb(255, 255, 255)', whatever notation the
  // style was written in. $eval throws when nothing matches, so callers wait for the element
  // first.
  return page.$eval(`[data-testid="${testId}"]`, (el) => getComputedStyle(el).backgroundColor);
}

test('a screen follows the theme setting: light by default, dark once the setting says dark', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-view').waitFor({ timeout: 15000 });
  // A fresh start stores the light theme.
  assert.equal(await page.evaluate(() => localStorage.getItem('theme')), 'light');
  assert.equal(await backgroundOf(page, 'home-view'), 'rgb(255, 255, 255)');
  await docsScreenshot(page, 'home-light.png', { ready: homePicture(page) });

  // Writing to localStorage is only half of the change: the value survives the reload, and the app
  // then starts again with it.
  await page.evaluate(() => localStorage.setItem('theme', 'dark'));
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-view').waitFor({ timeout: 15000 });
  // Home can be visible before it has its dark background, so this polls until the colour is no
  // longer white. The null fills the argument slot, because waitForFunction takes its options
  // third.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="home-view"]')).backgroundColor !== 'rgb(255, 255, 255)',
    null,
    { timeout: 5000 },
  );
  const dark = await backgroundOf(page, 'home-view');
  assert.notEqual(dark, 'rgb(255, 255, 255)');
  await docsScreenshot(page, 'home-dark.png', { ready: homePicture(page) });
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

// Home, the contact step and the checkout pass axe (WCAG 2.1 A and AA, contrast included) in the
// dark theme and in Arabic (laid out right to left), each setting stored before the app starts.
const SETTINGS = [
  ['the dark theme', { theme: 'dark' }],
  ['Arabic', { appLanguage: 'ar' }],
];

for (const [name, stored] of SETTINGS) {
  test(`Home, the contact step and the checkout have no critical or serious axe finding in ${name}`, async () => {
    const control = (pathname, body) => environment().controlBackend(pathname, body);
    await control('/__control/reset', {});
    await control('/__control/answer', { name: 'submitDetails', result: 'tiers', times: 1 });
    const { page, errors, context } = await environment().newPage();
    // An init script runs before the page's own scripts, so it has to be registered before goto
    // for the app to find the setting on its first start. The function is run inside the page and
    // cannot see this scope, hence the entries passed as an argument.
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
    await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('home-view').waitFor({ timeout: 20000 });
    // Proves that the setting took hold before axe runs. A key that is not stored falls back to
    // its default: the Arabic run expects light and 'ar', the dark run expects dark and 'en'.
    assert.deepEqual(
      await page.evaluate(() => {
        const { app } = window.__orvane.store.getState();
        return { theme: localStorage.getItem('theme'), language: app.currentLang };
      }),
      { theme: stored.theme ?? 'light', language: stored.appLanguage ?? 'en' },
    );
    const findings = {};
    const check = async (where) => {
      const found = await accessibilityFindings(page);
      // Only a screen with findings gets a key, so a clean run leaves an empty object and a
      // failing one names each affected screen instead of stopping at the first.
      if (found.length > 0) findings[where] = found;
    };
    await check('Home');

    await putOneTraveller(page);
    await page.evaluate(() => window.__orvane.flow.navigate('CONTACT_INFO'));
    await page.getByTestId('contact-info').waitFor({ state: 'visible', timeout: 10000 });
    await check('contact step');

    await page.evaluate(() => window.__orvane.drafts.save());
    // A different message fails here at once, rather than as a timeout in the wait below.
    assert.equal((await page.evaluate(() => window.__orvane.checkout.start())).message, 'START_CHECKOUT');
    await page.getByTestId('MULTIPLE').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('MULTIPLE').click();
    await check('checkout');

    assert.deepEqual(findings, {});
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  });
}

/** The text colours of Home's useful-information row titles and the screen's background. */
const homeColours = (page) =>
  page.evaluate(() => ({
    rows: [
      ...new Set(
        [...document.querySelectorAll('[data-testid="home-useful-information"] [data-testid="list-item-title"]')].map(
          (title) => getComputedStyle(title).color,
        ),
      ),
    ],
    background: getComputedStyle(document.querySelector('[data-testid="home-view"]')).backgroundColor,
  }));

test('switching the theme in the settings redraws Home at once, the useful-information rows in the new text colour', async () => {
  await environment().controlBackend('/__control/reset', {});
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  // homeColours reads the rows without waiting; before the titles are rendered it would return an
  // empty list.
  await page.getByTestId('home-useful-information').getByTestId('list-item-title').first().waitFor({ timeout: 20000 });
  // Light: near-black titles on white.
  assert.deepEqual(await homeColours(page), { rows: ['rgb(34, 34, 34)'], background: 'rgb(255, 255, 255)' });

  // The run starts in light, so dark followed by light covers both directions. The rows list holds
  // distinct colours: a single title left in the old colour would add a second entry and fail the
  // comparison.
  for (const [choice, expected] of [
    ['dark', { rows: ['rgb(255, 255, 255)'], background: 'rgb(1, 1, 1)' }],
    ['light', { rows: ['rgb(34, 34, 34)'], background: 'rgb(255, 255, 255)' }],
  ]) {
    await page.getByTestId('tab-SettingsScreen').click();
    await page.getByTestId(`settings-theme-${choice}`).click();
    await page.waitForFunction((theme) => localStorage.getItem('theme') === theme, choice, { timeout: 5000 });
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('home-view').waitFor({ state: 'visible' });
    // Only the background is waited for. The row colours are then compared without a wait of their
    // own, so titles that lag behind the background are caught.
    await page.waitForFunction(
      (background) =>
        getComputedStyle(document.querySelector('[data-testid="home-view"]')).backgroundColor === background,
      expected.background,
      { timeout: 5000 },
    );
    // Taken before the assertion, so the picture exists even when the colours are wrong.
    await page.screenshot({ path: screenshotFile(`home-after-switch-to-${choice}.png`), fullPage: true });
    assert.deepEqual(await homeColours(page), expected, `after switching to ${choice}`);
  }
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
