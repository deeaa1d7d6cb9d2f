'use strict';

// The main road in the browser, through the screens themselves: a visitor starts on Home with the
// camera allowed, chooses the traveller type, agrees to the terms, applies alone, scans the sample
// dodirava zone, has the scripted selfie accepted and fills in the contact step. On every screen
// reached no placeholder shows, no raw key path and no page error.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');
const keyPaths = require('../src/i18n/keys/keyPaths.json');

const environment = sharedEnvironment();

const PHONE = { width: 390, height: 844 };
const control = (pathname, body) => environment().controlBackend(pathname, body);
const storeState = (page, pick) => page.evaluate(pick);

// A text that reads like a translation key: dotted lower-case groups.
const KEY_SHAPED = /\b[a-z][a-z0-9_]*(?:\.[a-zA-Z0-9_]+){1,3}\b/g;
const KNOWN_KEYS = new Set(keyPaths);

/** The contact values the traveller types. */
const CONTACT = {
  phone: '7400123456',
  email: 'alex.sample@example.test',
  emergencyName: 'Sam Sample',
  emergencyPhone: '7400999999',
};

/** Runs in the page before the app: the browser camera is already allowed. */
function cameraAllowed() {
  navigator.permissions.query = () => Promise.resolve({ state: 'granted' });
  navigator.mediaDevices.getUserMedia = async () => ({ getTracks: () => [] });
}

/**
 * What the traveller sees now must be real: no placeholder screen, no text that is a key path.
 * `seen` collects the findings of every screen on the way, by where they were seen.
 */
async function checkScreen(page, seen, where) {
  const placeholders = await page.locator('[data-testid^="placeholder-"]').count();
  const text = await page.evaluate(() => document.body.innerText);
  const keys = (text.match(KEY_SHAPED) || []).filter((s) => KNOWN_KEYS.has(s) || /_/.test(s));
  if (placeholders > 0 || keys.length > 0) seen.push({ where, placeholders, keys });
}

async function openHome() {
  const session = await environment().newPage({ viewport: PHONE });
  await session.page.addInitScript(cameraAllowed);
  await session.page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await session.page.getByTestId('home-view').waitFor({ timeout: 20000 });
  await session.page.waitForFunction(
    () => window.__orvane?.store.getState().home.appConfigState?.healthCardQuestions?.length > 0,
    null,
    { timeout: 15000 },
  );
  return session;
}

/** Waits until the primary sheet shows the content `type` and its body is on screen. */
async function sheetWith(page, type, testId) {
  await page.waitForFunction(
    (kind) => {
      const sheet = window.__orvane.store.getState().bottomSheet;
      return sheet.visible && sheet.content.type === kind;
    },
    type,
    { timeout: 10000 },
  );
  await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 10000 });
}

/** Home's TA card up to the dodirava step: traveller type, the terms and applying alone. */
async function startOnHome(page, seen) {
  await checkScreen(page, seen, 'home');
  await page.getByTestId('home-cta-TA').getByTestId('button-container').first().click();
  await sheetWith(page, 'USER_TYPE_SELECTION', 'user-type-selection');
  await checkScreen(page, seen, 'traveller type');
  await page.getByTestId('user-type-visitor').getByTestId('CTA-card-container').click();

  await sheetWith(page, 'ContentAndPolicy', 'button-container-content-and-policy-continue');
  await checkScreen(page, seen, 'content');
  await page.getByTestId('button-container-content-and-policy-continue').click();
  await page.getByTestId('agree-checkbox').waitFor({ state: 'visible', timeout: 10000 });
  await checkScreen(page, seen, 'policy');
  await page.getByTestId('agree-checkbox').click();
  await page.getByTestId('button-container-content-and-policy-continue').click();

  await sheetWith(page, 'GroupOrIndividual', 'individual-card');
  await checkScreen(page, seen, 'group or individual');
  await page.getByTestId('individual-card').click();

  // The country of residence comes before the dodirava.
  await page.getByTestId('countries-list').waitFor({ state: 'visible', timeout: 10000 });
  await checkScreen(page, seen, 'residence');
  await page.getByTestId('GBR').first().click();
  await page.getByTestId('button-container').last().click();
  await page.getByTestId('button-container-scan-dodirava').waitFor({ state: 'visible', timeout: 10000 });
  await checkScreen(page, seen, 'dodirava');
}

