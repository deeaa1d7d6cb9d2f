'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const jsQR = require('jsqr');
const { PNG } = require('pngjs');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment({ distDir: 'dist-web-kiosk' });

const state = (page) => page.evaluate(() => window.__orvane.store.getState());

async function readQr(page) {
  const shot = await page.getByTestId('qrContainer-container').screenshot();
  const png = PNG.sync.read(shot);
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  return code && code.data;
}

async function startOnScreenSaver(page) {
  await page.clock.install();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.clock.runFor(2000);
  await page.getByTestId('kiosk-screensaver-cta').waitFor({ state: 'visible', timeout: 15000 });
}

async function enterApp(page) {
  await page.getByTestId('kiosk-screensaver-cta').click();
  await page.clock.runFor(500);
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'visible' });
  assert.equal((await state(page)).kiosk.current, 'APP');
}

test('the kiosk starts on the screen saver in English with a QR code of the web-app address', async () => {
  const { page, errors, context } = await environment().newPage();
  await startOnScreenSaver(page);
  const s = await state(page);
  assert.equal(s.app.currentLang, 'en');
  assert.equal(s.kiosk.current, 'SCREEN_SAVER');
  await page.clock.runFor(1500);
  assert.equal(await readQr(page), environment().baseUrl);
  await enterApp(page);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('20 s without a touch return to the screen saver, with no alert when no application was started', async () => {
  const { page, context } = await environment().newPage();
  await startOnScreenSaver(page);
  await enterApp(page);
  await page.clock.runFor(19000);
  assert.equal((await state(page)).kiosk.current, 'APP');
  await page.clock.runFor(1500);
  const s = await state(page);
  assert.equal(s.kiosk.current, 'SCREEN_SAVER');
  assert.equal(await page.getByTestId('alert-content').count(), 0);
  await page.getByTestId('kiosk-screensaver-cta').waitFor({ state: 'visible' });
  await context.close();
});

test('an application in progress gets the countdown alert; more time stays, discard or time-out reset it', async () => {
  const { page, context } = await environment().newPage();
  await startOnScreenSaver(page);
  await enterApp(page);
  const startApplication = () =>
    page.evaluate(() => {
      const { store } = window.__orvane;
      store.dispatch({ type: 'enrollment/setEnrollmentType', payload: { enrollmentType: 'EMBARKATIONCARD' } });
      store.dispatch({
        type: 'bottomSheet/setBottomSheetContent',
        payload: { content: { type: 'GENERIC_ERROR', props: {} } },
      });
    });
  await startApplication();

  // Idle: the alert shows and counts down from 20, a second at a time.
  const shown = async () => Number(/(\d+)/.exec(await page.getByTestId('alert-message').innerText())[1]);
  // The idle time counts from the last touch, the tap on the call to action.
  await page.clock.runFor(19000);
  assert.equal(await page.getByTestId('alert-content').count(), 0);
  for (let i = 0; i < 40 && (await page.getByTestId('alert-content').count()) === 0; i += 1) {
    await page.clock.runFor(50);
  }
  await page.getByTestId('alert-message').waitFor({ state: 'visible' });
  assert.equal(await shown(), 20);
  await page.clock.runFor(5000);
  assert.equal(await shown(), 15);

  // More time: back to the same screen, application kept.
  await page.waitForTimeout(500);
  await page.getByTestId('alert-confirm-button').click();
  await page.clock.runFor(500);
  // The alert fades out on the real clock too.
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('alert-content').count(), 0);
  let s = await state(page);
  assert.equal(s.kiosk.current, 'APP');
  assert.equal(s.enrollment[0].enrollmentType, 'EMBARKATIONCARD');
  assert.equal(await page.getByTestId('tab-HomeStack').isVisible(), true);

  // Idle again, then discard: screen saver, application dropped, sheets closed.
  await page.clock.runFor(20500);
  await page.getByTestId('alert-message').waitFor({ state: 'visible' });
  // The alert fades in with a CSS animation, which runs on the real clock.
  await page.waitForTimeout(500);
  await page.getByTestId('alert-cancel-button').click();
  await page.clock.runFor(1000);
  s = await state(page);
  assert.equal(s.kiosk.current, 'SCREEN_SAVER');
  assert.equal(s.enrollment[0].enrollmentType, '');
  assert.equal(s.bottomSheet.visible, false);
  assert.equal(s.bottomSheet.content.type, null);
  assert.equal(s.secondaryBottomSheet.visible, false);

  // Once more, and let the alert run out: the same reset, 20 s after the alert showed.
  await page.getByTestId('kiosk-screensaver-cta').click();
  await page.clock.runFor(500);
  await startApplication();
  await page.clock.runFor(19000);
  for (let i = 0; i < 60 && (await state(page)).kiosk.current !== 'ALERT'; i += 1) await page.clock.runFor(50);
  await page.clock.runFor(19900);
  assert.equal((await state(page)).kiosk.current, 'ALERT');
  await page.clock.runFor(200);
  s = await state(page);
  assert.equal(s.kiosk.current, 'SCREEN_SAVER');
  assert.equal(s.enrollment[0].enrollmentType, '');
  assert.equal(s.bottomSheet.visible, false);
  await context.close();
});
