// The step budget: how long each step of the main road takes in the web build, from the tap to the
// next screen usable, against a push in the blank reference app (bench/reference), measured in one
// run in headless Chromium, interleaved, after one warm-up pair. The road is the browser tests'
// (e2e/roadSteps.js): a visitor's application from Home's TA card through the terms, the dodirava and
// the selfie, contact, trip, questions and documents to the confirmation, the checkout and the
// payment, up to the trip in the Trips tab. Each run starts in a fresh browser context.
//
// A step's time is taken in the page (lib/stepMeter.js): from the tap's pointerdown to the first of
// two frames in a row in which the next screen's anchor is shown and its primary control enabled,
// with no change of their layout. The app's own pauses (the wait before the trip is fetched, the
// wait before a retry) are left out and listed. Steps that open a sheet or change one are reported
// apart from the screen steps. Budgets: every step within 3 times the reference's push, the median
// screen step within 2 times. Prints "within" or "over"; the exit code is 0 either way.
//
// Exports the browser tests' build (EXPO_PUBLIC_E2E=true) and the reference into dist-bench/ (or
// BENCH_OUT), reused while up to date, and serves the app with the stand-in backend on the browser
// tests' ports (config/settings.js), so it holds the browser tests' lock while it runs.
//   BENCH_STEP_RUNS  runs of each app (11, at least 3)
'use strict';

require('./lib/lock').holdBrowserTestLock(__filename);

const path = require('path');

const { readPorts } = require('../config/settings');
const { startEnvironment } = require('../e2e/harness');
const roadSteps = require('../e2e/roadSteps');
const { serve } = require('../scripts/serve-static');
const {
  ROOT,
  REFERENCE,
  OUT,
  APP_SOURCES,
  REFERENCE_SOURCES,
  checkReferenceVersions,
  currentExport,
} = require('./lib/builds');
const { median, table } = require('./lib/report');
const { installStepMeter } = require('./lib/stepMeter');

const RUNS = Math.max(3, Number(process.env.BENCH_STEP_RUNS || 11));
const BUDGET = { step: 3, medianScreenStep: 2 };
const PHONE = { width: 390, height: 844 };
/** The app's own pauses, by their length in milliseconds. */
const PAUSES = { 5000: 'the wait before the trip is fetched', 1500: 'the wait before a retry' };
const METER = { pauses: Object.keys(PAUSES).map(Number), limitMs: 60000 };

const id = (...ids) => ids.map((testId) => `[data-testid="${testId}"]`).join(' ');
/** The last shown element of a chain of test IDs, as the tap's target. */
const shownLast = (page, ...ids) => page.locator(`${id(...ids)}:visible`).last();

/**
 * Times one tap on `target` (a locator) to the screen with `anchor` usable, its primary control
 * `primary` (test ID chains; the anchor itself by default).
 */
async function timed(page, name, target, anchor, primary = anchor) {
  await page.evaluate(([a, p]) => window.__benchMeter.arm(a, p), [id(...anchor), id(...primary)]);
  await target.click();
  try {
    const r = await page.evaluate(() => window.__benchMeter.result);
    return { name, ms: r.readyAt - r.tapAt - r.waits.reduce((sum, w) => sum + w.ms, 0), ...r };
  } catch (e) {
    const where = await page.evaluate(() => {
      const state = window.__orvane?.store.getState();
      return state
        ? `${state.bottomSheet.content?.type ?? 'no sheet'}, ${state.checkoutApplicationProgress.currentScreen}`
        : '';
    });
    throw new Error(`${name}: ${e.message} (${where})`);
  }
}

/** The tap on the button of test ID `button` to the next screen: `anchor` and `primary` as for `timed`. */
const press = (page, name, button, anchor, primary) => timed(page, name, shownLast(page, button), anchor, primary);

