'use strict';

// The Home tab in the browser: the real home (no placeholder), the call-to-action cards and what
// their buttons start, the draft prompt, the camera prompt, the look-up cards, the banners meant
// for phones, and a forced update that a skip does not silence.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const path = require('path');
const { accessibilityFindings, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();
const control = (body) => environment().controlBackend('/__control/answer', body);
const reset = () => environment().controlBackend('/__control/reset', {});

/**
 * Runs in the page before the app: a browser camera that asks first and is then granted, as a
 * traveller's would be (the test browser has no camera device of its own).
 */
function cameraThatAsksFirst() {
  let granted = false;
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    descriptor && descriptor.name === 'camera'
      ? Promise.resolve({ state: granted ? 'granted' : 'prompt' })
      : query(descriptor);
  navigator.mediaDevices.getUserMedia = async () => {
    granted = true;
    return { getTracks: () => [] };
  };
}

async function openHome({ camera = true } = {}) {
  const session = await environment().newPage();
  if (camera) await session.page.addInitScript(cameraThatAsksFirst);
  await session.page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await session.page.getByTestId('home-view').waitFor({ timeout: 20000 });
  await session.page.waitForTimeout(800);
  return session;
}

const state = (page) => page.evaluate(() => window.__orvane.store.getState());

/** Presses the main button of the call-to-action card of `kind`. */
async function pressCard(page, kind) {
  await page.getByTestId(`home-cta-${kind}`).getByTestId('button-container').first().click();
}

async function waitForSheet(page, type) {
  await page.waitForFunction(
    (kind) => {
      const sheet = window.__orvane.store.getState().bottomSheet;
      return sheet.visible && sheet.content.type === kind;
    },
    type,
    { timeout: 10000 },
  );
}

test('the Home tab is the real home with the cards of the configuration, free of serious findings', async () => {
  await reset();
  const { page, errors, context } = await openHome();
  assert.equal(await page.locator('[data-testid^="placeholder-"]').count(), 0);
  await page.getByTestId('home-cta-TA').waitFor();
  await page.getByTestId('home-cta-EMBARKATIONCARD').waitFor();
  assert.equal(await page.getByTestId('home-cta-TACITIZEN').count(), 0);
  await page.getByTestId('home-useful-information').waitFor();
  assert.deepEqual(await accessibilityFindings(page, '[data-testid="home-view"]'), []);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('with the camera not yet allowed a card opens the permission prompt, and allowing it starts that kind', async () => {
  await reset();
  const { page, errors, context } = await openHome();
  assert.equal((await state(page)).permissions.camera.granted, false);
  await pressCard(page, 'EMBARKATIONCARD');
  await waitForSheet(page, 'ELEGANT_PERMISSION');
  assert.notEqual((await state(page)).enrollment[0].enrollmentType, 'EMBARKATIONCARD');
  await page.getByTestId('elegant-permission').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  await page.getByTestId('button-container-ElegantPermission-primaryAction').click();
  // The application of that kind starts at its first step, a sheet in place of the prompt.
  await page.waitForFunction(
    () => {
      const { enrollment, bottomSheet } = window.__orvane.store.getState();
      return (
        enrollment[0].enrollmentType === 'EMBARKATIONCARD' &&
        bottomSheet.visible &&
        bottomSheet.content.type !== 'ELEGANT_PERMISSION'
      );
    },
    null,
    { timeout: 10000 },
  );
  assert.equal((await state(page)).permissions.camera.granted, true);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('with a group draft stored a card asks first, and continuing resumes the group at the trip step', async () => {
  await reset();
  const { page, errors, context } = await openHome();
  const saved = await page.evaluate(async () => {
    const { store, drafts } = window.__orvane;
    const initial = store.getState().enrollment[0];
    const group = ['101', '102'].map((number) => ({
      ...structuredClone(initial),
      enrollmentType: 'TA',
      groupEnrollment: true,
      IDDocSummary: {
        type: 'DODIRAVA',
        number,
        expiry: '2030-01-01',
        dob: '1990-01-01',
        issuer: 'GBR',
        nationality: 'GBR',
        forenames: 'ALEX',
        surname: 'DOE',
        sex: 'F',
      },
      trip_info: { ...initial.trip_info, arrivalDate: '2031-03-04' },
    }));
    store.dispatch({ type: 'enrollment/setEnrollmentState', payload: { state: group } });
    const result = await drafts.save();
    store.dispatch({ type: 'enrollment/resetEnrollmentState' });
    return result;
  });
  assert.equal(saved, true);
  await page.getByTestId('home-draft-card').waitFor({ timeout: 10000 });

  await pressCard(page, 'TA');
  const prompt = page.getByTestId('home-discard-draft');
  await prompt.waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(800);
  await prompt.getByTestId('button-container-confirm').click();
  await page.getByTestId('trip-info').waitFor({ state: 'visible', timeout: 10000 });
  const enrollment = (await state(page)).enrollment;
  assert.deepEqual(
    enrollment.map((r) => [r.IDDocSummary.number, r.groupEnrollment]),
    [
      ['101', true],
      ['102', true],
    ],
  );
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('with the eligibility widget on and no default kind, the widget stands alone above the cards', async () => {
  await reset();
  await control({ name: 'getAppConfig', result: 'widgetOn' });
  const { page, errors, context } = await openHome();
  await page.getByTestId('home-eligibility-card').waitFor({ timeout: 15000 });
  const tops = await page.evaluate(() =>
    ['home-eligibility-card', 'home-cta-TA', 'home-cta-EMBARKATIONCARD'].map(
      (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().top,
    ),
  );
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
  assert.equal(await page.getByTestId('home-eligibility-card').count(), 1);
  await page.waitForTimeout(900);
  if (process.env.UPDATE_SCREENSHOTS) {
    await page.screenshot({ path: path.join(__dirname, '..', 'docs', 'home-eligibility.png') });
  }
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('the look-up cards open the status check and the retrieval sheets', async () => {
  await reset();
  for (const [card, sheet] of [
    ['home-check-status-card', 'CHECK_APPLICATION_STATUS'],
    ['home-retrieve-card', 'RETRIEVE_APPLICATION'],
  ]) {
    const { page, errors, context } = await openHome();
    await page.getByTestId(card).click();
    await waitForSheet(page, sheet);
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  }
});

test('banners meant for phones show, those only for the web or kiosks do not, and a linked one opens its page', async () => {
  await reset();
  await control({ name: 'getAppConfig', result: 'banners' });
  await control({ name: 'getPages', result: 'tagged' });
  const { page, errors, context } = await openHome();
  const banners = page.getByTestId('home-banners');
  await banners.getByText('Apply before you fly').first().waitFor({ timeout: 15000 });
  assert.equal(await banners.getByText('Web only notice').count(), 0);
  assert.equal(await banners.getByText('Kiosk notice').count(), 0);
  assert.ok((await banners.getByText('Citizens with dual nationality').count()) > 0);
  const pages = page.getByTestId('home-useful-information');
  assert.equal(await pages.getByText('Web only page').count(), 0);
  assert.equal(await pages.getByText('Kiosk only page').count(), 0);
  await banners.getByText('Apply before you fly').first().click();
  await waitForSheet(page, 'PAGES');
  assert.equal((await state(page)).bottomSheet.content.props.page.pageKey, 'HOWTO');
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('a forced update is prompted at the next start even though the traveller skipped that version', async () => {
  await reset();
  await control({ name: 'getAppVersionInfo', result: 'forced' });
  const { page, errors, context } = await openHome();
  await page.waitForFunction(
    () => window.__orvane.store.getState().app.appVersionInfo?.data?.ios?.current === '1.0.0',
    null,
    { timeout: 15000 },
  );
  await page.waitForFunction(() => (localStorage.getItem('appVersionInfo') ?? '').includes('1.0.0'), null, {
    timeout: 15000,
  });
  await page.evaluate(() => localStorage.setItem('optionalVersionSkipped', '1.0.0'));
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-view').waitFor({ timeout: 20000 });
  await waitForSheet(page, 'UPDATE_APP');
  const { forceUpdate, currentVersion } = (await state(page)).bottomSheet.content.props;
  assert.deepEqual({ forceUpdate, currentVersion }, { forceUpdate: true, currentVersion: '1.0.0' });
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
