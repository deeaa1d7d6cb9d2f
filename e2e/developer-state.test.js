'use strict';

// The developer screens that look into the state and the storage (dist-web-devtools build).
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { accessibilityFindings, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment({ distDir: 'dist-web-devtools' });

// The stored-profile keys of mock profiles 4, 2, 3 and 1, in the order the four-profile save stores them.
const MOCK_KEYS = [
  'DODIRAVANLD2031-03-09NXKRT4821',
  'DODIRAVACHE2029-02-14X3917264',
  'DODIRAVAFRA2033-01-0518FV52931',
  'DODIRAVAQZX2030-06-30Q4820175',
];

/**
 * Takes an existing page instead of making one, so a test can walk to the tab again after a reload
 * in the same browser context, where the stored data is kept.
 */
async function openDeveloperTab(page) {
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await page.getByTestId('tab-DevelopmentStack').click();
  await page.getByTestId('development-view').waitFor({ state: 'visible', timeout: 15000 });
}

async function openKeyChainScreen(page) {
  await openDeveloperTab(page);
  await page.locator('[data-testid^="development-menu-"][aria-label="KeyChain Testing"]').click();
  await page.getByTestId('keychain-view').waitFor({ state: 'visible', timeout: 15000 });
}

/**
 * The name is given as a string, not a pattern, so the brackets and parentheses in labels such as
 * "saveProfiles([4 mock profiles])" are matched literally.
 */
const tile = (page, label) => page.getByRole('button', { name: label, exact: true });

/** The keys a tree of the screen shows at its top level, among the mock profiles' keys. */
async function mockKeysShown(page, row) {
  // `row` is the number in the screen's `keychain-` identifiers. The text is read once without
  // waiting for the keys, so callers wait for the store or the tree first.
  const text = (await page.getByTestId(`keychain-${row}`).textContent()) ?? '';
  // The filter walks `MOCK_KEYS`, so the result is in that order whatever order the screen uses.
  // Comparing it with `MOCK_KEYS` proves that each key is present, not how the tree sorts them.
  return MOCK_KEYS.filter((key) => text.includes(key));
}

/**
 * Reads the app's Redux store directly and needs an exact number, so 0 works for a cleared state
 * as well as 4 for a full one. The store can be ahead of the drawn trees, so tests that read the
 * trees afterwards wait for those too.
 */
async function waitForProfileCount(page, count) {
  await page.waitForFunction((n) => Object.keys(window.__orvane.store.getState().profiles).length === n, count, {
    timeout: 20000,
  });
}

test('"KeyChain Testing": the four mock profiles are saved, and after a reload loadProfiles() lists them again', async () => {
  const { page, context, errors } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await openKeyChainScreen(page);
  assert.deepEqual(await accessibilityFindings(page, undefined, { contrast: false }), []);

  await tile(page, 'saveProfiles([4 mock profiles])').click();
  await waitForProfileCount(page, 4);
  // The count in the store does not show that row 21 has been redrawn, so the wait goes on until
  // its text contains each of the four keys.
  await page.waitForFunction(
    (keys) => keys.every((key) => document.querySelector('[data-testid="keychain-21"]')?.textContent?.includes(key)),
    MOCK_KEYS,
    { timeout: 10000 },
  );
  assert.deepEqual(await mockKeysShown(page, 20), MOCK_KEYS);
  assert.deepEqual(await mockKeysShown(page, 21), MOCK_KEYS);

  // A reload discards the page's memory but keeps the browser's storage, so profiles that come
  // back later must have been read from there.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await openKeyChainScreen(page);
  // The state is emptied before `loadProfiles()` is pressed. Otherwise, profiles already put back
  // during start-up could satisfy the later count of four without the button doing anything.
  await tile(page, 'CLEAR REDUX PROFILES STATE').click();
  await waitForProfileCount(page, 0);
  // An empty object serialises to `{}`, which is two characters, hence "2 bytes". The leading
  // space belongs to the drawn text, and the comparison does not trim it.
  assert.equal(await page.getByTestId('keychain-18').textContent(), ' Profiles Redux State 2 bytes');
  assert.deepEqual(await mockKeysShown(page, 21), []);

  await tile(page, 'loadProfiles()').click();
  await waitForProfileCount(page, 4);
  await page.waitForFunction(
    (keys) => keys.every((key) => document.querySelector('[data-testid="keychain-21"]')?.textContent?.includes(key)),
    MOCK_KEYS,
    { timeout: 10000 },
  );
  assert.deepEqual(await mockKeysShown(page, 20), MOCK_KEYS);
  assert.deepEqual(await mockKeysShown(page, 21), MOCK_KEYS);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('"KeyChain Testing": the test notification is scheduled and listed with its fixed body', async () => {
  const { page, context, errors } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await openKeyChainScreen(page);
  await tile(page, 'Schedule Notification in 10s').click();
  // The short pause lets the scheduling finish before the list is fetched, and stays far below the
  // ten seconds after which the notification is due.
  await page.waitForTimeout(300);
  await tile(page, 'Fetch Scheduled Notifications').click();
  // The tree opens collapsed below its root: the entry, then its notification.
  const listed = page.getByTestId('keychain-4');
  // Each press unfolds one level and reveals the label the next press needs, so the order follows
  // the nesting: entry, notification, then data.
  await listed.getByText('0:', { exact: true }).click();
  await listed.getByText('notification:', { exact: true }).click();
  await listed.getByText(/This notification was scheduled 10 seconds ago/).waitFor({ timeout: 10000 });
  // With the body on show but `data:` still folded, the type must be absent. This makes its
  // appearance after the next press proof that it comes from that branch.
  assert.equal(await listed.getByText(/DODIRAVA_EXPIRY/).count(), 0);
  await listed.getByText('data:', { exact: true }).click();
  await listed.getByText(/DODIRAVA_EXPIRY/).waitFor({ timeout: 10000 });
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

/**
 * Expects the developer menu to be on show, so a test that visits several screens has to go back
 * before each further call.
 */
async function openFromMenu(page, label, testID) {
  await page.locator(`[data-testid^="development-menu-"][aria-label="${label}"]`).click();
  await page.getByTestId(testID).waitFor({ state: 'visible', timeout: 15000 });
}

test('the state, storage and capacity screens draw what is stored, clean for assistive technology', async () => {
  const { page, context, errors } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await openDeveloperTab(page);

  await openFromMenu(page, 'Redux State', 'redux-state-view');
  // `bottomSheet` is one of the store's top-level keys, so finding it shows that the tree was
  // drawn from the real state.
  assert.match(await page.getByTestId('redux-state-view').innerText(), /bottomSheet/);
  assert.deepEqual(await accessibilityFindings(page, undefined, { contrast: false }), []);
  await page.goBack();

  await openFromMenu(page, 'Async Storage', 'async-storage-view');
  // Several stored entries may contain this text, and Playwright refuses to wait on a locator with
  // more than one match, so the first is taken.
  await page.getByTestId('async-storage-items').getByText('appLanguage', { exact: false }).first().waitFor();
  assert.equal(await page.getByTestId('async-storage-comparison').textContent(), 'false');
  // Saving comes before reading, so that a timestamp exists to be shown. The pattern below checks
  // only its shape, such as 2030-01-02T03:04:05.678, and lets a zone suffix follow.
  await page.getByText('Save CurrentTime', { exact: true }).click();
  await page.getByText('get SuccessfulActionTimestamp', { exact: true }).click();
  await page
    .getByTestId('async-storage-timestamp')
    .getByText(/\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}/)
    .waitFor({ timeout: 10000 });
  assert.deepEqual(await accessibilityFindings(page, undefined, { contrast: false }), []);
  await page.goBack();

  await openFromMenu(page, 'AsyncStorage Capacity Demo', 'async-storage-capacity-demo');
  // The value element can be there before its figure is, so the wait looks for a digit; missing or
  // empty text counts as not ready.
  await page.waitForFunction(
    () => /\d/.test(document.querySelector('[data-testid="capacity-total-storage-value"]')?.textContent ?? ''),
    null,
    { timeout: 10000 },
  );
  assert.ok(await page.getByText('Total Profiles Size', { exact: true }).isVisible());
  assert.ok(await page.getByText('Total Trips Size', { exact: true }).isVisible());
  // The add-profile part is Android's alone.
  assert.equal(await page.getByText('Add New Profile', { exact: true }).count(), 0);
  assert.deepEqual(await accessibilityFindings(page, undefined, { contrast: false }), []);

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
