'use strict';

// The selfie camera of the browser build on its real face detector. Chromium's fake camera plays
// one clip per launch (--use-file-for-fake-video-capture): a straight face leads to the countdown
// and a burst of real frames judged by the detector, an empty frame to no face at all. The
// detector's code and models come from the app's own origin.

const path = require('path');
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { writeFaceClip } = require('../scripts/draw-face-frames');
const { fakeCameraEnvironment, launchFakeCamera } = require('./fakeCamera');

const environment = fakeCameraEnvironment('face-clips-');
const { baseUrl } = environment;

/** Runs in the page: one adult traveller, the camera allowed, the live camera chosen; opens the selfie step. */
function openLiveSelfie() {
  const { store, flow, camera } = window.__orvane;
  const [initial] = store.getState().enrollment;
  store.dispatch({ type: 'permissions/setCameraPermission', payload: { granted: true, message: 'granted' } });
  const dodirava = { ...initial.IDDocSummary, number: 'F1234567', issuer: 'GBR', dob: '1991-02-03', type: 'DODIRAVA' };
  store.dispatch({
    type: 'enrollment/setEnrollmentState',
    payload: { state: [{ ...structuredClone(initial), enrollmentType: 'TA', IDDocSummary: dodirava }] },
  });
  camera.live(true);
  flow.navigate('SELFIE');
}

/** Opens the app in a browser whose camera shows the face frame `frame`, with the selfie step open. */
async function withCamera(frame, run) {
  const clip = writeFaceClip(path.join(environment.clips, `${frame}.mjpeg`), [frame]);
  const { browser, openApp } = await launchFakeCamera(clip, { baseUrl });
  try {
    const { page, requests, errors } = await openApp();
    await page.evaluate(openLiveSelfie);
    await page.getByTestId('face-camera-video').waitFor({ state: 'attached', timeout: 20000 });
    await run(page, requests);
    assert.deepEqual(errors, []);
  } finally {
    await browser.close();
  }
}

const faces = (page) => page.evaluate(() => window.__orvane.camera.faces());

/** The detector's model requests, and the requests that went anywhere but the app and its backend. */
function sortRequests(requests) {
  const own = [baseUrl, ...Object.values(environment.backend.ports).map((port) => `http://127.0.0.1:${port}`)];
  return {
    models: requests.filter((url) => /\/face-models\//.test(url)),
    // A blob address names the origin that made it.
    elsewhere: requests
      .filter((url) => !url.startsWith('data:'))
      .map((url) => url.replace(/^blob:/, ''))
      .filter((url) => !own.some((origin) => url.startsWith(`${origin}/`))),
  };
}

test('a straight face is found: the countdown runs and the burst gives real frames, each judged valid', async () => {
  await withCamera('straight', async (page, requests) => {
    await page.getByTestId('CameraView-countdown').waitFor({ timeout: 60000 });
    const ready = (await faces(page)).find((record) => record.boundary === 0 && record.centerX === 0);
    assert.ok(ready, 'a centred face record');
    assert.ok(Math.abs(ready.rotY) <= 15 && Math.abs(ready.rotZ) <= 9 && Math.abs(ready.rotX) <= 15);

    // Every shot of the burst holds the one straight face: three valid tiles to pick from.
    await page.getByTestId('SelfieView-SelfieSelection').waitFor({ timeout: 60000 });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="SelfieItem-image"]').length === 3, null, {
      timeout: 60000,
    });
    assert.equal(await page.getByTestId('SelfieItem-invalid').count(), 0);
    await page.getByTestId('ImageSelection-item-0').click();
    await page.getByTestId('SelfieView-Success').waitFor({ timeout: 30000 });
    const shown = await page.getByTestId('SelfieView-image').locator('img').first().getAttribute('src');
    assert.match(shown ?? '', /^data:image\/jpeg;base64,\/9j\//);

    const { models, elsewhere } = sortRequests(requests);
    assert.ok(models.length >= 2, 'the models were requested');
    assert.ok(models.every((url) => url.startsWith(`${baseUrl}/face-models/`)));
    assert.deepEqual(elsewhere, []);
  });
});

test('an empty frame shows no face and starts no countdown; the camera is let go in the background and taken again', async () => {
  await withCamera('none', async (page, requests) => {
    await page.waitForFunction(() => window.__orvane.camera.faces().length >= 3, null, { timeout: 60000 });
    assert.deepEqual(
      (await faces(page)).filter((record) => Object.keys(record).length > 0),
      [],
    );
    assert.equal(await page.getByTestId('CameraView-countdown').count(), 0);
    await page.getByText('No face detected').first().waitFor({ state: 'attached' });

    const setVisibility = (state) =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    const streaming = () =>
      page.evaluate(() => {
        const stream = document.querySelector('[data-testid="face-camera-video"]').srcObject;
        return !!stream && stream.getVideoTracks().some((track) => track.readyState === 'live');
      });
    assert.equal(await streaming(), true);
    await setVisibility('hidden');
    assert.equal(await streaming(), false);
    await setVisibility('visible');
    await page.waitForFunction(() => {
      const stream = document.querySelector('[data-testid="face-camera-video"]').srcObject;
      return !!stream && stream.getVideoTracks().some((track) => track.readyState === 'live');
    });
    assert.deepEqual(sortRequests(requests).elsewhere, []);
  });
});
