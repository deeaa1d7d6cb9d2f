'use strict';

// The main road in the browser, through the screens themselves: a visitor starts on Home with the
// camera allowed, chooses the traveller type, agrees to the terms, applies alone, scans the sample
// dodirava zone, has the scripted selfie accepted, fills in contact, trip and questions, gives the
// document the honeymoon requires through the file chooser, confirms, chooses a tier, passes the
// extras up to the donation, chooses one and pays on the stand-in card sheet; the issued trip is
// then in the Trips tab with the traveller's names and selfie. The traveller is kept as a saved
// profile, which the next application's dodirava step offers. Also: a draft left at the contact
// step, a trip fetch refused after payment, and the status check from Home. On every screen reached
// no placeholder shows, no raw key path and no page error.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');
const { docsScreenshot } = require('./docsScreenshot');
const {
  CONTACT,
  DOCUMENT,
  acceptScriptedSelfie,
  chooseDocumentFile,
  fillCardSheet,
  fillContactFields,
  fillTripFields,
  openRoadHome,
  roadAnswers: setRoadAnswers,
} = require('./roadSteps');
const keyPaths = require('../src/i18n/keys/keyPaths.json');

const environment = sharedEnvironment();

const control = (pathname, body) => environment().controlBackend(pathname, body);
const storeState = (page, pick) => page.evaluate(pick);

// A text that reads like a translation key: dotted lower-case groups.
const KEY_SHAPED = /\b[a-z][a-z0-9_]*(?:\.[a-zA-Z0-9_]+){1,3}\b/g;
const KNOWN_KEYS = new Set(keyPaths);

/** The traveller's number on the sample dodirava zone of the stand-in scanner. */
const DODIRAVA_NUMBER = 'X0000001';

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

const openHome = () => openRoadHome(environment());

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
  await acceptScriptedSelfie(page);
  await page.getByTestId('button-container-selfie-continue').click();
  await page.getByTestId('contact-info').waitFor({ state: 'visible', timeout: 15000 });
  await checkScreen(page, seen, 'contact');
}

/** The contact step: phone, e-mail, a stand-in place, an occupation and one emergency contact. */
async function fillContact(page) {
  await fillContactFields(page, CONTACT);
}

/** The trip step: purpose, dates on the web date picker, countries and a stand-in place of stay. */
async function fillTrip(page) {
  await fillTripFields(page);
  await page.getByTestId('button-containertrip-continue').click();
  await page.waitForFunction(
    () => window.__orvane.store.getState().applicationProgress.TRIP_INFO === 'COMPLETE',
    null,
    { timeout: 10000 },
  );
}

/** The required documents step: the one document the honeymoon requires, chosen as a PDF file. */
async function giveRequiredDocument(page, seen) {
  const card = page.getByTestId(`document-${DOCUMENT.fileType}`);
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('Marriage certificate', { exact: true }).first().waitFor({ state: 'visible' });
  await checkScreen(page, seen, 'required documents');
  const continueButton = page.getByTestId('button-containerdocuments-continue');
  assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
  assert.equal(await page.getByTestId('button-containerdocuments-save-exit').count(), 1);

  await page.getByTestId(`button-containerdocuments-upload-${DOCUMENT.fileType}`).click();
  const fromFiles = page.getByTestId('document-source-file');
  await fromFiles.waitFor({ state: 'visible', timeout: 10000 });
  await checkScreen(page, seen, 'document source');
  await chooseDocumentFile(page);
  await page
    .getByTestId(`document-row-${DOCUMENT.fileType}-0`)
    .getByText(DOCUMENT.file.name)
    .waitFor({ state: 'visible', timeout: 10000 });
  await checkScreen(page, seen, 'document uploaded');
  // A single-file document has no upload button once its file is there.
  assert.equal(await page.getByTestId(`button-containerdocuments-upload-${DOCUMENT.fileType}`).count(), 0);
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="button-containerdocuments-continue"]')?.getAttribute('aria-disabled') !==
      'true',
    null,
    { timeout: 10000 },
  );
  await continueButton.click();
}

