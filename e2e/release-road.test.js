'use strict';

// The release web build (no test hooks: scripts/test-all.js makes it in dist-web-release, or the
// folder E2E_RELEASE_DIST_DIR names) on Chromium's fake camera, from Home to the issued trip: the
// camera shows a passport page and then a face, in one clip that starts again whenever the camera
// is taken; the scanning screen reads the zone from the page's frames, the face detector takes the
// selfie, the stand-in card sheet pays, and the Trips tab shows the trip with the names of the
// page's zone. No request leaves the app's origin and the stand-in backend's, no page error
// shows, and the recognition and face detection code and models load only once their step opens,
// never with the first scripts, and are kept by the browser for the next use. On every screen and
// sheet of the road, and on each tab, axe (WCAG 2.1 A and AA, contrast included) finds nothing
// critical or serious.

const fs = require('fs');
const path = require('path');
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { FRAME, writeCaptureClip } = require('../scripts/draw-capture-pictures');
const { faceFrameAt } = require('../scripts/draw-face-frames');
const { fakeCameraEnvironment, launchFakeCamera } = require('./fakeCamera');
const { accessibilityFindings } = require('./harness');
const { fillContactFields, fillTripFields, visible } = require('./roadSteps');

const environment = fakeCameraEnvironment('release-road-', {
  distDir: process.env.E2E_RELEASE_DIST_DIR || 'dist-web-release',
});
const { baseUrl } = environment;

// The clip, which starts again whenever the camera is taken: the passport page, long enough to be
// read on two frames within the scan's time limit even when recognition is slow to start, then
// the face, long enough for the detector to find it, count down and take its three shots. Few
// frames a second keep the uncompressed clip small; each frame is held until the next.
const CLIP = { format: 'TD3', variant: 'sharp', pageSeconds: 12, faceSeconds: 8, fps: 2 };
// The holder on the zone of the TD3 page (scripts/draw-capture-pictures.js), given names first.
const HOLDER = { names: 'ALEX JAMES HOLLOWAY', number: 'GBR 533401372' };
// Recognition and detection load their code and models on first use; a busy machine is slow at it.
const CAPTURE_MS = 120000;

/** Texts only the recognition library and only the face detector (with its TensorFlow) carry. */
const OCR_MARKERS = ['TESSERACT_LSTM_COMBINED', 'tesseract.js-core'];
const FACE_MARKERS = ['blazeface', 'tfjs-core'];

const CONTACT = {
  phone: '7400123456',
  email: 'alex.holloway@example.test',
  emergencyName: 'Sam Holloway',
  emergencyPhone: '7400999999',
};

/** The origins a request may go to: the app's own and the stand-in backend's services. */
const allowedOrigins = () => [
  baseUrl,
  ...Object.values(environment.backend.ports).map((port) => `http://127.0.0.1:${port}`),
];

/** Writes the road's clip: the page, then the straight face drawn at the page's frame size. */
async function writeRoadClip(browser, clip) {
  const drawing = await browser.newContext();
  try {
    const face = await faceFrameAt(await drawing.newPage(), 'straight', FRAME);
    writeCaptureClip(clip, {
      format: CLIP.format,
      variant: CLIP.variant,
      pageSeconds: CLIP.pageSeconds,
      fps: CLIP.fps,
      after: Array.from({ length: CLIP.faceSeconds * CLIP.fps }, () => face),
    });
  } finally {
    await drawing.close();
  }
}

/** The scripts index.html starts with, read from the build folder. */
function firstLoadScripts() {
  const html = fs.readFileSync(path.join(environment.dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => ({ source, text: fs.readFileSync(path.join(environment.dist, source), 'utf8') }));
}

/**
 * Watches the context's traffic: every request (and whether it went to an allowed origin), and
 * every script and model file with the step the road was at when it was fetched.
 */
function watchTraffic(context, road) {
  const own = allowedOrigins();
  const seen = { elsewhere: [], scripts: [], models: [] };
  context.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:')) return;
    // A blob address names the origin that made it.
    const plain = url.replace(/^blob:/, '');
    if (!own.some((origin) => plain === origin || plain.startsWith(`${origin}/`))) seen.elsewhere.push(url);
    const { pathname } = new URL(plain);
    if (pathname.startsWith('/ocr/') || pathname.startsWith('/face-models/')) {
      seen.models.push({ pathname, step: road.step });
    }
  });
  context.on('response', (response) => {
    const { pathname } = new URL(response.url().replace(/^blob:/, ''));
    if (!pathname.endsWith('.js')) return;
    const step = road.step;
    seen.scripts.push(
      response.text().then(
        (text) => ({ pathname, step, text }),
        () => ({ pathname, step, text: '' }),
      ),
    );
  });
  return seen;
}

