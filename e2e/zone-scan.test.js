'use strict';

// The dodirava scanning screen of the browser build on the camera. Chromium's fake camera plays a
// drawn passport page (--use-file-for-fake-video-capture): the zone is recognised on consecutive
// frames and the step goes on with the page cut from the frame; the camera is let go in the
// background and when the screen closes, and the recognition worker ends. With the camera refused,
// the screen says why and offers a photo of the page and typed lines, and a photo that is no
// document is said. The screen is checked with axe and walked with the keyboard.

const path = require('path');
const { after, before, describe, test } = require('node:test');
const assert = require('node:assert/strict');

const { pictureFile, writeCaptureClip } = require('../scripts/draw-capture-pictures');
const { fakeCameraEnvironment, launchFakeCamera } = require('./fakeCamera');
const { accessibilityFindings } = require('./harness');

const environment = fakeCameraEnvironment('zone-scan-');
const { baseUrl } = environment;
const SCREEN = '[data-testid="mrz-scan-screen"]';
// Recognition loads its worker, core and model on the first frame; a busy machine is slow at it.
const READING_MS = 90000;

/**
 * Runs in the page before the app: notes every camera stream (and what was asked for) and every
 * recognition worker (and whether it was ended).
 */
function watchCameraAndWorkers() {
  const probe = { asked: [], streams: [], workers: [] };
  window.__scanProbe = probe;
  const devices = navigator.mediaDevices;
  if (devices?.getUserMedia) {
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      probe.asked.push(JSON.stringify(constraints));
      const stream = await getUserMedia(constraints);
      probe.streams.push(stream);
      return stream;
    };
  }
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(url, options) {
      super(url, options);
      this.record = { url: String(url), ended: false };
      probe.workers.push(this.record);
    }
    terminate() {
      this.record.ended = true;
      super.terminate();
    }
  };
}

/** The probe's view: live camera tracks, and the recognition workers started and ended. */
const probed = (page) =>
  page.evaluate(() => {
    const { asked, streams, workers } = window.__scanProbe;
    const ocr = workers.filter((worker) => worker.url.includes('/ocr/'));
    return {
      asked,
      liveTracks: streams.flatMap((stream) => stream.getTracks()).filter((track) => track.readyState === 'live').length,
      workers: ocr.length,
      endedWorkers: ocr.filter((worker) => worker.ended).length,
    };
  });

/** A browser on the fake camera playing `clip`, the camera allowed or not, its pages watched. */
async function launch({ clip, allowCamera }) {
  const camera = await launchFakeCamera(clip, { baseUrl, allowCamera });
  await camera.context.addInitScript(watchCameraAndWorkers);
  return camera;
}

/** Opens the app, starts a visitor's application on the dodirava step and opens the scanning screen. */
async function openScanner(openApp) {
  const { page, errors } = await openApp();
  await page.evaluate(() => {
    const { flow, nfc } = window.__orvane;
    nfc.reset();
    flow.start('TA');
    flow.navigate('DODIRAVA_SCAN');
  });
  const scan = page.getByTestId('button-container-scan-dodirava');
  await scan.waitFor({ state: 'visible', timeout: 15000 });
  await scan.click();
  const scanner = page.getByTestId('mrz-scan-screen');
  await scanner.waitFor({ state: 'visible', timeout: 10000 });
  return { page, scanner, errors };
}

/** The review of the scanned dodirava: its number, and the size of the page picture shown. */
async function review(page) {
  const number = page.getByTestId('ScanDodiravaView-number').last();
  await number.waitFor({ state: 'visible', timeout: 15000 });
  const picture = page.getByTestId('ScanDodiravaView-page').last().locator('img').first();
  const src = (await picture.getAttribute('src')) ?? '';
  const width = await page.evaluate(
    (url) =>
      new Promise((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth);
        image.onerror = () => resolve(0);
        image.src = url;
      }),
    src,
  );
  return { number: (await number.textContent()).trim(), src, width };
}

/** The focused control's test ID (or its tag) after each of `presses`. */
async function walk(page, presses) {
  const seen = [];
  for (const key of presses) {
    await page.keyboard.press(key);
    seen.push(
      await page.evaluate(() => {
        const active = document.activeElement;
        return active?.getAttribute('data-testid') ?? active?.tagName.toLowerCase() ?? null;
      }),
    );
  }
  return seen;
}

const setVisibility = (page, state) =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

