'use strict';

// The dodirava step in the browser: the scanning screen reads typed or sample zone lines and
// refuses a wrong check digit, the review hands the page over, and a scripted chip read shows
// the chip's face and is stored with the dodirava.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const FIXTURES = path.join(__dirname, '..', 'dev-backend', 'fixtures', 'uploadDodirava');
/**
 * Read from disk when a test calls it, so a missing or malformed JSON file fails that test and not
 * the loading of the module.
 */
const fixture = (file) => JSON.parse(fs.readFileSync(path.join(FIXTURES, file), 'utf8'));

// A small face picture as the chip would give it (one-pixel GIF).
const CHIP_FACE = 'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** Opens the app on the home tab, starts a visitor's application and opens the dodirava step. */
async function openDodiravaStep() {
  // The whole session is handed back because the caller still needs its errors list and must close
  // its context.
  const session = await environment().newPage();
  const { page } = session;
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'attached', timeout: 20000 });
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const { flow, nfc } = window.__orvane;
    // The reset comes before the flow starts; a test that scripts a chip read does so after this
    // helper returns, so its script is not wiped here.
    nfc.reset();
    flow.start('TA');
    flow.navigate('DODIRAVA_SCAN');
  });
  await page.getByTestId('button-container-scan-dodirava').waitFor({ state: 'visible', timeout: 10000 });
  return session;
}

/** Scans the sample zone on the browser's scanning screen, after a refused line with a wrong check digit. */
async function scanSample(page) {
  await page.getByTestId('button-container-scan-dodirava').click();
  const scanner = page.getByTestId('mrz-scan-screen');
  await scanner.waitFor({ state: 'visible', timeout: 10000 });
  // One digit is wrong here. With weights 7, 3, 1 and X counted as 33, X0000001< gives 33*7 + 1*3
  // = 234, so its check digit is 4, but the line has 5. The birth date, expiry and closing digits
  // (1, 9, 8) are those of the correct line, so the refusal rests on the number alone.
  await scanner
    .getByTestId('mrz-lines')
    .fill('P<UTOSAMPLE<<ALEX<<<<<<<<<<<<<<<<<<<<<<<<<<<\nX0000001<5UTO9001011M3001019<<<<<<<<<<<<<<<8');
  await scanner.getByTestId('mrz-submit').click();
  assert.match(await scanner.getByTestId('mrz-error').textContent(), /check digit/);
  // The refusal must leave the screen open, since the sample is entered on this same screen next.
  assert.equal(await scanner.isVisible(), true);
  await scanner.getByTestId('mrz-sample').click();
  await scanner.getByTestId('mrz-submit').click();
  await scanner.waitFor({ state: 'detached', timeout: 5000 });
  // A Playwright action on a locator that matches several elements throws, so last() settles on
  // the latest one in document order.
  const number = page.getByTestId('ScanDodiravaView-number').last();
  await number.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal((await number.textContent()).trim(), 'UTO X0000001');
}

/**
 * Returns right after the second click without waiting for its outcome; callers wait for what they
 * expect next: the selfie step, the chip reader or the alert.
 */
async function confirmAndNext(page) {
  await page.getByTestId('ScanDodiravaView-confirm').last().click();
  await page.getByTestId('button-container-dodirava-next').last().click();
}

/**
 * Reads the state as it is at that moment, so tests first wait for the selfie step.
 */
const lastRecord = (page) =>
  page.evaluate(() => {
    const list = window.__orvane.store.getState().enrollment;
    return list[list.length - 1];
  });

/**
 * The optional chaining keeps the poll going while there is no progress object yet, where a plain
 * access would throw and end the wait.
 */
const waitForSelfieStep = (page) =>
  page.waitForFunction(() => window.__orvane.store.getState().applicationProgress?.SELFIE === 'CURRENT', null, {
    timeout: 15000,
  });

function noErrors(errors) {
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
}

test('a sample zone scanned, ticked and handed over without NFC reaches the selfie step', async () => {
  const { page, context, errors } = await openDodiravaStep();
  await scanSample(page);
  assert.equal(await page.getByTestId('ScanDodiravaView-page').last().isVisible(), true);
  await confirmAndNext(page);
  await waitForSelfieStep(page);
  const record = await lastRecord(page);
  assert.equal(record.IDDocSummary.number, 'X0000001');
  assert.equal(record.IDDocSummary.biometric, null);
  // Strict equality on the filtered list also fails on a duplicate entry or an extra field, such
  // as the picture's own content.
  assert.deepEqual(
    record.files.filter((file) => file.fileType === 'DODIRAVA'),
    [{ etag: 'etag-dodirava-0001', fileType: 'DODIRAVA' }],
  );
  noErrors(errors);
  await context.close();
});

test('a scripted chip read shows the chip face and is stored with the dodirava', async () => {
  const { page, context, errors } = await openDodiravaStep();
  // The picture goes in as an argument because this function runs in the page, where the constants
  // of this module do not exist. The script must be in place before confirmAndNext, which leads to
  // the reader.
  await page.evaluate((jpg) => {
    const { nfc } = window.__orvane;
    nfc.setSupported(true);
    nfc.setPermission(true);
    nfc.setPlatform({ os: 'android', apiLevel: 30 });
    nfc.setRun({ kind: 'success', success: true, jpg });
  }, CHIP_FACE);
  await scanSample(page);
  await confirmAndNext(page);

  const start = page.getByTestId('NFCDodiravaReader-start');
  await start.waitFor({ state: 'visible', timeout: 10000 });
  await start.getByTestId('button-container-nfc-start').click();
  const face = page.getByTestId('NFCDodiravaReader-face');
  await face.waitFor({ state: 'visible', timeout: 10000 });
  // The expected type is GIF although the field is called jpg: it has to follow the picture's
  // content.
  assert.equal(await face.locator('img').first().getAttribute('src'), `data:image/gif;base64,${CHIP_FACE}`);
  await page.getByTestId('button-container-nfc-continue').click();

  await waitForSelfieStep(page);
  const record = await lastRecord(page);
  // The script's kind field must not reach the stored record; success and the picture are all it
  // holds.
  assert.deepEqual(record.IDDocSummary.biometric, { success: true, jpg: CHIP_FACE });
  noErrors(errors);
  await context.close();
});

test('a page the server could not read opens the read-error alert, whose retry goes back to the scan', async () => {
  const { page, context, errors } = await openDodiravaStep();
  // The status is 200, so the read failure is told by the body alone. It is set before
  // confirmAndNext hands the page over.
  await environment().controlBackend('/__control/answer', {
    name: 'uploadDodirava',
    status: 200,
    times: 1,
    body: fixture('readError.json'),
  });
  await scanSample(page);
  await confirmAndNext(page);
  const alert = page.getByTestId('ScanDodiravaView-alert-READ_ERROR');
  await alert.waitFor({ state: 'visible', timeout: 10000 });
  await alert.getByTestId('button-container-dodirava-retry').click();
  // The review's number must be gone first, so that the scan button checked next belongs to the
  // step after the retry.
  await page.getByTestId('ScanDodiravaView-number').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal(await page.getByTestId('button-container-scan-dodirava').last().isVisible(), true);
  noErrors(errors);
  await context.close();
});