const onCheckoutStep = (page, step) =>
  page.waitForFunction((s) => window.__orvane.store.getState().checkoutApplicationProgress.currentScreen === s, step, {
    timeout: 15000,
  });

const roadAnswers = () => setRoadAnswers(control);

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
    // Continue stores the entries; back on the contact step, Save & exit keeps the draft as it stands
    // (entries not yet confirmed on a screen are not part of it).
    await page.getByTestId('button-containercontact-info-main').click();
    await page.getByTestId('trip-info').waitFor({ state: 'visible', timeout: 15000 });
    await checkScreen(page, seen, 'trip');
    await page.locator('[data-testid="button-container-left"]:visible').last().click();
    await page.getByTestId('contact-info').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('button-containercontact-info-save-exit').click();

    await page.getByTestId('home-draft-card').waitFor({ state: 'visible', timeout: 15000 });
    await checkScreen(page, seen, 'home with draft');
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByTestId('home-draft-card').waitFor({ state: 'visible', timeout: 20000 });
    // The TA card asks whether to go on with the draft: Continue resumes it.
    await page.getByTestId('home-cta-TA').getByTestId('button-container').first().click();
    const prompt = page.getByTestId('home-discard-draft');
    await prompt.waitFor({ state: 'visible', timeout: 10000 });
    await checkScreen(page, seen, 'draft prompt');
    const resume = prompt.getByTestId('button-container-confirm');
    assert.equal((await resume.textContent()).trim(), 'Continue');
    await resume.click();

    // An individual draft opens on its captured dodirava for review; going on leads to where it was left.
    await page.getByTestId('ScanDodiravaView-number').last().waitFor({ state: 'visible', timeout: 15000 });
    await checkScreen(page, seen, 'resumed dodirava');
    assert.equal((await page.getByTestId('ScanDodiravaView-number').last().textContent()).trim(), 'UTO X0000001');
    await page.getByTestId('ScanDodiravaView-confirm').last().click();
    await page.getByTestId('button-container-dodirava-next').last().click();
    await page.getByTestId('SelfieView-Success').waitFor({ state: 'visible', timeout: 15000 });
    await checkScreen(page, seen, 'resumed selfie');
    await page.getByTestId('button-container-selfie-continue').click();

    const step = page.getByTestId('contact-info');
    await step.waitFor({ state: 'visible', timeout: 15000 });
    await checkScreen(page, seen, 'resumed contact');
    assert.equal(
      await storeState(page, () => window.__orvane.store.getState().applicationProgress.CONTACT_INFO),
      'CURRENT',
    );
    assert.equal(
      await step.getByTestId('contact-info-email').getByTestId('TextInput-input').inputValue(),
      CONTACT.email,
    );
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

/**
 * Home to the confirmed payment: every step of one traveller's TA application, then the checkout.
 * With `docs`, the filled contact step and the chosen tier are the docs' screenshots.
 */
