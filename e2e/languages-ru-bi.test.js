'use strict';

// Russian and Marovian Creole in the browser build: picked from the language list over the
// Settings tab, each lays the app out left to right without a restart and shows its own
// texts, never a raw key path, on every tab and in a trip's details; Russian dates carry Russian
// month names, Creole dates English ones, and no Creole page text carries a diacritic.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { keyLike, pickLanguage, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const REFERENCE = 'REF-0001';

// The letters of a text that carry an accent or another mark.
const marked = (text) => [...text.normalize('NFD').matchAll(/\P{M}\p{M}+/gu)].map((m) => m[0].normalize('NFC'));

const TABS = ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen'];
const LANGUAGE_ORDER = ['en', 'bi', 'es', 'de', 'fr', 'pt', 'zh', 'it', 'ru', 'ja', 'ar', 'he', 'ko'];

const LANGUAGES = {
  ru: {
    name: 'русский',
    tabs: ['Главная', 'Поездки', 'Профили', 'Настройки'],
    // "05 март 2024": the day, the Russian month abbreviation and the year.
    date: /\b\d{2} (янв\.|фев\.|март|апр\.|май|июнь|июль|авг\.|сент\.|окт\.|нояб\.|дек\.) \d{4}\b/u,
  },
  bi: {
    name: 'Creole',
    tabs: ['Lakaz', 'Vwayaz', 'Profil', 'Reglaz'],
    date: /\b\d{2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}\b/,
  },
};

// A tab reads its icon's glyph, then its title on the last line.
const lastLine = (text) => text.split('\n').pop().trim();
const tabTitles = async (page) =>
  (await Promise.all(TABS.map((tab) => page.getByTestId(`tab-${tab}`).innerText()))).map(lastLine);
const bodyText = (page) => page.evaluate(() => document.body.innerText);

async function homeLoaded(page) {
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  await page.waitForTimeout(900);
}

for (const [id, expected] of Object.entries(LANGUAGES)) {
  test(`a traveller who picks ${expected.name} on the Settings tab reads "${id}" on every tab and in a trip's details, with no raw key path`, async () => {
    const env = environment();
    await env.controlBackend('/__control/reset', {});
    await env.controlBackend('/__control/answer', { name: 'retrieveApplications', mode: 'valid', result: 'valid' });
    const { page, errors, context } = await env.newPage();
    await page.goto(env.baseUrl, { waitUntil: 'domcontentloaded' });
    await homeLoaded(page);

    let loads = 0;
    page.on('load', () => (loads += 1));
    await page.getByTestId('tab-SettingsScreen').click();
    await page.evaluate(() =>
      window.__orvane.store.dispatch({
        type: 'bottomSheet/setBottomSheetContent',
        payload: { content: { type: 'LANGUAGE_SELECTOR', props: {} } },
      }),
    );
    await page.getByTestId('language-selector').waitFor({ state: 'visible' });
    // The list offers the language under its own name, in the edition's order.
    assert.match(await page.getByTestId(id).innerText(), new RegExp(expected.name));
    const order = await page.evaluate(
      (ids) =>
        [...document.querySelectorAll('[data-testid="language-selector"] [data-testid]')]
          .map((node) => node.getAttribute('data-testid'))
          .filter((testId, index, all) => ids.includes(testId) && all.indexOf(testId) === index),
      LANGUAGE_ORDER,
    );
    assert.deepEqual(order, LANGUAGE_ORDER);

    await pickLanguage(page, id);
    await page.getByTestId('language-selector').waitFor({ state: 'hidden', timeout: 10000 });
    await page.waitForFunction(
      (home) => document.querySelector('[data-testid="tab-HomeStack"]')?.innerText.split('\n').pop().trim() === home,
      expected.tabs[0],
      { timeout: 10000 },
    );
    assert.equal(loads, 0, 'no restart');
    assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
    assert.equal(await page.evaluate(() => window.__orvane.store.getState().app.currentLang), id);
    assert.equal(await page.evaluate(() => localStorage.getItem('appLanguage')), id);
    assert.deepEqual(await tabTitles(page), expected.tabs);

    const seen = {};
    const diacritics = {};
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.waitForTimeout(400);
      const text = await bodyText(page);
      seen[tab] = keyLike(text);
      diacritics[tab] = marked(text);
    }
    assert.deepEqual(seen, { HomeStack: [], TripsStack: [], ProfilesStack: [], SettingsScreen: [] });
    if (id === 'bi') {
      assert.deepEqual(diacritics, { HomeStack: [], TripsStack: [], ProfilesStack: [], SettingsScreen: [] });
    }

    // A trip fetched by its link opens its details in the chosen language, which the reload keeps.
    await page.goto(`${env.baseUrl}/enrollment/${REFERENCE}`, { waitUntil: 'domcontentloaded' });
    await homeLoaded(page);
    await page.waitForFunction((ref) => Boolean(window.__orvane.store.getState().trips[ref]), REFERENCE, {
      timeout: 30000,
    });
    await page.getByTestId('TA-detail-profile-name').first().waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await page.evaluate(() => window.__orvane.store.getState().app.currentLang), id);
    const details = await bodyText(page);
    assert.deepEqual(keyLike(details), []);
    assert.match(details, expected.date);
    if (id === 'bi') assert.deepEqual(marked(details), []);

    await page.getByTestId('button-container-TA-detail-close').click();
    await page.getByTestId('trip-card-container').first().waitFor({ state: 'visible', timeout: 15000 });
    const list = await page.getByTestId('trips-view').innerText();
    assert.deepEqual(keyLike(list), []);
    assert.match(list, expected.date);
    if (id === 'bi') assert.deepEqual(marked(list), []);
    assert.deepEqual(await tabTitles(page), expected.tabs);

    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  });
}
