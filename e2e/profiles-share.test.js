'use strict';

// Sharing a saved profile from the Profiles tab in the browser: its summary's "Share" opens the
// share menu; "Move to another device" hands the stand-in share sheet a ".biometric" transfer
// file at once, and "Share dodirava image" asks in the confirmation sheet, then shares the page
// image and the dodirava text.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { accessibilityFindings, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const PROFILE = {
  dodirava: {
    type: 'P',
    issuer: 'GBR',
    number: 'S1234567',
    expiry: '2034-06-30',
    dob: '1990-04-01',
    surname: 'SHARER',
    forenames: 'SAM',
  },
  selfie: 'c2VsZmll',
  croppedSelfie: '',
  croppedDodirava: 'cGFnZQ==',
  applicant_contact_info: { email: 'sam@example.com' },
  emergencycontact_info: [],
  pinned: true,
};

const waitFor = (page, fn, arg) => page.waitForFunction(fn, arg, { timeout: 20000 });
const recorded = (page) =>
  page.evaluate(() => window.__orvane.share.recorder.requests.map(({ request, outcome }) => ({ request, outcome })));

/** Opens the Profiles tab with the profile saved, and its summary sheet. */
async function openSummary() {
  const session = await environment().newPage();
  const { page } = session;
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'attached', timeout: 20000 });
  await waitFor(page, () => window.__orvane.store.getState().secureStorage.profiles.count === 0);
  await page.evaluate(async (profile) => {
    window.__orvane.share.recorder.clear();
    await window.__orvane.profiles.save([profile]);
  }, PROFILE);
  await page.getByTestId('tab-ProfilesStack').click();
  const header = page.getByTestId('profiles-header-card');
  await header.waitFor({ state: 'visible', timeout: 20000 });
  await header.getByTestId('profile-card-name').click();
  return session;
}

/** Presses the summary's "Share" and picks the share menu's entry at `index`. */
async function pickShareEntry(page, index) {
  await page.getByText('Share', { exact: true }).click();
  const menu = page.getByTestId('action-sheet');
  await menu.waitFor({ state: 'visible', timeout: 10000 });
  await menu.getByTestId(`action-sheet-option-${index}`).click();
}

test('"Move to another device" from a saved profile\'s summary hands the share sheet a ".biometric" file', async () => {
  const { page, context, errors } = await openSummary();
  try {
    await pickShareEntry(page, 2);
    await waitFor(page, () => window.__orvane.share.recorder.requests.length === 1);

    const [{ request, outcome }] = await recorded(page);
    assert.equal(outcome, 'share');
    assert.match(request.url, /\/GBR-S1234567\.biometric$/);
    assert.equal(request.title, 'Share profile file');
    assert.equal(request.message, 'Here is a traveler profile shared with you. Open the file with the Marovia app.');
    // No confirmation is asked for the transfer file.
    assert.equal(await page.getByTestId('share-confirmation-sheet').count(), 0);
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
  } finally {
    await context.close();
  }
});

test('"Share dodirava image", confirmed, shares the page image and then the dodirava text', async () => {
  const { page, context, errors } = await openSummary();
  try {
    await pickShareEntry(page, 0);
    const sheet = page.getByTestId('share-confirmation-sheet');
    await sheet.waitFor({ state: 'visible', timeout: 10000 });
    assert.equal((await recorded(page)).length, 0);
    assert.deepEqual(await accessibilityFindings(page, '[data-testid="share-confirmation-sheet"]'), []);

    await page.getByTestId('button-containershare-confirmation-confirm').click();
    await waitFor(page, () => window.__orvane.share.recorder.requests.length === 2);

    const [image, text] = (await recorded(page)).map(({ request }) => request);
    assert.deepEqual([image.title, text.title], ['Share Dodirava', 'Share Dodirava Information']);
    assert.equal(image.url, 'data:image/png;base64,cGFnZQ==');
    assert.match(text.message, /^SAM SHARER\n\n/);
    assert.match(text.message, /S1234567/);
    await sheet.waitFor({ state: 'hidden', timeout: 10000 });
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
  } finally {
    await context.close();
  }
});