async function applyAndPay(page, seen, { docs = false } = {}) {
  await startOnHome(page, seen);
  await scanAndSelfie(page, seen);
  await fillContact(page);
  if (docs) await docsScreenshot(page, 'road-contact.png');
  await page.getByTestId('button-containercontact-info-main').click();
  await page.getByTestId('trip-info').waitFor({ state: 'visible', timeout: 15000 });
  await checkScreen(page, seen, 'trip');
  await fillTrip(page);

  const questions = page.getByTestId('questions-view').last();
  await questions.waitFor({ state: 'visible', timeout: 10000 });
  await checkScreen(page, seen, 'health questions');
  await questions.getByTestId('question-1').getByTestId('YesNoItem-No').click();
  await questions.getByTestId('button-containerquestions-continue').click();
  await page.waitForFunction(
    () => window.__orvane.store.getState().applicationProgress.CUSTOMS_CARD_QUESTIONS === 'CURRENT',
    null,
    { timeout: 10000 },
  );
  const customs = page.getByTestId('questions-view').last();
  await customs.getByTestId('question-7').waitFor({ state: 'visible', timeout: 10000 });
  await checkScreen(page, seen, 'customs questions');
  for (let i = 0; i < 8; i += 1) await customs.getByTestId(`question-${i}`).getByTestId('YesNoItem-No').click();
  await customs.getByTestId('button-containerquestions-continue').click();

  // The honeymoon asks for a document before the confirmation.
  await giveRequiredDocument(page, seen);

  // Confirm with the first declaration: the submission answers with tiers to pay.
  const confirm = page.getByTestId('ConfirmAndProceedView');
  await confirm.waitFor({ state: 'visible', timeout: 15000 });
  await checkScreen(page, seen, 'confirm');
  await page.getByTestId('declaration-self').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="button-containerconfirm-continue"]')?.getAttribute('aria-disabled') !==
      'true',
  );
  await page.getByTestId('button-containerconfirm-continue').click();

  await page.getByTestId('MULTIPLE').waitFor({ state: 'visible', timeout: 20000 });
  await checkScreen(page, seen, 'visa type');
  await page.getByTestId('MULTIPLE').click();
  await page.getByTestId('button-container-visa-type').click();
  await page.getByTestId('MULTIPLE_STANDARD').waitFor({ state: 'visible', timeout: 10000 });
  await checkScreen(page, seen, 'processing period');
  await page.getByTestId('MULTIPLE_STANDARD').click();
  if (docs) await docsScreenshot(page, 'checkout-tier.png');
  await page.getByTestId('button-container-processing-period').click();
  // The extras between the tier and the donation are passed without a choice, each on its own step.
  await onCheckoutStep(page, 'HEALTH_SERVICE');
  await page.getByTestId('GOLD_MEDAL').waitFor({ state: 'visible', timeout: 10000 });
  await checkScreen(page, seen, 'health service');
  await page.getByTestId('button-container-health-service').click();
  await onCheckoutStep(page, 'SIM_CARD');
  await page.getByTestId('sim-provider-CWMarovia').waitFor({ state: 'visible', timeout: 10000 });
  await checkScreen(page, seen, 'sim cards');
  await page.getByTestId('button-container-sim-card').click();
  await onCheckoutStep(page, 'HEALTH_TEST');
  await page.getByTestId('health-tests-selection').waitFor({ state: 'visible', timeout: 10000 });
  await checkScreen(page, seen, 'health tests');
  await page.getByTestId('button-container-health-test').click();
  await onCheckoutStep(page, 'DONATION');
  await page.getByText('$10.00', { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('$10.00', { exact: true }).first().click();
  await page.waitForFunction(() =>
    window.__orvane.store.getState().checkout.cart.ancillaries.some((item) => item.package === 'DONATE_10'),
  );
  await checkScreen(page, seen, 'donation');
  const cart = await storeState(page, () => window.__orvane.store.getState().checkout.cart);
  assert.equal(cart.tier, 'MULTIPLE_STANDARD');
  assert.deepEqual(
    cart.ancillaries.map((item) => item.package),
    ['DONATE_10'],
  );
  await page.getByTestId('button-container-donation').click();

  // The stand-in card sheet confirms the payment.
  const sheet = page.getByTestId('card-sheet');
  await sheet.waitFor({ state: 'visible', timeout: 15000 });
  await checkScreen(page, seen, 'card sheet');
  await fillCardSheet(page);
  await page.getByTestId('card-sheet-pay').click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
}

test('one traveller applies from Home with the required document, pays a tier and a donation and finds the issued trip with the selfie in the Trips tab', async () => {
  await roadAnswers();
  const seen = [];
  const { page, context, errors } = await openHome();
  const submissions = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/application/submitDetails')) {
      submissions.push(request.postData());
    }
  });
  try {
    await applyAndPay(page, seen, { docs: true });

    await page.waitForFunction(() => Boolean(window.__orvane.store.getState().trips['REF-TIERS']), null, {
      timeout: 20000,
    });
    await page.getByTestId('trips-view').waitFor({ state: 'visible', timeout: 10000 });
    await checkScreen(page, seen, 'trips');
    const card = page.getByTestId('trips-view').getByTestId('trip-card-container').first();
    await card.waitFor({ state: 'visible', timeout: 10000 });
    assert.match(await card.getByTestId('trip-card-single-traveler-name').textContent(), /ALEX/i);
    const selfie = await storeState(page, () => window.__orvane.store.getState().trips['REF-TIERS'].selfies.AB12CD34);
    assert.ok(selfie.bytes.length > 0);
    const selfieUri = `data:image/gif;base64,${selfie.bytes}`;
    assert.equal(
      await card.getByTestId('trip-card-single-traveler-image').locator('img').getAttribute('src'),
      selfieUri,
    );

    // The new trip's details sheet opens by itself on the first authorization, its update section
    // closed: the applicant and the status's own text.
    const details = page.getByTestId('TA-detail-container');
    await details.waitFor({ state: 'visible', timeout: 10000 });
    await checkScreen(page, seen, 'trip details');
    assert.equal(await page.getByTestId('TA-detail-resend-email').isVisible(), false);
    // The paid checkout is cleared once the trip is handed over: what the checkout holds now is only
    // what the open details write for later purchases of the trip (nothing to buy, an empty cart).
    await page.waitForFunction(
      () => window.__orvane.store.getState().checkout.submittedApplication.feeOptions?.length === 0,
      null,
      { timeout: 10000 },
    );
    assert.deepEqual(await storeState(page, () => window.__orvane.store.getState().checkout), {
      submittedApplication: {
        success: true,
        errorMessage: null,
        enrollmentReference: 'REF-TIERS',
        ancillaries: [],
        feeOptions: [],
      },
      cart: { tier: '', totalAmount: 0, currency: '', enrollmentReference: 'REF-TIERS', ancillaries: [] },
      paymentInfo: {},
    });
    assert.match(await page.getByTestId('TA-detail-profile-name').textContent(), /ALEX/i);
    assert.match(await page.getByTestId('TA-detail-profile-name').textContent(), /SAMPLE/i);
    assert.equal((await page.getByTestId('TA-detail-referenceID-text').textContent()).trim(), 'AB12CD34');
    assert.equal((await details.getByTestId('tag-label').first().textContent()).trim(), 'Valid');
    // The selfie the trip came back with stands under the QR code, drawn from its bytes.
    const picture = details.getByTestId('TA-detail-profile-image').locator('img').first();
    await picture.waitFor({ state: 'attached', timeout: 10000 });
    assert.equal(await picture.getAttribute('src'), selfieUri);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="TA-detail-profile-image"] img')?.naturalWidth > 0,
      null,
      { timeout: 10000 },
    );

    const requests = await control('/__control/requests');
    const sent = (name) => requests.filter((r) => r.path === name).length;
    assert.equal(sent('/api/dodirava/upload'), 1);
    assert.equal(sent('/api/selfie/upload'), 1);
    assert.equal(sent('/api/document/upload'), 1);
    assert.equal(sent('/api/application/submitDetails'), 1);
    // The submission carries the document as the entity tag of its upload, not its content.
    assert.equal(submissions.length, 1);
    const [application] = JSON.parse(submissions[0]).travelApplications;
    assert.ok(
      application.files.some((file) => new RegExp(`^etag-${DOCUMENT.fileType}-\\d+$`).test(file)),
      `the submitted files ${JSON.stringify(application.files)} hold the document's entity tag`,
    );
    assert.ok(!submissions[0].includes(DOCUMENT.file.buffer.toString('base64')), 'the file content is not resent');
    assert.equal(sent('/api/application/submitPurchase'), 1);
    assert.equal(sent('/payments/v1/payment_intents/pi_local_0001/confirm'), 1);
    assert.ok(sent('/api/application/retrieveApplications/REF-TIERS') >= 1);

    // After a reload the trip is still listed and the draft is gone.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByTestId('tab-TripsStack').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-TripsStack').click();
    await page.getByTestId('trips-view').getByTestId('trip-card-container').first().waitFor({ timeout: 15000 });
    await checkScreen(page, seen, 'trips after reload');
    await docsScreenshot(page, 'trips.png');
    const after = await storeState(page, () => {
      const s = window.__orvane.store.getState();
      return { trips: Object.keys(s.trips), draft: s.draftApplications };
    });
    assert.deepEqual(after.trips, ['REF-TIERS']);
    assert.ok(!after.draft || Object.keys(after.draft).length === 0);
    assert.equal(await page.getByTestId('tab-HomeStack').count(), 1);
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('home-view').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.getByTestId('home-draft-card').count(), 0);
    assert.deepEqual(seen, []);
    noErrors(errors);
  } finally {
    await context.close();
  }
});

