'use strict';

// Cold starts: on a backend that takes connections and never answers, and on
// launch links that open a tab.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

// What the start-up and its refresh ask the stand-in backend for.
const STARTUP_ENDPOINTS = [
  'getAppVersionInfo',
  'getAppConfig',
  'getPages',
  'getMorePlaces',
  'getAncillaryConfig',
  'rtdbNode',
  'storageObject',
  'retrieveApplications',
];

// Longer than the HTTP client's time-out: an attempt gets no answer before the client gives up on it.
const STALL_MS = 20000;

// A newest version far ahead of the installed one, which every installed version must take.
const FORCED_UPDATE = {
  status: true,
  version: '1.32.9',
  message: '',
  data: {
    ios: { current: '99.0.0', forceUpgradeFor: '99.0.0', sourceURL: 'http://127.0.0.1:4012/store/ios' },
    android: { current: '99.0.0', forceUpgradeFor: '99.0.0', sourceURL: 'http://127.0.0.1:4012/store/android' },
  },
  lastModified: 'Fri, 01 Mar 2024 09:00:00 GMT',
};

const answer = (body) => environment().controlBackend('/__control/answer', body);

function noErrors(errors) {
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
}

async function selectedTab(page) {
  return page.$$eval('[data-testid^="tab-"][aria-selected="true"]', (els) =>
    els.map((e) => e.getAttribute('data-testid')),
  );
}

test('on a backend that never answers Home shows within 5 s, and a forced update raises its sheet once answers come', async () => {
  await environment().controlBackend('/__control/reset', {});
  for (const name of STARTUP_ENDPOINTS) await answer({ name, mode: 'noanswer', delayMs: STALL_MS });
  const { page, errors, context } = await environment().newPage();
  try {
    const started = Date.now();
    await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('home-view').waitFor({ state: 'visible', timeout: 5000 });
    const shownAfter = Date.now() - started;
    assert.ok(shownAfter < 5000, `Home showed after ${shownAfter} ms`);
    assert.deepEqual(await selectedTab(page), ['tab-HomeStack']);
    // The app-version read is still waiting for its answer.
    const asked = await environment().controlBackend('/__control/requests');
    assert.ok(asked.some((r) => r.path === '/getAppVersionInfo/'));
    assert.equal(await page.getByTestId('app-update').count(), 0);

    // The backend comes back; the read's next attempt gets a version that must be installed.
    for (const name of STARTUP_ENDPOINTS) await answer({ name, mode: 'valid' });
    await answer({
      name: 'getAppVersionInfo',
      status: 200,
      body: FORCED_UPDATE,
      headers: { 'Last-Modified': FORCED_UPDATE.lastModified },
    });
    await page.getByTestId('app-update').waitFor({ state: 'visible', timeout: 40000 });
    const sheet = await page.evaluate(() => window.__orvane.store.getState().bottomSheet);
    assert.equal(sheet.visible, true);
    assert.equal(sheet.content.type, 'UPDATE_APP');
    assert.equal(sheet.content.props.forceUpdate, true);
    assert.equal(sheet.content.props.currentVersion, '99.0.0');
    assert.equal(await page.getByTestId('button-container-app-update-skip').count(), 0);
    // The sheet stands over Home.
    assert.equal(await page.getByTestId('home-view').count(), 1);
    noErrors(errors);
  } finally {
    await context.close();
    await environment().controlBackend('/__control/reset', {});
  }
});

for (const [path, tab, screen] of [
  ['/settings', 'tab-SettingsScreen', 'settings-screen'],
  ['/profiles', 'tab-ProfilesStack', 'profiles-view'],
]) {
  test(`a cold start on ${path} shows its tab, not Home`, async () => {
    const { page, errors, context } = await environment().newPage();
    try {
      await page.goto(environment().baseUrl + path, { waitUntil: 'domcontentloaded' });
      await page.getByTestId(screen).waitFor({ state: 'visible', timeout: 15000 });
      // Nothing that comes later takes the traveller back to Home.
      await page.waitForTimeout(1500);
      assert.deepEqual(await selectedTab(page), [tab]);
      assert.equal(await page.getByTestId(screen).isVisible(), true);
      noErrors(errors);
    } finally {
      await context.close();
    }
  });
}
