'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

/**
 * The call returns a function, and each test calls that to reach the environment, so nothing is
 * looked up while the file loads.
 */
const environment = sharedEnvironment();

test('the web build loads and draws its root without page errors', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'load' });
  await page.getByTestId('splash-screen').waitFor({ timeout: 15000 });
  // Comparing messages rather than a count makes a failure print the text of the errors.
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('the tab bar draws its glyph icons in the frame it first shows in, not empty until their font is asked for', async () => {
  const { page, errors, context } = await environment().newPage();
  try {
    // Each frame, until the Home tab's icon is there: what that icon draws in the first frame that has it.
    await page.addInitScript(() => {
      // Re-queues itself once per frame until the icon exists, then records it and stops, so a
      // later redraw cannot overwrite the first reading. It has to be registered before `goto`,
      // because init scripts run ahead of the page's own scripts.
      const look = () => {
        const icon = document.querySelector('[data-testid="tab-icon-home"]');
        if (!icon) {
          requestAnimationFrame(look);
          return;
        }
        const glyph = icon.firstElementChild;
        window.__firstHomeIcon = {
          fontFamily: glyph ? getComputedStyle(glyph).fontFamily : null,
          text: glyph ? glyph.textContent : null,
        };
      };
      requestAnimationFrame(look);
    });
    await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
    // The recorded object is truthy even when its fields are null, so a missing glyph fails the
    // assertions below instead of timing out here.
    const first = await page.waitForFunction(() => window.__firstHomeIcon).then((h) => h.jsonValue());
    assert.equal(first.fontFamily, 'material');
    assert.ok(first.text && first.text.length > 0, 'the icon holds its glyph');
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
  } finally {
    await context.close();
  }
});