test('a paid trip whose fetch fails keeps its reference, drops the draft and is listed after the next refresh', async () => {
  await roadAnswers();
  await control('/__control/answer', { name: 'retrieveApplications', mode: '500', times: 1000 });
  const seen = [];
  const { page, context, errors } = await openHome();
  try {
    await applyAndPay(page, seen);
    await page.waitForFunction(
      () => {
        const s = window.__orvane.store.getState();
        return !s.draftApplications || Object.keys(s.draftApplications).length === 0;
      },
      null,
      { timeout: 20000 },
    );
    // The refused fetch is told in a prompt; the application is kept as a pending trip for the next refresh.
    await page.getByTestId('prompt').waitFor({ state: 'visible', timeout: 20000 });
    await checkScreen(page, seen, 'fetch failure prompt');
    const refused = (await control('/__control/requests')).filter(
      (r) => r.path === '/api/application/retrieveApplications/REF-TIERS',
    );
    assert.ok(refused.length >= 1, 'the trip was fetched once the payment went through');
    await page.getByTestId('button-container-prompt-action-0').click();
    const kept = () => storeState(page, () => window.__orvane.store.getState().trips['REF-TIERS']);
    const pendingKept = async () => {
      const trip = await kept();
      assert.equal(trip.enrollmentReference, 'REF-TIERS');
      assert.ok(trip.pending, 'the trip is pending');
      assert.equal(trip.tas, undefined);
    };
    await pendingKept();

    // A refresh while the backend still refuses: the Trips tab shows the trip as being processed.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByTestId('tab-TripsStack').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-TripsStack').click();
    await page.getByTestId('trips-view').waitFor({ state: 'visible', timeout: 10000 });
    await checkScreen(page, seen, 'trips while refused');
    const pendingCard = page.getByTestId('trips-view').getByTestId('trip-card-container');
    assert.equal(await pendingCard.count(), 1);
    assert.equal(
      (await pendingCard.getByTestId('card-footer-notice-title').innerText()).trim(),
      'Your application is being processed',
    );
    await pendingKept();

    // The backend answers again; the next refresh lists the trip under the kept reference.
    await control('/__control/answer', { name: 'retrieveApplications', mode: 'valid', times: 1000 });
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByTestId('tab-TripsStack').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-TripsStack').click();
    await page
      .getByTestId('trips-view')
      .getByTestId('trip-card-single-traveler-ref-id')
      .filter({ hasText: 'AB12CD34' })
      .waitFor({ timeout: 20000 });
    await checkScreen(page, seen, 'trips after refresh');
    assert.equal((await kept()).tas[0].TAReference, 'AB12CD34');
    assert.equal((await kept()).pending, undefined);
    assert.deepEqual(seen, []);
    noErrors(errors);
  } finally {
    await context.close();
  }
});