describe('the camera allowed, showing a passport page', () => {
  let browser;
  let openApp;
  before(async () => {
    const clip = path.join(environment.clips, 'td3.y4m');
    writeCaptureClip(clip, { format: 'TD3', variant: 'sharp', pageSeconds: 0.1 });
    ({ browser, openApp } = await launch({ clip, allowCamera: true }));
  });
  after(async () => {
    await browser?.close();
  });

  test('the camera reads the zone, the step goes on with the page cut from the frame, and camera and worker end', async () => {
    const { page, scanner, errors } = await openScanner(openApp);
    // The live view with its guide, and the typing fallback behind its button.
    await page.waitForFunction(() => window.__scanProbe.streams.length === 1, null, { timeout: 20000 });
    assert.equal(await scanner.getByTestId('mrz-guide').isVisible(), true);
    assert.equal(await scanner.getByTestId('mrz-lines').isVisible(), false);
    assert.deepEqual(await accessibilityFindings(page, SCREEN), []);
    // The lens is a preference, never a demand.
    const [asked] = (await probed(page)).asked;
    assert.match(asked, /"facingMode":\{"ideal":"environment"\}/);
    assert.doesNotMatch(asked, /exact/);

    // In the background the camera is let go; back in view it is taken again.
    await setVisibility(page, 'hidden');
    assert.equal((await probed(page)).liveTracks, 0);
    await setVisibility(page, 'visible');
    await page.waitForFunction(() => window.__scanProbe.streams.length === 2, null, { timeout: 20000 });

    await scanner.waitFor({ state: 'detached', timeout: READING_MS });
    const shown = await review(page);
    assert.equal(shown.number, 'GBR 533401372');
    // The page cut from the camera's frame, a JPEG (the page drawn from typed lines is 426 pixels wide).
    assert.match(shown.src.slice(0, 40), /^data:image\/\w+;base64,\/9j\//);
    assert.ok(shown.width > 700, `the page picture is ${shown.width} pixels wide`);
    const after = await probed(page);
    assert.equal(after.liveTracks, 0);
    assert.ok(after.workers >= 1 && after.endedWorkers === after.workers, JSON.stringify(after));
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the keyboard walks the screen, opens the typing fallback and cancels with Escape, which ends the camera', async () => {
    const { page, scanner, errors } = await openScanner(openApp);
    await page.waitForFunction(() => window.__scanProbe.streams.length === 1, null, { timeout: 20000 });
    // Focus starts on the photo chooser and stays inside the screen.
    assert.deepEqual(await walk(page, ['Tab', 'Tab', 'Tab', 'Shift+Tab']), [
      'mrz-type',
      'mrz-cancel',
      'mrz-photo',
      'mrz-cancel',
    ]);
    await scanner.getByTestId('mrz-type').focus();
    await page.keyboard.press('Enter');
    assert.deepEqual(
      await page.evaluate(() => [
        document.activeElement?.getAttribute('data-testid'),
        window.__scanProbe.streams.length,
      ]),
      ['mrz-lines', 1],
    );
    assert.equal(await scanner.getByTestId('mrz-type').getAttribute('aria-expanded'), 'true');
    assert.equal(await scanner.getByTestId('mrz-camera').isVisible(), false);
    // Typing lets the camera go.
    assert.equal((await probed(page)).liveTracks, 0);
    assert.deepEqual(await accessibilityFindings(page, SCREEN), []);
    await page.keyboard.press('Escape');
    await scanner.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal((await probed(page)).liveTracks, 0);
    assert.equal(await page.getByTestId('ScanDodiravaView-number').count(), 0);
    assert.equal(
      await page.evaluate(
        () => document.activeElement?.closest('[data-testid="button-container-scan-dodirava"]') !== null,
      ),
      true,
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});

describe('the camera refused', () => {
  let browser;
  let openApp;
  before(async () => {
    const clip = path.join(environment.clips, 'td3-refused.y4m');
    writeCaptureClip(clip, { format: 'TD3', variant: 'sharp', pageSeconds: 0.1 });
    ({ browser, openApp } = await launch({ clip, allowCamera: false }));
  });
  after(async () => {
    await browser?.close();
  });

  test('the screen says why and opens the typing fallback, which refuses a wrong check digit and takes the lines', async () => {
    const { page, scanner, errors } = await openScanner(openApp);
    const notice = scanner.getByTestId('mrz-notice');
    await page.waitForFunction(() => document.querySelector('[data-testid="mrz-notice"]')?.textContent !== '');
    assert.match(await notice.textContent(), /camera is not allowed/);
    assert.equal(await scanner.getByTestId('mrz-camera').isVisible(), false);
    assert.equal(await scanner.getByTestId('mrz-photo').isVisible(), true);
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'mrz-lines');
    assert.deepEqual(await accessibilityFindings(page, SCREEN), []);
    assert.deepEqual(await walk(page, ['Tab', 'Tab', 'Tab', 'Tab', 'Tab']), [
      'mrz-sample',
      'mrz-submit',
      'mrz-cancel',
      'mrz-photo',
      'mrz-lines',
    ]);

    await scanner
      .getByTestId('mrz-lines')
      .fill('P<UTOSAMPLE<<ALEX<<<<<<<<<<<<<<<<<<<<<<<<<<<\nX0000001<5UTO9001011M3001019<<<<<<<<<<<<<<<8');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    assert.match(await scanner.getByTestId('mrz-error').textContent(), /check digit/);
    await scanner.getByTestId('mrz-sample').click();
    await scanner.getByTestId('mrz-submit').click();
    await scanner.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal((await review(page)).number, 'UTO X0000001');
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('a photo that is no document is said; a photo of the page is read and the step goes on', async () => {
    const { page, scanner, errors } = await openScanner(openApp);
    const input = scanner.getByTestId('mrz-photo-input');
    await input.setInputFiles(path.join(__dirname, 'fixtures', 'capture', 'faces', 'straight.jpg'));
    await page.waitForFunction(() => document.querySelector('[data-testid="mrz-notice"]')?.textContent, null, {
      timeout: READING_MS,
    });
    assert.match(await scanner.getByTestId('mrz-notice').textContent(), /No machine-readable zone was found/);
    assert.equal(await scanner.isVisible(), true);

    await input.setInputFiles(pictureFile('TD1', 'sharp'));
    await scanner.waitFor({ state: 'detached', timeout: READING_MS });
    const shown = await review(page);
    assert.equal(shown.number, 'FRA D23145890');
    assert.ok(shown.width > 700, `the page picture is ${shown.width} pixels wide`);
    const after = await probed(page);
    assert.ok(after.workers >= 1 && after.endedWorkers === after.workers, JSON.stringify(after));
    assert.deepEqual(errors, []);
    await page.close();
  });
});
