'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

test('requests from the app reach the stand-in backend with their custom headers', async () => {
  const { page, errors, context } = await environment().newPage();
  // Resetting before the navigation keeps the reset from touching the requests that this page load
  // makes.
  await environment().controlBackend('/__control/reset', {});
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });

  let requests = [];
  // Polls up to 50 times with 100 ms pauses, so about 5 seconds plus the calls themselves. Running
  // out does not throw: the two `assert.ok` checks below then name the request that is missing.
  for (let i = 0; i < 50; i += 1) {
    requests = await environment().controlBackend('/__control/requests');
    if (requests.some((r) => r.path === '/api/config/get') && requests.some((r) => r.path === '/getPages/')) break;
    await page.waitForTimeout(100);
  }
  const config = requests.find((r) => r.path === '/api/config/get');
  const pages = requests.find((r) => r.path === '/getPages/');
  assert.ok(config, 'the app configuration was requested');
  assert.ok(pages, 'the pages were requested');
  for (const r of [config, pages]) {
    assert.equal(r.headers['x-client-version'], 'v0.9.1 (2500)');
    assert.equal(r.headers['cache-control'], 'no-cache, no-store, max-age=0');
    // An Origin header carries no path, so this equality also needs `baseUrl` to have no trailing
    // slash.
    assert.equal(r.headers.origin, environment().baseUrl);
  }
  assert.equal(pages.headers.permitcountry, 'QZX');
  // Checks just that a key was sent, without pinning its value.
  assert.ok(pages.headers['x-api-key']);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
