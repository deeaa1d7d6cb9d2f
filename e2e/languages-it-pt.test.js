'use strict';

// Italian and Portuguese in the browser build: chosen from the language list, each shows its own
// texts and never a raw key path on every tab and in a trip's details; Portuguese lists countries
// by their Portuguese names and writes dates with English month abbreviations, Italian with its own.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { pickLanguage, sharedEnvironment } = require('./harness');
const keyPaths = require('../src/i18n/keys/keyPaths.json');

const environment = sharedEnvironment();

const REFERENCE = 'REF-0001';

// A text that reads like a translation key: dotted lower-case groups.
const KEY_SHAPED = /\b[a-z][a-z0-9_]*(?:\.[a-zA-Z0-9_]+){1,3}\b/g;
const KNOWN_KEYS = new Set(keyPaths);
const keyLike = (text) => (text.match(KEY_SHAPED) || []).filter((s) => KNOWN_KEYS.has(s) || /_/.test(s));

const TABS = ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen'];

const LANGUAGES = {
  it: {
    tabs: ['Inizio', 'Viaggi', 'Profili', 'Impostazioni'],
    // "05 mar 2024": the day, the Italian month abbreviation and the year.
    date: /\b\d{2} (gen|feb|mar|apr|mag|giu|lug|ago|set|ott|nov|dic) \d{4}\b/,
  },
  pt: {
    tabs: ['Início', 'Viagens', 'Perfis', 'Definições'],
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

async function chooseLanguage(page, id, firstTab) {
  await pickLanguage(page, id);
  await page.getByTestId('language-selector').waitFor({ state: 'hidden', timeout: 10000 });
  await page.waitForFunction(
    (home) => document.querySelector('[data-testid="tab-HomeStack"]')?.innerText.split('\n').pop().trim() === home,
    firstTab,
    { timeout: 10000 },
  );
}

for (const [id, expected] of Object.entries(LANGUAGES)) {
  test(`a traveller reading "${id}" finds no raw key path on any tab or in a trip's details, and dates in the language's form`, async () => {
    const env = environment();
    await env.controlBackend('/__control/reset', {});
    await env.controlBackend('/__control/answer', { name: 'retrieveApplications', mode: 'valid', result: 'valid' });
    const { page, errors, context } = await env.newPage();
    await page.goto(env.baseUrl, { waitUntil: 'domcontentloaded' });
    await homeLoaded(page);

    let loads = 0;
    page.on('load', () => (loads += 1));
    await chooseLanguage(page, id, expected.tabs[0]);
    assert.equal(loads, 0, 'no restart');
    assert.equal(await page.evaluate(() => window.__orvane.store.getState().app.currentLang), id);
    assert.deepEqual(await tabTitles(page), expected.tabs);

    const seen = {};
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.waitForTimeout(400);
      seen[tab] = keyLike(await bodyText(page));
    }
    assert.deepEqual(seen, { HomeStack: [], TripsStack: [], ProfilesStack: [], SettingsScreen: [] });

    // A trip fetched by its link opens its details in the chosen language, which the reload keeps.
    await page.goto(`${env.baseUrl}/enrollment/${REFERENCE}`, { waitUntil: 'domcontentloaded' });
    await homeLoaded(page);
    await page.waitForFunction((ref) => Boolean(window.__orvane.store.getState().trips[ref]), REFERENCE, {
      timeout: 30000,
    });
    await page.getByTestId('TA-detail-profile-name').first().waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.evaluate(() => window.__orvane.store.getState().app.currentLang), id);
    const details = await bodyText(page);
    assert.deepEqual(keyLike(details), []);
    assert.match(details, expected.date);

    await page.getByTestId('button-container-TA-detail-close').click();
    await page.getByTestId('trip-card-container').first().waitFor({ state: 'visible', timeout: 15000 });
    const list = await page.getByTestId('trips-view').innerText();
    assert.deepEqual(keyLike(list), []);
    assert.match(list, expected.date);
    assert.deepEqual(await tabTitles(page), expected.tabs);

    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  });
}

test('a traveller who picks Português reads Portuguese texts and Portuguese country names', async () => {
  const env = environment();
  await env.controlBackend('/__control/reset', {});
  const { page, errors, context } = await env.newPage();
  await page.goto(env.baseUrl, { waitUntil: 'domcontentloaded' });
  await homeLoaded(page);
  await page.waitForFunction(
    () => window.__orvane?.store.getState().home.appConfigState?.contactInfoConfig?.requireResidenceCountry === true,
    null,
    { timeout: 15000 },
  );

  await page.getByTestId('tab-SettingsScreen').click();
  await chooseLanguage(page, 'pt', 'Início');
  assert.equal(await page.evaluate(() => localStorage.getItem('appLanguage')), 'pt');
  assert.equal(await page.evaluate(() => document.documentElement.dir === 'rtl'), false);

  // The residence step's country list in Portuguese.
  await page.evaluate(() => {
    const { store, flow } = window.__orvane;
    store.dispatch({ type: 'enrollment/setEnrollmentType', payload: { enrollmentType: 'TA' } });
    store.dispatch({ type: 'enrollment/setGroupEnrollment', payload: { groupEnrollment: false } });
    flow.navigate('RESIDENCE_COUNTRY');
  });
  const search = page.getByPlaceholder('Selecione o seu país de residência');
  await search.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByTestId('header-title').first().textContent(), 'País de residência permanente');
  await search.fill('deu');
  const germany = page.getByTestId('DEU');
  await germany.waitFor({ state: 'visible', timeout: 5000 });
  assert.match(await germany.innerText(), /Alemanha/);
  assert.doesNotMatch(await germany.innerText(), /Germany/);
  assert.deepEqual(keyLike(await bodyText(page)), []);

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
