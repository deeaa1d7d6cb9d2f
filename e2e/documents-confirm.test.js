'use strict';

// A single traveller under 18 on the required documents step: the parental consent is chosen as a
// PDF in the browser's file chooser and uploaded to the stand-in service; Continue leads on to the
// confirmation, where the traveller declares for himself and submits. The stand-in answers with
// fees to pay, so the first checkout step opens as a sheet over the confirmation, and the
// submission that was sent carries the uploaded file's entity tag. An upload that the traveller
// takes back while it is being sent is stopped in the browser, and leaves no file behind.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const PHONE = { width: 390, height: 844 };
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1');
const control = (pathname, body) => environment().controlBackend(pathname, body);
const state = (page, pick, arg) => page.evaluate(pick, arg);

/** One traveller born in 2015, so that the parental consent letter is required. */
async function startApplication(page) {
  await page.evaluate(() => {
    const { store } = window.__orvane;
    const [first] = store.getState().enrollment;
    store.dispatch({
      type: 'enrollment/setEnrollmentState',
      payload: {
        state: [
          {
            ...first,
            enrollmentType: 'TA',
            groupEnrollment: false,
            IDDocSummary: {
              ...first.IDDocSummary,
              mrz: 'P<GBRDOE<<SAM',
              number: 'X7654321',
              issuer: 'GBR',
              expiry: '2031-01-01',
              dob: '2015-01-01',
              forenames: 'SAM',
              surname: 'DOE',
              nationality: 'GBR',
              type: 'DODIRAVA',
            },
            applicant_contact_info: { ...first.applicant_contact_info, email: 'sam@example.test', country: 'GBR' },
          },
        ],
      },
    });
    // The notification permission has been answered already: Continue submits at once.
    store.dispatch({
      type: 'permissions/setNotificationPermission',
      payload: { granted: true, message: 'granted', device_token: '' },
    });
  });
}

/** Home drawn with the configuration in hand, and the application opened on its required documents. */
async function openRequiredDocuments(page) {
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () => Array.isArray(window.__orvane?.store.getState().home.appConfigState?.supportingDocuments),
    null,
    { timeout: 15000 },
  );
  await startApplication(page);
  await page.evaluate(() => window.__orvane.flow.navigate('REQUIRED_DOCS'));
  await page.getByTestId('document-PARENTAL_CONSENT').waitFor({ state: 'visible', timeout: 15000 });
}

/** Chooses the consent letter in the browser's file chooser. */
async function chooseConsentPdf(page) {
  await page.getByTestId('button-containerdocuments-upload-PARENTAL_CONSENT').click();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByTestId('document-source-file').click();
  await (await chooser).setFiles({ name: 'consent.pdf', mimeType: 'application/pdf', buffer: PDF });
}

test('a required PDF is uploaded, the traveller declares for himself, and the first checkout step opens', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await environment().newPage({ viewport: PHONE });
  const submissions = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/application/submitDetails')) {
      submissions.push(request.postDataJSON());
    }
  });
  await openRequiredDocuments(page);
  await page.getByText('Parental consent letter').first().waitFor({ state: 'visible' });
  const continueButton = page.getByTestId('button-containerdocuments-continue');
  assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');

  await chooseConsentPdf(page);
  await page.waitForFunction(
    () =>
      window.__orvane.store
        .getState()
        .enrollment[0].files.some((file) => file.fileType === 'PARENTAL_CONSENT' && file.etag),
    null,
    { timeout: 15000 },
  );
  const [{ etag }] = await state(page, () => window.__orvane.store.getState().enrollment[0].files);
  await page.getByTestId('document-row-PARENTAL_CONSENT-0').getByText('consent.pdf').waitFor({ state: 'visible' });
  // A single-file document has no button once its file is there.
  assert.equal(await page.getByTestId('button-containerdocuments-upload-PARENTAL_CONSENT').count(), 0);
  const uploads = (await control('/__control/requests')).filter((r) => r.path === '/api/document/upload');
  assert.equal(uploads.length, 1);

  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="button-containerdocuments-continue"]')?.getAttribute('aria-disabled') !==
      'true',
    null,
    { timeout: 5000 },
  );
  await continueButton.click();

  // Optional documents may follow when the configuration offers any; they are left out.
  const confirm = page.getByTestId('ConfirmAndProceedView');
  const optional = page.getByTestId('button-containerdocuments-continue');
  await page.waitForFunction(
    () =>
      Boolean(document.querySelector('[data-testid="ConfirmAndProceedView"]')) ||
      window.__orvane.store.getState().applicationProgress.OPTIONAL_DOCS === 'CURRENT',
    null,
    { timeout: 15000 },
  );
  if ((await confirm.count()) === 0) await optional.last().click();
  await confirm.waitFor({ state: 'visible', timeout: 15000 });

  const submit = page.getByTestId('button-containerconfirm-continue');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await page.getByTestId('declaration-self').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="button-containerconfirm-continue"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await submit.click();

  // The submission answers with a fee to pay: the checkout's first step opens in the primary sheet.
  await page.waitForFunction(
    () => {
      const s = window.__orvane.store.getState();
      return s.bottomSheet.visible && s.bottomSheet.content.type === 'PROCESSING_PERIOD';
    },
    null,
    { timeout: 20000 },
  );
  await page.getByTestId('button-container-processing-period').waitFor({ state: 'visible', timeout: 15000 });

  assert.equal(submissions.length, 1);
  const sent = JSON.stringify(submissions[0]);
  assert.ok(sent.includes(JSON.stringify(etag)), 'the submission carries the uploaded file');
  const declared = await state(page, () =>
    window.__orvane.store.getState().enrollment.map((record) => record.applicationDeclaration),
  );
  assert.deepEqual(declared, [{ selfDeclared: true }]);
  assert.equal(await confirm.count(), 1);

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('an upload taken back while it is sent is stopped in the browser and leaves no file', async () => {
  await control('/__control/reset', {});
  // The service holds its answer long enough for the traveller to take the file back.
  await control('/__control/answer', { name: 'uploadDocument', mode: 'valid', delayMs: 10000 });
  const { page, context, errors } = await environment().newPage({ viewport: PHONE });
  const stopped = [];
  page.on('requestfailed', (request) => {
    if (request.url().endsWith('/api/document/upload')) stopped.push(request.failure()?.errorText ?? '');
  });
  await openRequiredDocuments(page);
  await chooseConsentPdf(page);

  const row = page.getByTestId('document-row-PARENTAL_CONSENT-0');
  await row.waitFor({ state: 'visible', timeout: 10000 });
  // Taken back once the request has reached the service.
  for (let i = 0; i < 100; i++) {
    const uploads = (await control('/__control/requests')).filter((r) => r.path === '/api/document/upload');
    if (uploads.length === 1) break;
    await page.waitForTimeout(100);
  }
  await row.getByTestId('button-container').click();

  await row.waitFor({ state: 'detached', timeout: 5000 });
  for (let i = 0; i < 50 && stopped.length === 0; i++) await page.waitForTimeout(100);
  assert.equal(stopped.length, 1, 'the upload request is stopped');
  assert.match(stopped[0], /ABORTED/);
  const files = await state(page, () => window.__orvane.store.getState().enrollment[0].files ?? []);
  assert.deepEqual(
    files.filter((file) => file.fileType === 'PARENTAL_CONSENT'),
    [],
  );
  await page.getByTestId('button-containerdocuments-upload-PARENTAL_CONSENT').waitFor({ state: 'visible' });
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