test('the traveller of the issued application is kept as a profile, on the Profiles tab and offered by the next dodirava step', async () => {
  await roadAnswers();
  const seen = [];
  const { page, context, errors } = await openHome();
  try {
    await applyAndPay(page, seen);
    await page.waitForFunction(() => Boolean(window.__orvane.store.getState().trips['REF-TIERS']?.tas), null, {
      timeout: 20000,
    });

    // The submission kept the traveller as a saved profile: dodirava, selfie and contact details.
    await page.waitForFunction(
      (number) => Object.values(window.__orvane.store.getState().profiles).some((p) => p.dodirava?.number === number),
      DODIRAVA_NUMBER,
      { timeout: 20000 },
    );
    const saved = await storeState(page, () => Object.values(window.__orvane.store.getState().profiles));
    assert.equal(saved.length, 1);
    assert.equal(saved[0].applicant_contact_info.email, CONTACT.email);
    assert.ok(saved[0].selfie, 'the profile holds the selfie');

    // After a reload the profile is on the Profiles tab.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await page.getByTestId('tab-ProfilesStack').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-ProfilesStack').click();
    const header = page.getByTestId('profiles-header-card');
    await header.waitFor({ state: 'visible', timeout: 20000 });
    await checkScreen(page, seen, 'profiles');
    assert.match(await header.getByTestId('profile-card-name').textContent(), /ALEX/);
    assert.equal(await header.getByTestId('profile-card-avatar-image').count(), 1);
    await docsScreenshot(page, 'profiles.png');

    // A new application: the dodirava step offers the saved profile beside the scan.
    await page.getByTestId('tab-HomeStack').click();
    await page.getByTestId('home-view').waitFor({ state: 'visible', timeout: 10000 });
    await checkScreen(page, seen, 'home with trip');
    const uploads = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'POST' && pathname.endsWith('/upload')) uploads.push(pathname);
    });
    await startOnHome(page, seen);
    const offered = page.getByTestId('ScanDodiravaView-profiles').last();
    await offered.waitFor({ state: 'visible', timeout: 15000 });
    await checkScreen(page, seen, 'saved profiles offered');
    const cards = offered.getByTestId('profile-card-container');
    assert.equal(await cards.count(), 1);
    assert.match(await cards.getByTestId('profile-card-name').textContent(), /ALEX/);
    await cards.click();

    // Choosing it shows its dodirava for review, then its selfie as already taken.
    const number = page.getByTestId('ScanDodiravaView-number').last();
    await number.waitFor({ state: 'visible', timeout: 10000 });
    await checkScreen(page, seen, 'saved profile review');
    assert.equal((await number.textContent()).trim(), `UTO ${DODIRAVA_NUMBER}`);
    await page.getByTestId('ScanDodiravaView-confirm').last().click();
    await page.getByTestId('button-container-dodirava-next').last().click();
    await page.getByTestId('SelfieView-Success').waitFor({ state: 'visible', timeout: 20000 });
    await checkScreen(page, seen, 'saved profile selfie');
    await page.getByTestId('button-container-selfie-continue').click();

    // The contact step starts from the profile's contact details.
    const step = page.getByTestId('contact-info');
    await step.waitFor({ state: 'visible', timeout: 15000 });
    await checkScreen(page, seen, 'contact from profile');
    assert.equal(
      await step.getByTestId('contact-info-email').getByTestId('TextInput-input').inputValue(),
      CONTACT.email,
    );
    const record = await lastRecord(page);
    assert.equal(record.IDDocSummary.number, DODIRAVA_NUMBER);
    assert.equal(record.applicant_contact_info.email, CONTACT.email);
    // The profile's page image and selfie went to the checks like a fresh capture's.
    assert.deepEqual(uploads, ['/api/dodirava/upload', '/api/selfie/upload']);
    assert.deepEqual(seen, []);
    noErrors(errors);
  } finally {
    await context.close();
  }
});

test("the status check from Home finds the issued trip's authorization by its reference", async () => {
  await control('/__control/reset', {});
  const seen = [];
  const { page, context, errors } = await openHome();
  try {
    await page.getByTestId('home-check-status-card').click();
    const option = page.getByTestId('check-authorization-option');
    await option.waitFor({ state: 'visible', timeout: 15000 });
    await checkScreen(page, seen, 'status check');
    // The authorization the stand-in issues for the road's trip.
    await option.getByRole('textbox').first().fill('AB12CD34');
    await page.getByTestId('button-container-lookup-submit').click();

    const found = page.getByTestId('check-status-found');
    await found.waitFor({ state: 'visible', timeout: 15000 });
    await checkScreen(page, seen, 'status found');
    assert.equal(await found.getByTestId('lookup-status-title').innerText(), 'Valid');
    assert.equal(await found.getByTestId('trip-card-single-traveler-ref-id').innerText(), 'AB12CD34');
    const checks = (await control('/__control/requests')).filter((r) => r.path === '/api/application/checkApplication');
    assert.equal(checks.length, 1);
    assert.deepEqual(seen, []);
    noErrors(errors);
  } finally {
    await context.close();
  }
});
