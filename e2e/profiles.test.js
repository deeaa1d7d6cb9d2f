'use strict';

// The Profiles tab in the browser: from the empty state the traveller adds a profile through the
// stand-in dodirava scan, the stand-in face camera and the contact step, finds it as the header
// card, then (with two more saved) sorts by name, pins one and deletes one.

const fs = require('fs');
const path = require('path');
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { accessibilityFindings, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

/**
 * Read once while the file loads, so a missing or malformed fixture fails the whole file before a
 * browser page is opened.
 */
const SELFIE_ANSWER = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'dev-backend', 'fixtures', 'uploadSelfie', 'accepted.json'), 'utf8'),
);
const READY = { rotX: 0, rotY: 0, rotZ: 0, boundary: 0, centerX: 0, centerY: 0 };

const traveller = (forenames, surname, number) => ({
  dodirava: { type: 'DODIRAVA', issuer: 'GBR', number, expiry: '2034-06-30', dob: '1990-04-01', surname, forenames },
  selfie: '',
  croppedSelfie: '',
  croppedDodirava: '',
  applicant_contact_info: { email: `${number.toLowerCase()}@example.com` },
  emergencycontact_info: [],
});
/**
 * Rebuilds the key the store files a profile under, in the order type, issuer, expiry, number:
 * ZED's is DODIRAVAGBR2034-06-30Z1234567. The store lookups and the list item test ids below both
 * depend on this exact order.
 */
const keyOf = (p) => `${p.dodirava.type}${p.dodirava.issuer}${p.dodirava.expiry}${p.dodirava.number}`;

/**
 * Returns a serialized snapshot, not the live store: a later change shows only after another call,
 * so changes are awaited with waitFor instead.
 */
const state = (page) => page.evaluate(() => window.__orvane.store.getState());
/**
 * `fn` runs inside the page and can't see this file's variables; a value such as a profile's key
 * has to be passed in as `arg`.
 */
const waitFor = (page, fn, arg) => page.waitForFunction(fn, arg, { timeout: 20000 });

/** Opens the Profiles tab once the start-up has read the record. */
async function openProfilesTab() {
  const session = await environment().newPage();
  const { page } = session;
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'attached', timeout: 20000 });
  // The comparison is strict, so a count that is still undefined or null keeps the wait going;
  // only a record read as empty passes.
  await waitFor(page, () => window.__orvane.store.getState().secureStorage.profiles.count === 0);
  // Both permissions are marked as granted in the store before the tab opens, ahead of the camera
  // step in captureProfile.
  await page.evaluate(() => {
    const { store } = window.__orvane;
    store.dispatch({ type: 'permissions/setCameraPermission', payload: { granted: true, message: 'granted' } });
    store.dispatch({ type: 'permissions/setNotificationPermission', payload: { granted: true, message: 'granted' } });
  });
  await page.getByTestId('tab-ProfilesStack').click();
  await page.getByTestId('profiles-view').waitFor({ state: 'visible', timeout: 20000 });
  // The context stays open for the caller, which has to close it.
  return session;
}

/** Captures a profile through the steps of the add-profile flow, from its dodirava step on. */
async function captureProfile(page) {
  await page.getByTestId('button-container-scan-dodirava').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal((await state(page)).enrollment[0].enrollmentType, 'ADDPROFILE');
  await page.getByTestId('button-container-scan-dodirava').click();
  const scanner = page.getByTestId('mrz-scan-screen');
  await scanner.waitFor({ state: 'visible', timeout: 10000 });
  await scanner.getByTestId('mrz-sample').click();
  await scanner.getByTestId('mrz-submit').click();
  await scanner.waitFor({ state: 'detached', timeout: 5000 });
  // An action on a locator that matches several elements throws in Playwright; last() settles on
  // the latest one in document order.
  await page.getByTestId('ScanDodiravaView-confirm').last().click();
  await page.getByTestId('button-container-dodirava-next').last().click();

  await page.getByTestId('CameraView-container').waitFor({ timeout: 20000 });
  // The burst is planned before the face is shown, because the countdown awaited next follows from
  // the face. One of the three shots is valid, and the success view is then reached without the
  // test picking a shot.
  await page.evaluate((face) => {
    window.__orvane.camera.planBurst(['invalid', 'valid', 'invalid']);
    window.__orvane.camera.face(face);
  }, READY);
  await page.getByTestId('CameraView-countdown').waitFor({ timeout: 10000 });
  await page.getByTestId('SelfieView-Success').waitFor({ timeout: 20000 });
  await page.getByText('Continue', { exact: true }).click();

  const contact = page.getByTestId('contact-info');
  await contact.waitFor({ state: 'visible', timeout: 20000 });
  await page.evaluate(() => {
    const { store } = window.__orvane;
    // The contact details go straight into the store instead of being typed, so both dispatches
    // have to come before the step's main button is pressed.
    store.dispatch({
      type: 'enrollment/setApplicantContactInfo',
      payload: {
        contactInfo: {
          phone: '+447400123456',
          email: 'alex@example.com',
          profession: 'student',
          country: 'GBR',
          google_places_id: 'place-1',
          address_line_1: 'Quay Road 2',
          address_line_2: 'London',
        },
      },
    });
    store.dispatch({
      type: 'enrollment/setEmergencyContentInfo',
      payload: { emergencyContactInfo: [{ name: 'Sam Doe', phone: '+447400999999' }] },
    });
  });
  await contact.getByTestId('button-containercontact-info-main').click();
}

