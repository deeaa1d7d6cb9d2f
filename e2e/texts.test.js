'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');
const keyPaths = require('../src/i18n/keys/keyPaths.json');

const environment = sharedEnvironment();

// A text that reads like a translation key: dotted lower-case groups.
const KEY_SHAPED = /\b[a-z][a-z0-9_]*(?:\.[a-zA-Z0-9_]+){1,3}\b/g;
const KNOWN_KEYS = new Set(keyPaths);

function keyLike(text) {
  return (text.match(KEY_SHAPED) || []).filter((s) => KNOWN_KEYS.has(s) || /_/.test(s));
}

test('no screen built so far shows a raw key path', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  await page.waitForTimeout(900);
  const seen = {};
  for (const tab of ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen']) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForTimeout(400);
    seen[tab] = keyLike(await page.evaluate(() => document.body.innerText));
  }
  assert.deepEqual(seen, { HomeStack: [], TripsStack: [], ProfilesStack: [], SettingsScreen: [] });
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
