'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const TABS = ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen'];

async function tabIds(page) {
  return page.$$eval('[data-testid^="tab-"]', (els) =>
    els.map((e) => e.getAttribute('data-testid')).filter((id) => !id.startsWith('tab-icon-')),
  );
}

test('the splash covers the loading screen, fades out, and the tabs of the edition show with Home selected', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'attached', timeout: 15000 });
  assert.equal(
    (await page.getByTestId('loading-view').count()) + (await page.getByTestId('tab-HomeStack').count()) > 0,
    true,
  );

  // The splash fades to fully transparent and drops behind the content.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="splash-screen"]');
      if (!el) return false;
      const s = getComputedStyle(el);
      return Number(s.opacity) === 0 && (s.zIndex === '0' || s.zIndex === 'auto');
    },
    null,
    { timeout: 10000 },
  );

  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 10000 });
  assert.deepEqual((await tabIds(page)).sort(), TABS.map((t) => `tab-${t}`).sort());
  for (const icon of ['home', 'trips', 'profiles', 'settings']) {
    assert.ok((await page.getByTestId(`tab-icon-${icon}`).count()) >= 1, `icon ${icon}`);
  }
  await page.getByTestId('home-view').waitFor();
  assert.equal(await page.getByTestId('trips-view').count(), 0);

  // The tabs switch, and a reload lands on Home again.
  await page.getByTestId('tab-TripsStack').click();
  await page.getByTestId('trips-view').waitFor();
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-view').waitFor({ timeout: 15000 });

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