/** The steps at which the scripts holding any of `markers` were fetched. */
async function stepsCarrying(seen, markers) {
  const scripts = await Promise.all(seen.scripts);
  return scripts.filter(({ text }) => markers.some((marker) => text.includes(marker))).map(({ step }) => step);
}

/** The recognition model and the detector's models kept in the browser's IndexedDB. */
const OCR_MODEL = 'ocr-eng-4.0.0/eng.traineddata';
const FACE_MODELS = ['blazeface', 'facemesh'];

/** Runs in the page: the keys of an object store of an IndexedDB database (none when it is missing). */
async function storedKeys([database, store]) {
  const known = (await indexedDB.databases()).some(({ name }) => name === database);
  if (!known) return [];
  const db = await new Promise((resolve, reject) => {
    const request = indexedDB.open(database);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    if (!db.objectStoreNames.contains(store)) return [];
    return await new Promise((resolve, reject) => {
      const request = db.transaction(store).objectStore(store).getAllKeys();
      request.onsuccess = () => resolve(request.result.map(String).sort());
      request.onerror = () => reject(request.error);
    });
  } finally {
    db.close();
  }
}

/** The models the recognition library (idb-keyval's store) and the detector (TensorFlow.js's) keep. */
async function cachedModels(page) {
  return {
    ocr: await page.evaluate(storedKeys, ['keyval-store', 'keyval']),
    face: await page.evaluate(storedKeys, ['tensorflowjs', 'models_store']),
  };
}

/**
 * The axe audit of the road: `check(where)` runs axe on the whole page as it shows and keeps its
 * critical and serious findings under `where`; `findings` holds them all, to be asserted at the end
 * (one walk reports every screen that fails).
 */
function accessibilityAudit(page) {
  const findings = {};
  return {
    findings,
    async check(where) {
      const found = await accessibilityFindings(page);
      if (found.length > 0) findings[where] = found;
    },
  };
}

/** Home's TA card to the dodirava step: traveller type, the terms, applying alone, the residence. */
async function startOnHome(page, audit) {
  await page.getByTestId('home-cta-TA').getByTestId('button-container').first().click();
  await visible(page.getByTestId('user-type-visitor'));
  await audit.check('traveller type');
  await page.getByTestId('user-type-visitor').getByTestId('CTA-card-container').click();
  await visible(page.getByTestId('button-container-content-and-policy-continue'));
  await audit.check('information page');
  await page.getByTestId('button-container-content-and-policy-continue').click();
  await visible(page.getByTestId('agree-checkbox'));
  await page.getByTestId('agree-checkbox').click();
  await audit.check('terms, agreed');
  await page.getByTestId('button-container-content-and-policy-continue').click();
  await visible(page.getByTestId('individual-card'));
  await audit.check('individual or group');
  await page.getByTestId('individual-card').click();
  await visible(page.getByTestId('countries-list'));
  await audit.check('country of residence');
  const next = page.getByTestId('button-container').last();
  // A tap while the list is still being filled can be lost: the row is tapped again (choosing a
  // country is no toggle) until the button takes it.
  for (let attempt = 1; ; attempt += 1) {
    await page.getByTestId('GBR').first().click();
    const taken = await page
      .waitForFunction((button) => button.getAttribute('aria-disabled') !== 'true', await next.elementHandle(), {
        timeout: 5000,
      })
      .then(
        () => true,
        () => false,
      );
    if (taken) break;
    if (attempt === 3) throw new Error('the country of residence was not taken');
  }
  await next.click();
  await visible(page.getByTestId('button-container-scan-dodirava'));
  await audit.check('dodirava step');
}

/** The contact step: phone, e-mail, a stand-in place, an occupation and one emergency contact. */
async function fillContact(page, audit) {
  await visible(page.getByTestId('contact-info'));
  await audit.check('contact step');
  await fillContactFields(page, CONTACT, { onSheet: (sheet) => audit.check(`contact step: ${sheet}`) });
  await page.getByTestId('button-containercontact-info-main').click();
}

/** The trip step: purpose, dates, flight, countries and a stand-in place of stay. */
async function fillTrip(page, audit) {
  await visible(page.getByTestId('trip-info'));
  await audit.check('trip step');
  await fillTripFields(page, { onSheet: (sheet) => audit.check(`trip step: ${sheet}`) });
  await page.getByTestId('button-containertrip-continue').click();
}

/** The health questions, then the customs questions, each answered No. */
async function answerQuestions(page, audit) {
  const health = page.getByTestId('questions-view').last();
  await visible(health);
  await health.getByTestId('question-1').getByTestId('YesNoItem-No').click();
  await audit.check('health questions, answered');
  await health.getByTestId('button-containerquestions-continue').click();
  const customs = page.getByTestId('questions-view').last();
  await visible(customs.getByTestId('question-7'));
  for (let i = 0; i < 8; i += 1) await customs.getByTestId(`question-${i}`).getByTestId('YesNoItem-No').click();
  await audit.check('customs questions, answered');
  await customs.getByTestId('button-containerquestions-continue').click();
}

/** The tabs a traveller can always reach, each with the view it shows. */
const TABS = [
  ['HomeStack', 'home-view'],
  ['TripsStack', 'trips-view'],
  ['ProfilesStack', 'profiles-view'],
  ['SettingsScreen', 'settings-screen'],
];

test('the release build walks from Home to the issued trip on the camera: the zone read from its frames, the selfie taken by the detector, the scanned names on the trip', async () => {
  const clip = path.join(environment.clips, 'road.y4m');
  // Chromium reads the fake camera's file only when a page first asks for the camera: the browser
  // that plays the clip draws its face frame first.
  const { browser, context, openApp } = await launchFakeCamera(clip, { baseUrl });
  try {
    await writeRoadClip(browser, clip);
    await context.grantPermissions(['camera', 'notifications'], { origin: baseUrl });
    const road = { step: 'start' };
    const traffic = watchTraffic(context, road);
    const errors = [];
    context.on('weberror', (error) => errors.push(error.error().message));
    context.on('console', (message) => {
      if (message.type() === 'error' && !/Failed to load resource/.test(message.text())) errors.push(message.text());
    });
    const { page } = await openApp();
    await visible(page.getByTestId('home-view'), 20000);
    assert.equal(await page.evaluate(() => typeof window.__orvane), 'undefined', 'a release build has no test hooks');
    const audit = accessibilityAudit(page);
    await audit.check('Home');
    await startOnHome(page, audit);

    // The scan: the zone is read from the camera's frames of the page.
    road.step = 'scan';
    await page.getByTestId('button-container-scan-dodirava').click();
    const scanner = page.getByTestId('mrz-scan-screen');
    await visible(scanner, 10000);
    assert.equal(await scanner.getByTestId('mrz-sample').count(), 0, 'a release build offers no sample zone');
    await audit.check('dodirava scan');
    await scanner.waitFor({ state: 'detached', timeout: CAPTURE_MS });
    const number = page.getByTestId('ScanDodiravaView-number').last();
    await visible(number);
    assert.equal((await number.textContent()).trim(), HOLDER.number);
    assert.equal((await page.getByTestId('ScanDodiravaView-name').last().textContent()).trim(), HOLDER.names);
    await audit.check('scanned dodirava');
    await page.getByTestId('ScanDodiravaView-confirm').last().click();
    await visible(page.getByTestId('button-container-dodirava-next').last());
    await audit.check('dodirava step, scanned');

    // The selfie: the detector finds the face, counts down and judges the burst's shots.
    road.step = 'selfie';
    await page.getByTestId('button-container-dodirava-next').last().click();
    // The page's upload is read by the stand-in backend's recognition before the step goes on.
    await page.getByTestId('face-camera-video').waitFor({ state: 'attached', timeout: CAPTURE_MS });
    await visible(page.getByTestId('SelfieView-SelfieSelection'), CAPTURE_MS);
    // A shot's tile shows its picture once the detector has judged it: one judged valid is taken.
    const valid = page
      .getByTestId(/^ImageSelection-item-\d+$/)
      .filter({ has: page.getByTestId('SelfieItem-image'), hasNot: page.getByTestId('SelfieItem-invalid') })
      .first();
    await visible(valid, CAPTURE_MS);
    await audit.check('selfie shots');
    await valid.click();
    await visible(page.getByTestId('SelfieView-Success'), 30000);
    await audit.check('selfie taken');
    await page.getByTestId('button-container-selfie-continue').click();

    road.step = 'details';
    await fillContact(page, audit);
    await fillTrip(page, audit);
    await answerQuestions(page, audit);
    const confirm = page.getByTestId('ConfirmAndProceedView');
    await visible(confirm);
    await page.getByTestId('declaration-self').click();
    await audit.check('confirmation, declared');
    await page.getByTestId('button-containerconfirm-continue').click();

    // The submission's one tier, then the card sheet of the payment provider's stand-in confirms the payment.
    await visible(page.getByTestId('STANDARD'), 20000);
    await page.getByTestId('STANDARD').click();
    await audit.check('checkout: tier chosen');
    await page.getByTestId('button-container-processing-period').click();
    const sheet = page.getByTestId('card-sheet');
    await visible(sheet, 20000);
    await page.getByTestId('card-sheet-number').fill('4242 4242 4242 4242');
    await page.getByTestId('card-sheet-expiry').fill('12/39');
    await page.getByTestId('card-sheet-cvc').fill('123');
    await audit.check('checkout: card sheet, filled');
    await page.getByTestId('card-sheet-pay').click();
    await sheet.waitFor({ state: 'detached', timeout: 15000 });

    // The issued trip on the Trips tab, with the names read from the page's zone.
    const card = page.getByTestId('trips-view').getByTestId('trip-card-container').first();
    await visible(card, 30000);
    assert.equal((await card.getByTestId('trip-card-single-traveler-name').textContent()).trim(), HOLDER.names);
    // The issued trip's details open in a sheet over the Trips tab; closed, it leaves the tab.
    const close = page.getByTestId('button-container-TA-detail-close');
    await visible(close, 15000);
    await audit.check('trip details sheet');
    await close.click();
    await close.waitFor({ state: 'hidden', timeout: 10000 });
    // Every tab, Trips with the issued trip on it.
    for (const [tab, view] of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await visible(page.getByTestId(view));
      await audit.check(`${tab} tab`);
    }

    // Nothing went elsewhere; the recognition and detection code and models came with their steps.
    assert.deepEqual(traffic.elsewhere, []);
    for (const { source, text } of firstLoadScripts()) {
      for (const marker of [...OCR_MARKERS, ...FACE_MARKERS]) {
        assert.ok(!text.includes(marker), `the first-load script ${source} holds "${marker}"`);
      }
    }
    const ocrSteps = await stepsCarrying(traffic, OCR_MARKERS);
    const faceSteps = await stepsCarrying(traffic, FACE_MARKERS);
    assert.ok(ocrSteps.length > 0 && ocrSteps.every((step) => step === 'scan'), `OCR code at ${ocrSteps}`);
    // The scan finds the portrait on the page with the same detector: its code may come with either step.
    assert.ok(
      faceSteps.length > 0 && faceSteps.every((step) => step === 'scan' || step === 'selfie'),
      `face code at ${faceSteps}`,
    );
    const modelSteps = (folderName) => [
      ...new Set(traffic.models.filter(({ pathname }) => pathname.startsWith(folderName)).map(({ step }) => step)),
    ];
    assert.deepEqual(modelSteps('/ocr/'), ['scan']);
    const faceModelSteps = modelSteps('/face-models/');
    assert.ok(faceModelSteps.length > 0 && faceModelSteps.every((step) => step === 'scan' || step === 'selfie'));
    // The browser keeps both models for the next use.
    assert.deepEqual(await cachedModels(page), { ocr: [OCR_MODEL], face: FACE_MODELS });
    assert.deepEqual(errors, []);
    assert.deepEqual(audit.findings, {}, 'critical or serious axe findings on the road');
  } finally {
    await browser.close();
  }
});