/** One walk of the road in a fresh page: the time of each step. */
async function walkRoad(env) {
  await roadSteps.roadAnswers(env.controlBackend);
  const { page, context } = await roadSteps.openRoadHome(env, { viewport: PHONE });
  try {
    await page.evaluate(installStepMeter, METER);
    const pick = (...ids) => shownLast(page, ...ids).click();
    const steps = [];
    const step = async (...args) => steps.push(await press(page, ...args));

    const taCard = page.getByTestId('home-cta-TA').getByTestId('button-container').first();
    steps.push(await timed(page, 'Home → traveller type', taCard, ['user-type-selection'], ['user-type-visitor']));
    const visitor = shownLast(page, 'user-type-visitor', 'CTA-card-container');
    const termsContinue = 'button-container-content-and-policy-continue';
    steps.push(await timed(page, 'traveller type → terms', visitor, ['content-and-policy'], [termsContinue]));
    await step('terms → privacy', termsContinue, ['agree-checkbox']);
    await pick('agree-checkbox');
    await step('privacy → group or individual', termsContinue, ['individual-card']);
    await step('individual → residence', 'individual-card', ['countries-list'], ['GBR']);
    await pick('GBR');
    const residenceNext = page.getByTestId('button-container').last();
    steps.push(await timed(page, 'residence → dodirava', residenceNext, ['button-container-scan-dodirava']));
    await step('dodirava → scanner', 'button-container-scan-dodirava', ['mrz-scan-screen'], ['mrz-sample']);
    await pick('mrz-sample');
    await step('scanner → dodirava review', 'mrz-submit', ['ScanDodiravaView-number'], ['ScanDodiravaView-confirm']);
    await pick('ScanDodiravaView-confirm');
    await step('dodirava review → selfie', 'button-container-dodirava-next', ['SelfieView-TakeSelfie']);
    await roadSteps.acceptScriptedSelfie(page);
    // The traveller's own phone field: an emergency contact's, drawn a frame later below, has one too.
    const phone = ['contact-info', 'contact-info-phone', 'TextInput-input'];
    await step('selfie → contact', 'button-container-selfie-continue', ['contact-info'], phone);
    await roadSteps.fillContactFields(page, roadSteps.CONTACT);
    await step('contact → trip', 'button-containercontact-info-main', ['trip-info'], ['section-list-container']);
    await roadSteps.fillTripFields(page);
    const healthNo = ['question-1', 'YesNoItem-No'];
    await step('trip → health questions', 'button-containertrip-continue', ['questions-view'], healthNo);
    await pick(...healthNo);
    const customsNo = ['question-7', 'YesNoItem-No'];
    await step('health → customs questions', 'button-containerquestions-continue', ['question-7'], customsNo);
    for (let i = 0; i < 8; i += 1) await pick(`question-${i}`, 'YesNoItem-No');
    const { fileType } = roadSteps.DOCUMENT;
    const upload = `button-containerdocuments-upload-${fileType}`;
    await step(
      'customs questions → documents',
      'button-containerquestions-continue',
      [`document-${fileType}`],
      [upload],
    );
    await step('documents → document source', upload, ['document-source-file']);
    await roadSteps.chooseDocumentFile(page);
    await step(
      'documents → confirmation',
      'button-containerdocuments-continue',
      ['ConfirmAndProceedView'],
      ['declaration-self'],
    );
    await pick('declaration-self');
    await step('confirmation → visa type', 'button-containerconfirm-continue', ['MULTIPLE']);
    await pick('MULTIPLE');
    await step('visa type → processing period', 'button-container-visa-type', ['MULTIPLE_STANDARD']);
    await pick('MULTIPLE_STANDARD');
    await step(
      'processing period → health service',
      'button-container-processing-period',
      ['GOLD_MEDAL'],
      ['button-container-health-service'],
    );
    await step(
      'health service → SIM cards',
      'button-container-health-service',
      ['sim-provider-CWMarovia'],
      ['button-container-sim-card'],
    );
    await step(
      'SIM cards → health tests',
      'button-container-sim-card',
      ['health-tests-selection'],
      ['button-container-health-test'],
    );
    await step('health tests → donation', 'button-container-health-test', ['button-container-donation']);
    await page.getByText('$10.00', { exact: true }).first().click();
    await step('donation → card sheet', 'button-container-donation', ['card-sheet'], ['card-sheet-number']);
    await roadSteps.fillCardSheet(page);
    // The Trips tab opens on the new trip: its details sheet comes up over the trip's card.
    await step('payment → Trips', 'card-sheet-pay', ['trips-view', 'trip-card-container'], ['TA-detail-container']);
    return steps;
  } finally {
    await context.close();
  }
}

/** One push in the reference app, in a fresh page. */
async function pushReference(env, url) {
  const context = await env.browser.newContext({ viewport: PHONE });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('reference-push').waitFor({ timeout: 20000 });
    await page.evaluate(installStepMeter, METER);
    return await press(page, 'push', 'reference-push', ['reference-pushed-text'], ['reference-pushed-button']);
  } finally {
    await context.close();
  }
}

const fmt = (x) => `${x.toFixed(2)}×`;
const verdict = (r, limit) => (r <= limit ? 'within' : 'over');

