'use strict';

const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startEnvironment } = require('./harness');

let env;
before(async () => {
  env = await startEnvironment();
});
after(async () => {
  await env?.stop();
});

test('the web build loads and draws its root without page errors', async () => {
  const { page, errors, context } = await env.newPage();
  await page.goto(env.baseUrl, { waitUntil: 'load' });
  await page.getByTestId('splash-screen').waitFor({ timeout: 15000 });
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
