'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const jsQR = require('jsqr');
const { PNG } = require('pngjs');
const { pausedClock, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment({ distDir: 'dist-web-kiosk' });

// The kiosk's idle time and the alert's length.
const IDLE_MS = 20000;

const state = (page) => page.evaluate(() => window.__orvane.store.getState());

async function readQr(page) {
  const shot = await page.getByTestId('qrContainer-container').screenshot();
  const png = PNG.sync.read(shot);
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  return code && code.data;
}

/** True once the element is gone, or no animation of its own or of a parent is still running. */
async function settled(locator) {
  await locator.evaluate(async (el) => {
    for (let node = el; node; node = node.parentElement) {
      const finite = node.getAnimations().filter((a) => a.effect?.getComputedTiming().endTime !== Infinity);
      await Promise.all(finite.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

/** Opens the kiosk on a paused clock and moves it, while no answer is awaited, until the screen saver shows. */
async function startOnScreenSaver(page) {
  const clock = await pausedClock(page);
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  const cta = page.getByTestId('kiosk-screensaver-cta');
  // The splash fades out on the clock and then drops behind the screen saver.
  const splashGone = () =>
    page.evaluate(() => {
      const el = document.querySelector('[data-testid="splash-screen"]');
      return !el || Number(getComputedStyle(el).opacity) === 0;
    });
  await clock.runUntil(async () => (await cta.isVisible()) && (await splashGone()));
  return clock;
}

/** Taps the call to action and gives the clock time of the tap: the idle time counts from there. */
async function enterApp(page, clock) {
  await page.getByTestId('kiosk-screensaver-cta').click();
  const touched = clock.ran;
  await clock.runUntil(() => page.getByTestId('tab-HomeStack').isVisible(), { step: 50, limitMs: 500 });
  assert.equal((await state(page)).kiosk.current, 'APP');
  return touched;
}

test('the kiosk starts on the screen saver in English with a QR code of the web-app address', async () => {
  const { page, errors, context } = await environment().newPage();
  const clock = await startOnScreenSaver(page);
  const s = await state(page);
  assert.equal(s.app.currentLang, 'en');
  assert.equal(s.kiosk.current, 'SCREEN_SAVER');
  await clock.runFor(1500);
  assert.equal(await readQr(page), environment().baseUrl);
  await enterApp(page, clock);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('20 s without a touch return to the screen saver, with no alert when no application was started', async () => {
  const { page, context } = await environment().newPage();
  const clock = await startOnScreenSaver(page);
  const touched = await enterApp(page, clock);
  await clock.runTo(touched + IDLE_MS - 1000);
  assert.equal((await state(page)).kiosk.current, 'APP');
  await clock.runTo(touched + IDLE_MS + 500);
  const s = await state(page);
  assert.equal(s.kiosk.current, 'SCREEN_SAVER');
  assert.equal(await page.getByTestId('alert-content').count(), 0);
  await page.getByTestId('kiosk-screensaver-cta').waitFor({ state: 'visible' });
  await context.close();
});

test('a key press counts as a touch: the idle time starts again from it', async () => {
  const { page, context } = await environment().newPage();
  const clock = await startOnScreenSaver(page);
  const touched = await enterApp(page, clock);
  await clock.runTo(touched + IDLE_MS - 1000);
  await page.keyboard.press('Tab');
  const pressed = clock.ran;
  await clock.runTo(touched + IDLE_MS + 500);
  assert.equal((await state(page)).kiosk.current, 'APP');
  await clock.runTo(pressed + IDLE_MS + 500);
  assert.equal((await state(page)).kiosk.current, 'SCREEN_SAVER');
  await context.close();
});

test('an application in progress gets the countdown alert; more time stays, discard or time-out reset it', async () => {
  const { page, context } = await environment().newPage();
  const clock = await startOnScreenSaver(page);
  let touched = await enterApp(page, clock);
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
  const alert = page.getByTestId('alert-content');
  const alertShown = () => page.getByTestId('alert-message').isVisible();

  // Idle: the alert shows and counts down from 20, a second at a time.
  const shown = async () => Number(/(\d+)/.exec(await page.getByTestId('alert-message').innerText())[1]);
  // The idle time counts from the last touch, the tap on the call to action.
  await clock.runTo(touched + IDLE_MS - 1000);
  assert.equal(await alert.count(), 0);
  await clock.runUntil(alertShown, { step: 50, limitMs: 2000 });
  assert.equal(await shown(), 20);
  await clock.runFor(5000);
  assert.equal(await shown(), 15);

  // More time: back to the same screen, application kept. The alert fades in and out with
  // CSS animations, which run on the real clock.
  await settled(alert);
  await page.getByTestId('alert-confirm-button').click();
  touched = clock.ran;
  await clock.runFor(500);
  await alert.waitFor({ state: 'detached', timeout: 10000 });
  let s = await state(page);
  assert.equal(s.kiosk.current, 'APP');
  assert.equal(s.enrollment[0].enrollmentType, 'EMBARKATIONCARD');
  assert.equal(await page.getByTestId('tab-HomeStack').isVisible(), true);

  // Idle again, then discard: screen saver, application dropped, sheets closed.
  await clock.runTo(touched + IDLE_MS - 1000);
  assert.equal(await alert.count(), 0);
  await clock.runUntil(alertShown, { step: 50, limitMs: 2000 });
  await settled(alert);
  await page.getByTestId('alert-cancel-button').click();
  await clock.runFor(1000);
  s = await state(page);
  assert.equal(s.kiosk.current, 'SCREEN_SAVER');
  assert.equal(s.enrollment[0].enrollmentType, '');
  assert.equal(s.bottomSheet.visible, false);
  assert.equal(s.bottomSheet.content.type, null);
  assert.equal(s.secondaryBottomSheet.visible, false);

  // Once more, and let the alert run out: the same reset, 20 s after the alert showed.
  touched = await enterApp(page, clock);
  await startApplication();
  await clock.runTo(touched + IDLE_MS - 1000);
  await clock.runUntil(async () => (await state(page)).kiosk.current === 'ALERT', { step: 50, limitMs: 2000 });
  await clock.runFor(IDLE_MS - 100);
  assert.equal((await state(page)).kiosk.current, 'ALERT');
  await clock.runFor(200);
  s = await state(page);
  assert.equal(s.kiosk.current, 'SCREEN_SAVER');
  assert.equal(s.enrollment[0].enrollmentType, '');
  assert.equal(s.bottomSheet.visible, false);
  await context.close();
});
