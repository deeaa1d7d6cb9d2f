'use strict';

// Japanese, Chinese and Korean in the browser build: with a trip on the device, each language
// shows its own texts, never a raw key path, on every tab and in the trip's details; Japanese and
// Chinese dates carry their own month names, Korean dates English ones, and moving between the
// three changes the texts at once, without a restart.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { keyLike, pickLanguage, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const REFERENCE = 'REF-0001';

const TABS = ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen'];

// The tab bar and the trip's arrival on 1 February 2024 in each language.
const LANGUAGES = {
  ja: { tabs: ['ホーム', '旅行', 'プロフィール', '設定'], arrival: '01 2月 2024' },
  zh: { tabs: ['首页', '行程', '资料', '设置'], arrival: '01 2月 2024' },
  ko: { tabs: ['홈', '여행', '프로필', '설정'], arrival: '01 Feb 2024' },
};

// A tab reads its icon's glyph, then its title on the last line.
const lastLine = (text) => text.split('\n').pop().trim();
const tabTitles = async (page) =>
  (await Promise.all(TABS.map((tab) => page.getByTestId(`tab-${tab}`).innerText()))).map(lastLine);
const bodyText = (page) => page.evaluate(() => document.body.innerText);

/** Opens the app through the trip's enrollment link and closes the details it opens on. */
async function openWithTrip(env) {
  await env.controlBackend('/__control/reset', {});
  await env.controlBackend('/__control/answer', { name: 'retrieveApplications', mode: 'valid', result: 'valid' });
  const { page, context, errors } = await env.newPage();
  await page.goto(`${env.baseUrl}/enrollment/${REFERENCE}`, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  await page.waitForFunction((ref) => Boolean(window.__orvane.store.getState().trips[ref]), REFERENCE, {
    timeout: 30000,
  });
  // The link opens the trip's details once the trip is fetched; they are closed before the switch.
  const details = page.getByTestId('TA-detail-profile-name').first();
  const opened = await details.waitFor({ state: 'visible', timeout: 20000 }).then(
    () => true,
    () => false,
  );
  if (opened) await page.getByTestId('button-container-TA-detail-close').click();
  await page.waitForFunction(() => window.__orvane.store.getState().tripDetails.updateTripEnrollmentReference === '');
  return { page, context, errors };
}

/** Picks a language in the language list and waits until the tab bar reads it. */
async function switchTo(page, id) {
  await pickLanguage(page, id);
  await page.getByTestId('language-selector').waitFor({ state: 'hidden', timeout: 10000 });
  await page.waitForFunction(
    (home) => document.querySelector('[data-testid="tab-HomeStack"]')?.innerText.split('\n').pop().trim() === home,
    LANGUAGES[id].tabs[0],
    { timeout: 10000 },
  );
  assert.equal(await page.evaluate(() => window.__orvane.store.getState().app.currentLang), id);
}

/** Opens the Trips tab and waits for the trip's card. */
async function showTrips(page) {
  await page.getByTestId('tab-TripsStack').click();
  await page.getByTestId('trip-card-container').first().waitFor({ state: 'visible', timeout: 15000 });
}

for (const [id, expected] of Object.entries(LANGUAGES)) {
  test(`in "${id}" every tab and the trip's details show the language's texts and no key path`, async () => {
    const { page, context, errors } = await openWithTrip(environment());
    await switchTo(page, id);
    assert.deepEqual(await tabTitles(page), expected.tabs);

    const seen = {};
    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.waitForTimeout(400);
      seen[tab] = keyLike(await bodyText(page));
    }
    assert.deepEqual(seen, { HomeStack: [], TripsStack: [], ProfilesStack: [], SettingsScreen: [] });

    await showTrips(page);
    assert.ok((await bodyText(page)).includes(expected.arrival), `the trip card dates the trip ${expected.arrival}`);
    await page.getByTestId('trip-card-container').first().click();
    await page.getByTestId('TA-detail-profile-name').first().waitFor({ state: 'visible', timeout: 15000 });
    await page.waitForTimeout(400);
    const details = await bodyText(page);
    assert.deepEqual(keyLike(details), []);
    assert.ok(details.includes(expected.arrival), `the details date the arrival ${expected.arrival}`);

    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  });
}

test('a traveller moves from Japanese to Korean to Chinese, each at once and without a restart', async () => {
  const { page, context, errors } = await openWithTrip(environment());
  let loads = 0;
  page.on('load', () => (loads += 1));

  await switchTo(page, 'ja');
  await showTrips(page);
  let text = await bodyText(page);
  assert.ok(text.includes('01 2月 2024'), 'a Japanese date');
  assert.match(text, /[\u3040-\u30ff]/, 'Japanese kana on the Trips tab');

  await switchTo(page, 'ko');
  await showTrips(page);
  text = await bodyText(page);
  assert.ok(text.includes('01 Feb 2024'), 'a Korean date with an English month');
  assert.doesNotMatch(text, /2月/);
  assert.match(text, /[\uac00-\ud7a3]/, 'Hangul on the Trips tab');

  await switchTo(page, 'zh');
  await showTrips(page);
  text = await bodyText(page);
  assert.ok(text.includes('01 2月 2024'), 'a Chinese date');
  assert.doesNotMatch(text, /[\uac00-\ud7a3]|[\u3040-\u30ff]/, 'neither Hangul nor kana left');
  assert.ok(text.includes('行程'));

  assert.equal(loads, 0, 'no restart');
  assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
