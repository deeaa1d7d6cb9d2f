'use strict';

// Named drawings in the browser: the splash's logo is drawn with the splash itself, and the
// drawings of the first screen (the look-up cards on Home) are there once it is shown.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

/** Runs in the page before the app: notes, in the first frame that holds the splash, whether its logo is drawn. */
function noteSplashLogo() {
  const tick = () => {
    const splash = document.querySelector('[data-testid="splash-screen"]');
    if (splash) {
      window.__splashLogoDrawn = !!splash.querySelector('[data-testid="splash-logo"] svg');
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

test('the splash shows its logo from its first frame', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.addInitScript(noteSplashLogo);
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => window.__splashLogoDrawn !== undefined, null, { timeout: 20000 });
  assert.equal(await page.evaluate(() => window.__splashLogoDrawn), true);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test("Home's look-up cards draw their drawings", async () => {
  await environment().controlBackend('/__control/reset', {});
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  for (const card of ['home-check-status-card', 'home-retrieve-card']) {
    await page.locator(`[data-testid="${card}"] svg`).first().waitFor({ timeout: 20000 });
  }
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
