'use strict';

// German, Spanish and French in the browser build: chosen from English, each lays the app out left
// to right without a restart and shows its own texts, never a raw key path, on every tab and on
// the individual-or-group sheet.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { pickLanguage, sharedEnvironment } = require('./harness');
const keyPaths = require('../src/i18n/keys/keyPaths.json');

const environment = sharedEnvironment();

// A text that reads like a translation key: dotted lower-case groups.
const KEY_SHAPED = /\b[a-z][a-z0-9_]*(?:\.[a-zA-Z0-9_]+){1,3}\b/g;
const KNOWN_KEYS = new Set(keyPaths);
const keyLike = (text) => (text.match(KEY_SHAPED) || []).filter((s) => KNOWN_KEYS.has(s) || /_/.test(s));

const TABS = ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen'];

// What the tab bar and the individual-or-group sheet read in each language.
const LANGUAGES = {
  de: {
    tabs: ['Start', 'Reisen', 'Profile', 'Einstellungen'],
    individual: 'Einzelantrag',
    group: 'Gruppenantrag',
  },
  es: {
    tabs: ['Inicio', 'Viajes', 'Perfiles', 'Ajustes'],
    individual: 'Solicitud individual',
    group: 'Solicitud de grupo',
  },
  fr: {
    tabs: ['Accueil', 'Voyages', 'Profils', 'Paramètres'],
    individual: 'Demande individuelle',
    group: 'Demande de groupe',
  },
};
const ENGLISH_TABS = ['Home', 'Trips', 'Profiles', 'Settings'];

async function homeLoaded(page) {
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  await page.waitForTimeout(900);
}

// A tab reads its icon's glyph, then its title on the last line.
const lastLine = (text) => text.split('\n').pop().trim();
const tabTitles = async (page) =>
  (await Promise.all(TABS.map((tab) => page.getByTestId(`tab-${tab}`).innerText()))).map(lastLine);

for (const [id, expected] of Object.entries(LANGUAGES)) {
  test(`a traveller who switches from English to "${id}" reads every tab in that language, left to right and without a restart`, async () => {
    const { page, errors, context } = await environment().newPage();
    await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
    await homeLoaded(page);
    assert.deepEqual(await tabTitles(page), ENGLISH_TABS);

    let loads = 0;
    page.on('load', () => (loads += 1));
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
    assert.deepEqual(await tabTitles(page), expected.tabs);

    const seen = {};
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.waitForTimeout(400);
      seen[tab] = keyLike(await page.evaluate(() => document.body.innerText));
    }
    assert.deepEqual(seen, { HomeStack: [], TripsStack: [], ProfilesStack: [], SettingsScreen: [] });

    await page.getByTestId('tab-HomeStack').click();
    await page.evaluate(() => {
      const { dispatch } = window.__orvane.store;
      dispatch({ type: 'enrollment/setEnrollmentType', payload: { enrollmentType: 'TA' } });
      dispatch({
        type: 'bottomSheet/setBottomSheetContent',
        payload: { content: { type: 'GroupOrIndividual', props: null } },
      });
    });
    const individual = page.getByTestId('individual-card');
    await individual.waitFor({ state: 'visible', timeout: 10000 });
    assert.match(await individual.innerText(), new RegExp(expected.individual));
    assert.match(await page.getByTestId('group-card').innerText(), new RegExp(expected.group));
    assert.deepEqual(keyLike(await page.evaluate(() => document.body.innerText)), []);

    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  });
}
