'use strict';

// German, Spanish and French in the browser build: chosen from English, each lays the app out left
// to right without a restart and shows its own texts, never a raw key path, on every tab, on
// the individual-or-group sheet and in a processing trip's details, whose important information
// reads in Spanish with the Spanish support and processing lines.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { keyLike, pickLanguage, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const REFERENCE = 'REF-0001';

const TABS = ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen'];

// What the tab bar and the individual-or-group sheet read in each language.
const LANGUAGES = {
  de: {
    tabs: ['Start', 'Reisen', 'Profile', 'Einstellungen'],
    individual: 'Einzelantrag',
    group: 'Gruppenantrag',
    important: 'Wichtige Informationen',
    processing: 'In Bearbeitung',
  },
  es: {
    tabs: ['Inicio', 'Viajes', 'Perfiles', 'Ajustes'],
    individual: 'Solicitud individual',
    group: 'Solicitud de grupo',
    important: 'Información importante',
    processing: 'En tramitación',
  },
  fr: {
    tabs: ['Accueil', 'Voyages', 'Profils', 'Paramètres'],
    individual: 'Demande individuelle',
    group: 'Demande de groupe',
    important: 'Informations importantes',
    processing: 'En traitement',
  },
};

// The important information of a processing trip: the e-mail hint, the support line and the
// processing line, in Spanish and in English.
const SPANISH_HINTS = [
  'Revise su correo electrónico',
  '¿Tiene alguna pregunta? Escríbanos a support@marovia.example o consulte a nuestro asistente de chat.',
  'La tramitación tarda hasta 24 horas en las solicitudes estándar y hasta 1 hora en las urgentes.',
];
const ENGLISH_HINTS = [
  'Check your e-mail',
  'Any questions? E-mail us at support@marovia.example or ask our chat assistant.',
  'Processing takes up to 24 hours for standard applications and up to 1 hour for urgent applications.',
];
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

for (const [id, expected] of Object.entries(LANGUAGES)) {
  test(`a traveller reading "${id}" finds a processing trip's details in that language, with no raw key path`, async () => {
    const env = environment();
    await env.controlBackend('/__control/reset', {});
    await env.controlBackend('/__control/answer', { name: 'retrieveApplications', result: 'processing' });
    const { page, errors, context } = await env.newPage();
    await page.goto(env.baseUrl, { waitUntil: 'domcontentloaded' });
    await homeLoaded(page);
    await pickLanguage(page, id);
    await page.getByTestId('language-selector').waitFor({ state: 'hidden', timeout: 10000 });
    // The sheet closes at once; the choice is stored once the language's texts have arrived.
    await page.waitForFunction((lang) => localStorage.getItem('appLanguage') === lang, id, { timeout: 10000 });

    // The trip's link fetches it and opens its details; the reload keeps the chosen language.
    await page.goto(`${env.baseUrl}/enrollment/${REFERENCE}`, { waitUntil: 'domcontentloaded' });
    await homeLoaded(page);
    await page.waitForFunction((ref) => Boolean(window.__orvane.store.getState().trips[ref]), REFERENCE, {
      timeout: 30000,
    });
    await page.getByTestId('TA-detail-profile-name').first().waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.evaluate(() => window.__orvane.store.getState().app.currentLang), id);
    const shown = await page.evaluate(() => document.body.innerText);
    assert.deepEqual(keyLike(shown), []);
    assert.ok(shown.includes(expected.processing), 'the status reads in the language');
    assert.ok((await page.getByTestId('TA-Detail-Body').innerText()).includes(expected.important));

    const important = await page.getByTestId('important-information-container').innerText();
    assert.equal(await page.getByTestId('important-information-processing').count(), 1);
    for (const hint of ENGLISH_HINTS) assert.ok(!important.includes(hint), `English: ${hint}`);
    if (id === 'es') {
      for (const hint of SPANISH_HINTS) assert.ok(important.includes(hint), `missing: ${hint}`);
      assert.ok((await page.getByTestId('important-information-processing').innerText()).includes(SPANISH_HINTS[2]));
    }

    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  });
}