function report(roads, pushes) {
  const push = median(pushes.map((p) => p.ms));
  const names = roads[0].map((s) => s.name);
  const steps = names.map((name, i) => {
    const ms = median(roads.map((road) => road[i].ms));
    return { name, ms, ratio: ms / push, inSheet: roads[0][i].inSheet, waits: roads.flatMap((road) => road[i].waits) };
  });
  const rows = (list) => [
    ['step', 'median', 'ratio', `budget ≤ ${BUDGET.step}×`],
    ...list.map((s) => [s.name, `${s.ms.toFixed(0)} ms`, fmt(s.ratio), verdict(s.ratio, BUDGET.step)]),
  ];
  const screens = steps.filter((s) => !s.inSheet);
  const sheets = steps.filter((s) => s.inSheet);

  console.log(`\n${RUNS} runs of each app, interleaved, after one warm-up pair (medians)`);
  console.log(`reference push to the next screen usable: ${push.toFixed(0)} ms`);
  console.log(`  runs (ms): [${pushes.map((p) => p.ms.toFixed(0)).join(', ')}]`);
  console.log('\nScreen steps, against the reference push:');
  table(rows(screens));
  console.log('\nSheet steps (a sheet opening or changing), against the reference push:');
  table(rows(sheets));

  const screenMedian = median(screens.map((s) => s.ms));
  const medianRatio = screenMedian / push;
  const worst = steps.reduce((w, s) => (s.ratio > w.ratio ? s : w));
  const overCount = steps.filter((s) => s.ratio > BUDGET.step).length;
  console.log(
    `\nMedian screen step: ${screenMedian.toFixed(0)} ms: ${fmt(medianRatio)} (budget ≤ ${BUDGET.medianScreenStep}×): ` +
      `${verdict(medianRatio, BUDGET.medianScreenStep)}`,
  );
  console.log(
    `Every step within ${BUDGET.step}×: ${overCount ? `over (${overCount} of ${steps.length})` : 'within'}; ` +
      `worst: ${worst.name}, ${worst.ms.toFixed(0)} ms, ${fmt(worst.ratio)}`,
  );
  const leftOut = steps.filter((s) => s.waits.length);
  if (leftOut.length) {
    console.log("Left out of the step times, the app's own pauses:");
    for (const s of leftOut) {
      for (const delay of new Set(s.waits.map((w) => w.delay))) {
        const ms = median(s.waits.filter((w) => w.delay === delay).map((w) => w.ms));
        console.log(`  ${s.name}: ${PAUSES[delay]} (${delay} ms), median ${ms.toFixed(0)} ms`);
      }
    }
  }
}

async function main() {
  checkReferenceVersions();
  const ports = readPorts(process.env);
  const appWeb = currentExport({
    name: 'app (browser tests)',
    cwd: ROOT,
    platform: 'web',
    outDir: path.join(OUT, 'orvane-web-e2e'),
    sources: APP_SOURCES,
    env: {
      EXPO_PUBLIC_E2E: 'true',
      EXPO_PUBLIC_HOST_WEBAPP: `http://127.0.0.1:${ports.e2eWeb}`,
      DEV_BACKEND_CONTENT_PORT: String(ports.content),
      DEV_BACKEND_APPLICATION_PORT: String(ports.application),
      DEV_BACKEND_OUTSIDE_PORT: String(ports.outside),
    },
  });
  const refWeb = currentExport({
    name: 'reference',
    cwd: REFERENCE,
    platform: 'web',
    outDir: path.join(OUT, 'reference-web'),
    sources: REFERENCE_SOURCES,
  });

  const env = await startEnvironment({ distDir: path.relative(ROOT, appWeb), webPort: ports.e2eWeb });
  const refServer = await serve(refWeb, 0);
  const refUrl = `http://127.0.0.1:${refServer.address().port}`;
  const roads = [];
  const pushes = [];
  try {
    // The order alternates, so that neither app always runs on a freshly idle machine.
    for (let i = 0; i <= RUNS; i += 1) {
      const road = i % 2 ? null : await walkRoad(env);
      const push = await pushReference(env, refUrl);
      const later = road ?? (await walkRoad(env));
      if (i === 0) continue; // the warm-up pair
      roads.push(later);
      pushes.push(push);
    }
  } finally {
    await new Promise((r) => refServer.close(() => r()));
    await env.stop();
  }
  report(roads, pushes);
}

main().catch((e) => {
  console.error(e.stack || e.message);
  process.exit(1);
});
