'use strict';

// The Settings tab in the browser: its rows in English, the language list, the dark theme, a
// profile shared as a transfer file, and a reset that empties trips and profiles.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { accessibilityFindings, sharedEnvironment } = require('./harness');
const { docsScreenshot } = require('./docsScreenshot');

/**
 * sharedEnvironment hands back a function, and each helper calls it at the moment it needs the
 * environment, so nothing here keeps a copy of the base URL or of a page.
 */
const environment = sharedEnvironment();

/**
 * The issuer and the number matter to the sharing test, which expects them joined as QZX-E2E12345
 * in the file name. The object is passed into the page through page.evaluate, so it has to stay
 * plain serialisable data.
 */
const PROFILE = {
  dodirava: {
    type: 'P',
    issuer: 'QZX',
    expiry: '2031-01-01',
    number: 'E2E12345',
    forenames: 'ALEX',
    surname: 'SAMPLE',
  },
  selfie: 'c2VsZmll',
  croppedDodirava: 'cGFnZQ==',
  applicant_contact_info: { email: 'alex@example.com' },
  pinned: true,
};

/**
 * Returns everything newPage gave, not just the page: the tests also need context, which each one
 * closes in its finally block, and errors, which the first test checks.
 */
async function openSettings() {
  const opened = await environment().newPage();
  const { page } = opened;
  await page.goto(`${environment().baseUrl}/settings`, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('settings-screen').waitFor({ state: 'visible', timeout: 20000 });
  return opened;
}

/** The background colour of the tab bar, as red, green and blue. */
function tabBarColour(page) {
  // Climbs from the tab button towards the root until an element paints a background, because a
  // tab with no colour of its own shows that of the bar behind it.
  return page.evaluate(() => {
    let node = document.querySelector('[data-testid="tab-SettingsScreen"]');
    while (node) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        // Keeps the first three numbers and drops any alpha: 'rgba(10, 20, 30, 0.5)' yields 10,
        // 20, 30, 0 and 5, of which [10, 20, 30] is returned.
        return colour.match(/\d+/g).slice(0, 3).map(Number);
      }
      node = node.parentElement;
    }
    // Reached when the tab is not in the page or no ancestor has a background; the brightness sum
    // in the theme test then throws on null, so the test fails instead of passing on no colour.
    return null;
  });
}

test('the Settings tab shows its rows in English, without raw key paths, and opens the language list', async () => {
  const { page, context, errors } = await openSettings();
  try {
    assert.equal(await page.getByTestId('placeholder-SettingsScreen').count(), 0);
    const text = await page.getByTestId('settings-screen').innerText();
    for (const shown of ['Settings', 'General', 'Language', 'Notifications', 'Opt out of analytics', 'Appearance']) {
      assert.ok(text.includes(shown), `"${shown}" is shown`);
    }
    assert.ok(text.includes('Delete all app data'));
    assert.ok(text.includes('English'));
    // An untranslated key would appear as its path, such as misc.some_key, which this pattern
    // catches in these three namespaces.
    assert.doesNotMatch(text, /\b(misc|common_labels|kelvra)\.[a-z_]+/);
    // The closing year may be any four digits, so the check does not depend on the year in which
    // it runs.
    assert.match(text, /, 2020- \d{4}\./);
    await docsScreenshot(page, 'settings.png');
    assert.deepEqual(await accessibilityFindings(page, '[data-testid="settings-screen"]'), []);

    await page.getByTestId('settings-row-language').click();
    await page.getByTestId('language-selector').waitFor({ state: 'visible' });
    // Each language row is named by its id; the dividers between the rows are not rows.
    const languages = await page.evaluate(() =>
      [...document.querySelector('[data-testid="language-selector"]').children]
        .map((row) => row.getAttribute('data-testid'))
        .filter((id) => id && id !== 'divider'),
    );
    // The count is exact, so adding or removing a language means changing it here; the message
    // lists the ids found.
    assert.equal(languages.length, 13, `rows: ${languages.join(', ')}`);
    assert.ok(languages.includes('en'));
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('the dark theme turns the tabs dark', async () => {
  const { page, context } = await openSettings();
  try {
    const before = await tabBarColour(page);
    await page.getByTestId('settings-theme-dark').click();
    await page.waitForFunction(() => window.__orvane.store.getState().userSettings.theme === 'dark');
    // The store changes before the new colours need be on screen, so the second reading waits a
    // little longer.
    await page.waitForTimeout(300);
    const after = await tabBarColour(page);
    // The mean of the three channels: [18, 18, 18] gives 18 and passes the limit of 80, while
    // white gives 255.
    const brightness = (rgb) => rgb.reduce((sum, c) => sum + c, 0) / 3;
    assert.ok(brightness(after) < 80, `tab bar ${after} is dark`);
    assert.ok(brightness(before) > brightness(after), `tab bar went from ${before} to ${after}`);
  } finally {
    await context.close();
  }
});

test('sharing a profile as a file hands the share sheet a ".biometric" file', async () => {
  const { page, context } = await openSettings();
  try {
    const shared = await page.evaluate(async (profile) => {
      const hooks = window.__orvane;
      // Requests recorded earlier are dropped first, so that the count of one below concerns this
      // share alone.
      hooks.share.recorder.clear();
      const seen = [];
      hooks.share.recorder.onRequest((request) => seen.push(request.url));
      const result = await hooks.share.profileFile(profile);
      return { result, seen, requests: hooks.share.recorder.requests.map((r) => r.request) };
    }, PROFILE);
    assert.equal(shared.result, true);
    assert.equal(shared.requests.length, 1);
    assert.match(shared.requests[0].url, /\/QZX-E2E12345\.biometric$/);
    assert.equal(shared.requests[0].title, 'Share profile file');
  } finally {
    await context.close();
  }
});

test('Reset, confirmed, shows its tick and leaves Trips and Profiles empty', async () => {
  const { page, context } = await openSettings();
  try {
    await page.evaluate(async (profile) => {
      const hooks = window.__orvane;
      await hooks.profiles.save([profile]);
      hooks.store.dispatch({
        type: 'trips/setTrips',
        payload: { trips: { 'REF-1': { enrollmentReference: 'REF-1', tas: [] } } },
      });
    }, PROFILE);
    // Reset needs something to empty. Without this wait it could run before the profile reached
    // the store, and the empty state at the end would prove nothing.
    await page.waitForFunction(() => Object.keys(window.__orvane.store.getState().profiles).length === 1);

    await page.getByTestId('settings-row-reset').click();
    await page.getByTestId('system-alert').waitFor({ state: 'visible' });
    assert.match(await page.getByTestId('system-alert').innerText(), /All data stored by this app/);
    await page.getByTestId('system-alert-button-1').click();
    // The spinner has to be seen before the tick, so the order of these two waits is part of the
    // test. Both ask for 'attached', which needs the element in the page but not visible.
    await page.getByTestId('settings-reset-spinner').waitFor({ state: 'attached' });
    await page.getByTestId('settings-reset-done').waitFor({ state: 'attached', timeout: 15000 });

    const state = await page.evaluate(() => {
      const s = window.__orvane.store.getState();
      return { trips: s.trips, profiles: s.profiles, draft: s.draftApplications };
    });
    assert.deepEqual(state, { trips: {}, profiles: {}, draft: null });
    // The tick must also go away by itself; nothing is pressed between its appearance and this
    // wait.
    await page.getByTestId('settings-reset-done').waitFor({ state: 'detached', timeout: 10000 });
  } finally {
    await context.close();
  }
});