/** The sample zone on the stand-in scanner, the review, then the scripted selfie accepted. */
async function scanAndSelfie(page, seen) {
  await page.getByTestId('button-container-scan-dodirava').click();
  const scanner = page.getByTestId('mrz-scan-screen');
  await scanner.waitFor({ state: 'visible', timeout: 10000 });
  await scanner.getByTestId('mrz-sample').click();
  await scanner.getByTestId('mrz-submit').click();
  await scanner.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('ScanDodiravaView-number').last().waitFor({ state: 'visible', timeout: 10000 });
  await checkScreen(page, seen, 'dodirava review');
  await page.getByTestId('ScanDodiravaView-confirm').last().click();
  await page.getByTestId('button-container-dodirava-next').last().click();

  await page.getByTestId('SelfieView-TakeSelfie').waitFor({ timeout: 20000 });
  await checkScreen(page, seen, 'selfie');
  await page.evaluate(() => {
    window.__orvane.camera.planBurst(['invalid', 'valid', 'invalid']);
    window.__orvane.camera.face({ rotX: 0, rotY: 0, rotZ: 0, boundary: 0, centerX: 0, centerY: 0 });
  });
  await page.getByTestId('SelfieView-Success').waitFor({ timeout: 15000 });
  await page.getByTestId('button-container-selfie-continue').click();
  await page.getByTestId('contact-info').waitFor({ state: 'visible', timeout: 15000 });
  await checkScreen(page, seen, 'contact');
}

/** The contact step: phone, e-mail, a stand-in place, an occupation and one emergency contact. */
async function fillContact(page) {
  const step = page.getByTestId('contact-info');
  await step.getByTestId('PhoneInput-Container').first().getByTestId('TextInput-input').fill(CONTACT.phone);
  const email = step.getByTestId('contact-info-email').getByTestId('TextInput-input');
  await email.fill(CONTACT.email);
  await email.blur();

  await step.getByTestId('contact-info-address').getByTestId('TextInput-input').click();
  await page.getByTestId('GooglePlacesInput-search').fill('harbour');
  const place = page
    .getByTestId('GooglePlacesInput-results')
    .getByTestId('list-item-Harbour View Hotel, Quay Road, Port Aveline, Marovia');
  await place.waitFor({ state: 'visible', timeout: 10000 });
  await place.click();
  await page.getByTestId('GooglePlacesInput-search').waitFor({ state: 'hidden', timeout: 10000 });

  await step.getByTestId('contact-info-occupation').locator('select').selectOption({ index: 1 });
  const emergency = step.getByTestId('emergency-contact-0').locator('input');
  await emergency.first().fill(CONTACT.emergencyName);
  await emergency.last().fill(CONTACT.emergencyPhone);
  await emergency.last().blur();
}

const lastRecord = (page) =>
  storeState(page, () => {
    const list = window.__orvane.store.getState().enrollment;
    return list[list.length - 1];
  });

function noErrors(errors) {
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
}

test('a visitor application saved and left at the contact step is resumed there after a reload', async () => {
  await control('/__control/reset', {});
  const seen = [];
  const { page, context, errors } = await openHome();
  try {
    await startOnHome(page, seen);
    await scanAndSelfie(page, seen);
    await fillContact(page);
    await page.getByTestId('button-containercontact-info-save-exit').click();

    await page.getByTestId('home-draft-card').waitFor({ state: 'visible', timeout: 15000 });
    await checkScreen(page, seen, 'home with draft');
    await page.reload({ waitUntil: 'domcontentloaded' });
    const card = page.getByTestId('home-draft-card');
    await card.waitFor({ state: 'visible', timeout: 20000 });
    await card.getByText('Continue', { exact: true }).click();

    const step = page.getByTestId('contact-info');
    await step.waitFor({ state: 'visible', timeout: 15000 });
    await checkScreen(page, seen, 'resumed contact');
    assert.equal(
      await storeState(page, () => window.__orvane.store.getState().applicationProgress.CONTACT_INFO),
      'CURRENT',
    );
    assert.equal(await step.getByTestId('contact-info-email').getByTestId('TextInput-input').inputValue(), CONTACT.email);
    const record = await lastRecord(page);
    assert.equal(record.IDDocSummary.number, 'X0000001');
    assert.equal(record.applicant_contact_info.email, CONTACT.email);
    assert.equal(record.applicant_contact_info.address_line_1, 'Harbour View Hotel');
    assert.deepEqual(seen, []);
    noErrors(errors);
  } finally {
    await context.close();
  }
});
