'use strict';

// The profile store in the browser: a profile saved through the store is loaded again after a
// reload; once protection is switched on, the reload loads no profile, an unlock refused at the
// stand-in prompt loads none, and an accepted one loads it.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const KEY = 'DODIRAVAGBR2031-06-30E2E1234';
const PROFILE = {
  dodirava: {
    type: 'DODIRAVA',
    issuer: 'GBR',
    number: 'E2E1234',
    expiry: '2031-06-30',
    dob: '1990-04-01',
    surname: 'TESTER',
    forenames: 'ROBIN',
    nationality: 'GBR',
    sex: 'F',
    mrz: '',
  },
  selfie: '',
  croppedSelfie: '',
  croppedDodirava: '',
  applicant_contact_info: { email: 'robin@example.com', phone: '', address_line_1: '' },
  emergencycontact_info: [],
};

/** Waits until the start-up has read the record (and loaded what it may). */
async function started(page, count) {
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForFunction((n) => window.__orvane.store.getState().secureStorage.profiles.count === n, count, {
    timeout: 20000,
  });
}

const loadedKeys = (page) => page.evaluate(() => Object.keys(window.__orvane.store.getState().profiles));

test('a saved profile comes back after a reload; protected, it loads only once the stand-in prompt is passed', async () => {
  const { page, context, errors } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await started(page, 0);

  assert.equal(await page.evaluate((p) => window.__orvane.profiles.save([p]), PROFILE), true);
  assert.deepEqual(await loadedKeys(page), [KEY]);

  await page.reload({ waitUntil: 'domcontentloaded' });
  await started(page, 1);
  await page.waitForFunction((key) => key in window.__orvane.store.getState().profiles, KEY, { timeout: 20000 });
  const stored = await page.evaluate((key) => window.__orvane.store.getState().profiles[key], KEY);
  assert.equal(stored.sourceEntry, 'com.veltrane.vivuz.qz');
  assert.equal(stored.applicant_contact_info.email, 'robin@example.com');

  // The browser reports a biometry kind, so the device can authenticate; protection goes on without a prompt.
  const switched = await page.evaluate(async () => {
    window.__orvane.secureStorage.biometric.setKind('FaceID');
    await window.__orvane.profiles.restartSecureStorage();
    return window.__orvane.profiles.setSecurity(true);
  });
  assert.equal(switched, true);
  assert.deepEqual(await page.evaluate(() => window.__orvane.secureStorage.biometric.pending()), []);

  await page.reload({ waitUntil: 'domcontentloaded' });
  await started(page, 1);
  await page.waitForFunction(() => window.__orvane.store.getState().secureStorage.profiles.security === true);
  await page.waitForTimeout(500);
  assert.deepEqual(await loadedKeys(page), []);

  // Refused at the prompt: nothing is loaded.
  await page.evaluate(() => {
    window.__e2eUnlock = window.__orvane.profiles.unlock();
  });
  await page.waitForFunction(() => window.__orvane.secureStorage.biometric.pending().length === 1);
  await page.evaluate(() => window.__orvane.secureStorage.biometric.answer(false));
  assert.equal(await page.evaluate(() => window.__e2eUnlock), false);
  assert.deepEqual(await loadedKeys(page), []);

  // Passed at the drawn prompt: the profile is loaded.
  await page.evaluate(() => {
    window.__e2eUnlock = window.__orvane.profiles.unlock();
  });
  await page.getByTestId('biometric-prompt').waitFor({ state: 'visible' });
  await page.getByTestId('biometric-prompt-pass').click();
  assert.equal(await page.evaluate(() => window.__e2eUnlock), true);
  assert.deepEqual(await loadedKeys(page), [KEY]);

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