test('a profile added from the empty state is the header card; with two more they are sorted, pinned and deleted', async () => {
  const env = environment();
  await env.controlBackend('/__control/reset', {});
  // Planned after the reset, which would otherwise clear it, and for a single use: the flow
  // uploads one selfie.
  await env.controlBackend('/__control/answer', { name: 'uploadSelfie', status: 200, body: SELFIE_ANSWER, times: 1 });
  const { page, errors, context } = await openProfilesTab();
  try {
    assert.equal(await page.getByTestId('placeholder-ProfilesView').count(), 0);
    const add = page.getByTestId('button-containerprofiles-empty-add');
    await add.waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(await accessibilityFindings(page, '[data-testid="profiles-view"]'), []);

    await add.click();
    await captureProfile(page);

    await waitFor(page, () => Object.keys(window.__orvane.store.getState().profiles).length === 1);
    const header = page.getByTestId('profiles-header-card');
    await header.waitFor({ state: 'visible', timeout: 20000 });
    // The wait above guarantees exactly one profile, so the first value is the captured one
    // whatever its key.
    const [first] = Object.values((await state(page)).profiles);
    assert.equal(first.dodirava.number, 'X0000001');
    assert.match(await header.getByTestId('profile-card-name').textContent(), /ALEX/);

    // Two more travellers saved: the sort button appears.
    const zed = traveller('ZOE', 'ZED', 'Z1234567');
    const abe = traveller('ABE', 'ABBOT', 'A1234567');
    // Both are saved in one call, on top of the captured profile: 1 + 2 gives the 3 awaited next.
    await page.evaluate((list) => window.__orvane.profiles.save(list), [zed, abe]);
    await waitFor(page, () => Object.keys(window.__orvane.store.getState().profiles).length === 3);
    const sort = page.getByTestId('header-container-secondary-action');
    await sort.waitFor({ state: 'visible', timeout: 10000 });

    await sort.click();
    await page.getByTestId('profiles-sort-sort_by_name').click();
    await waitFor(page, () => window.__orvane.store.getState().secureStorage.profiles.sortingKey === 'sort_by_name');
    // By name, ABBOT comes first and is now the header card.
    await waitFor(page, () =>
      document.querySelector('[data-testid="profiles-header-card"]')?.textContent?.includes('ABBOT'),
    );

    // Pinning ZED makes it the header card.
    await page
      .getByTestId(`profiles-item-${keyOf(zed)}`)
      .getByTestId('profile-card-name')
      .click();
    await page.getByText('Pin profile', { exact: true }).click();
    // The optional chaining turns a missing profile into undefined, so the wait goes on instead of
    // throwing in the page.
    await waitFor(page, (key) => window.__orvane.store.getState().profiles[key]?.pinned === true, keyOf(zed));
    await waitFor(page, () =>
      document.querySelector('[data-testid="profiles-header-card"]')?.textContent?.includes('ZED'),
    );
    // The header card is not repeated in the list. count() doesn't wait, so this relies on the
    // header having already changed to ZED.
    assert.equal(await page.getByTestId(`profiles-item-${keyOf(zed)}`).count(), 0);

    // Deleting ABBOT after the confirmation.
    await page
      .getByTestId(`profiles-item-${keyOf(abe)}`)
      .getByTestId('profile-card-name')
      .click();
    await page.getByText('Delete profile', { exact: true }).click();
    await page.getByText('Remove', { exact: true }).click();
    // The profile leaves the loaded profiles and the stored record's count drops from 3 to 2; the
    // two are separate pieces of state, so each gets its own wait.
    await waitFor(page, (key) => !(key in window.__orvane.store.getState().profiles), keyOf(abe));
    await waitFor(page, () => window.__orvane.store.getState().secureStorage.profiles.count === 2);
    assert.equal(await page.getByTestId(`profiles-item-${keyOf(abe)}`).count(), 0);
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
  } finally {
    await context.close();
    // The backend outlives this test's context, so an answer left unused by a failed run is
    // cleared here too.
    await env.controlBackend('/__control/reset', {});
  }
});
