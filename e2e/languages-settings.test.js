'use strict';

// Every language picked from the Settings tab's own language row: the Settings list then reads in
// that language, never a raw key path, left to right or (Arabic, Hebrew) right to left after the
// restart.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { keyLike, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const RIGHT_TO_LEFT = new Set(['ar', 'he']);
const LANGUAGES = ['ar', 'bi', 'de', 'es', 'fr', 'he', 'it', 'ja', 'ko', 'pt', 'ru', 'zh'];

async function settingsText(page) {
  await page.getByTestId('settings-screen').waitFor({ state: 'visible', timeout: 20000 });
  return page.getByTestId('settings-screen').innerText();
}

for (const id of LANGUAGES) {
  test(`"${id}" picked from the Settings language row shows the Settings list in that language`, async () => {
    const { page, errors, context } = await environment().newPage();
    try {
      await page.goto(`${environment().baseUrl}/settings`, { waitUntil: 'domcontentloaded' });
      const english = await settingsText(page);
      await page.getByTestId('settings-row-language').click();
      await page.getByTestId('language-selector').waitFor({ state: 'visible' });
      await page.waitForTimeout(800);
      const restarted = RIGHT_TO_LEFT.has(id) ? page.waitForEvent('load', { timeout: 20000 }) : null;
      await page.getByTestId(id).click();
      if (restarted) await restarted;
      await page.waitForFunction((lang) => window.__orvane?.store.getState().app.currentLang === lang, id, {
        timeout: 20000,
      });
      if (!RIGHT_TO_LEFT.has(id)) {
        await page.getByTestId('language-selector').waitFor({ state: 'hidden', timeout: 10000 });
      }
      await page.getByTestId('tab-SettingsScreen').click();
      const text = await settingsText(page);

      assert.deepEqual(keyLike(text), [], 'no raw key path');
      // The list reads in the language: most of its lines differ from the English ones.
      const englishLines = new Set(english.split('\n').map((line) => line.trim()));
      const lines = text
        .split('\n')
        .map((line) => line.trim())
        .filter(Boolean);
      const unchanged = lines.filter((line) => englishLines.has(line));
      assert.ok(unchanged.length < lines.length / 2, `still English: ${unchanged.join(' | ')}`);
      assert.equal(await page.evaluate(() => document.documentElement.dir === 'rtl'), RIGHT_TO_LEFT.has(id));
      assert.deepEqual(
        errors.map((e) => e.message),
        [],
      );
    } finally {
      await context.close();
    }
  });
}
