'use strict';

// Italian and Portuguese in the browser build: chosen from the language list, each shows its own
// texts and never a raw key path on every tab and in a trip's details; Portuguese lists countries
// by their Portuguese names and writes dates with English month abbreviations, Italian with its own.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { keyLike, pickLanguage, sharedEnvironment } = require('./harness');

/**
 * Holds a function, not the environment itself: each test calls it in its own body, once the tests
 * are running.
 */
const environment = sharedEnvironment();

const REFERENCE = 'REF-0001';

/**
 * The order matters: tabTitles reads the tabs in this order and its result is compared by position
 * with each language's tabs array, so a change here needs the same change there.
 */
const TABS = ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen'];

/**
 * The keys are the ids the app keeps in app.currentLang. The first entry of tabs is also the title
 * chooseLanguage waits for. Both date patterns are case-sensitive, which tells the languages
 * apart: "05 mar 2024" passes only the Italian one, "05 Mar 2024" only the Portuguese one.
 */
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
/**
 * Promise.all keeps the order of TABS whichever read finishes first. A tab reading "x\nViaggi"
 * gives "Viaggi".
 */
const tabTitles = async (page) =>
  (await Promise.all(TABS.map((tab) => page.getByTestId(`tab-${tab}`).innerText()))).map(lastLine);
const bodyText = (page) => page.evaluate(() => document.body.innerText);

/**
 * The pause after the tab bar appears is a fixed 900 ms and proves no particular state, so a test
 * that needs a trip or the app's configuration still waits for it separately.
 */
async function homeLoaded(page) {
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  await page.waitForTimeout(900);
}

/**
 * The list closing does not prove that the new texts are in place, so the Home tab's title is
 * polled as well. firstTab must differ from the title shown before the switch, or the wait ends at
 * once. It is passed as an argument because the predicate runs in the browser and cannot see this
 * scope. While the tab is absent, the optional chain yields undefined and polling goes on.
 */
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
    // Set before the page exists, so no request from the page can come ahead of it.
    await env.controlBackend('/__control/answer', { name: 'retrieveApplications', mode: 'valid', result: 'valid' });
    const { page, errors, context } = await env.newPage();
    await page.goto(env.baseUrl, { waitUntil: 'domcontentloaded' });
    await homeLoaded(page);

    // Counting starts after homeLoaded to leave out the first page load, and the count is checked
    // before the later goto, which loads the page again on purpose.
    let loads = 0;
    page.on('load', () => (loads += 1));
    await chooseLanguage(page, id, expected.tabs[0]);
    assert.equal(loads, 0, 'no restart');
    assert.equal(await page.evaluate(() => window.__orvane.store.getState().app.currentLang), id);
    assert.deepEqual(await tabTitles(page), expected.tabs);

    // Results are gathered per tab and compared once, so a failure names every tab with a leftover
    // key path instead of stopping at the first.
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
    // The predicate reads window.__orvane without a guard and would throw if it were missing,
    // which is why homeLoaded comes first.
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
    // Reads the list alone rather than the whole body, so the date matched below has to come from
    // the list.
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
  // Optional chaining keeps the predicate false until the configuration arrives. The null fills
  // the argument slot; without it the options object would be taken as the argument and the
  // timeout lost.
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
    // The enrollment type and the group flag are set before navigating, so the step opens with
    // both in place.
    const { store, flow } = window.__orvane;
    store.dispatch({ type: 'enrollment/setEnrollmentType', payload: { enrollmentType: 'TA' } });
    store.dispatch({ type: 'enrollment/setGroupEnrollment', payload: { groupEnrollment: false } });
    flow.navigate('RESIDENCE_COUNTRY');
  });
  // Finding the field by its Portuguese placeholder is itself a check: with any other text the
  // wait below times out.
  const search = page.getByPlaceholder('Selecione o seu país de residência');
  await search.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByTestId('header-title').first().textContent(), 'País de residência permanente');
  // "Alemanha" does not contain "deu", so this search has to find the row by something other than
  // the name it shows.
  await search.fill('deu');
  const germany = page.getByTestId('DEU');
  await germany.waitFor({ state: 'visible', timeout: 5000 });
  assert.match(await germany.innerText(), /Alemanha/);
  // A row showing both names would pass the match above, so the English one is ruled out
  // separately.
  assert.doesNotMatch(await germany.innerText(), /Germany/);
  assert.deepEqual(keyLike(await bodyText(page)), []);

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('after picking Português in Settings, the status check lists and shows issuing countries by their Portuguese names', async () => {
  const env = environment();
  await env.controlBackend('/__control/reset', {});
  const { page, errors, context } = await env.newPage();
  await page.goto(`${env.baseUrl}/settings`, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('settings-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('settings-row-language').click();
  await page.getByTestId('language-selector').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  await page.getByTestId('pt').click();
  await page.getByTestId('language-selector').waitFor({ state: 'hidden', timeout: 10000 });
  // The store is polled first because the localStorage read that follows happens once, with no
  // retry.
  await page.waitForFunction(() => window.__orvane?.store.getState().app.currentLang === 'pt', null, {
    timeout: 20000,
  });
  assert.equal(await page.evaluate(() => localStorage.getItem('appLanguage')), 'pt');
  assert.match(await page.getByTestId('settings-screen').innerText(), /Definições/);

  await page.evaluate(() => {
    const { store } = window.__orvane;
    store.dispatch({
      type: 'bottomSheet/setBottomSheetContent',
      payload: { content: { type: 'CHECK_APPLICATION_STATUS', props: null } },
    });
    // Dispatched after the content, so the sheet has something to render when it is shown.
    store.dispatch({ type: 'bottomSheet/showBottomSheet' });
  });
  await page.getByTestId('check-authorization-option').waitFor({ state: 'visible', timeout: 15000 });
  assert.match(await page.getByTestId('check-application-screen').innerText(), /Verificar o estado da autorização/);
  await page.getByTestId('button-container-lookup-switch').click();
  const option = page.getByTestId('check-dodirava-option');
  await option.waitFor({ state: 'visible', timeout: 15000 });

  // The issuing-country field opens the country list, which finds and names Germany in Portuguese.
  const issuer = option.getByLabel('País emissor da dodirava');
  // The locator is resolved anew on each use, so the same issuer serves to open the list here and
  // to read the chosen value after it closes.
  await issuer.click();
  const search = page.getByPlaceholder('Selecione o seu país de residência');
  await search.waitFor({ state: 'visible', timeout: 10000 });
  await search.fill('Alemanha');
  const germany = page.getByTestId('DEU');
  await germany.waitFor({ state: 'visible', timeout: 5000 });
  assert.match(await germany.innerText(), /Alemanha/);
  assert.doesNotMatch(await germany.innerText(), /Germany/);
  assert.deepEqual(keyLike(await bodyText(page)), []);

  await germany.click();
  // inputValue reads the field once without waiting for a particular value, so the list has to be
  // gone first.
  await search.waitFor({ state: 'hidden', timeout: 10000 });
  // The field shows the chosen country after its flag, by its Portuguese name.
  assert.match(await issuer.inputValue(), /^\S+ Alemanha$/u);
  assert.deepEqual(keyLike(await bodyText(page)), []);

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
