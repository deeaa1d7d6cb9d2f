'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

test('the web build loads and draws its root without page errors', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'load' });
  await page.getByTestId('splash-screen').waitFor({ timeout: 15000 });
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
