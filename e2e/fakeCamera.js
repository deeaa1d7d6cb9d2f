// Browsers on Chromium's fake camera, which plays one clip file per launch in place of a camera
// (--use-file-for-fake-video-capture: a .y4m or .mjpeg file). The web build and the stand-in
// backend are served for the tests of one file, with a folder for the clips they draw.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { after, before } = require('node:test');
const { chromium } = require('playwright-core');

const { readPorts } = require('../config/settings');
const { createBackend } = require('../dev-backend/server');
const { serve } = require('../scripts/serve-static');
const { CHROMIUM_FLAGS, findChromium } = require('./harness');

const ROOT = path.join(__dirname, '..');

/**
 * Registers the web build (`distDir`: dist-web, or the folder E2E_DIST_DIR names) and the stand-in
 * backend for the tests of one file: started before the first test, stopped after the last, when
 * the clip folder (named from `clipFolderPrefix`) is removed. The result gives `{ baseUrl,
 * backend, clips, dist }` once they run.
 */
function fakeCameraEnvironment(clipFolderPrefix, { distDir = process.env.E2E_DIST_DIR || 'dist-web' } = {}) {
  const dist = path.join(ROOT, distDir);
  const environment = {
    baseUrl: `http://127.0.0.1:${readPorts(process.env).e2eWeb}`,
    backend: null,
    clips: null,
    dist,
  };
  let web;
  before(async () => {
    if (!fs.existsSync(path.join(dist, 'index.html')))
      throw new Error(`${dist} is missing: export the web build first`);
    environment.backend = createBackend();
    await environment.backend.start();
    web = await serve(dist, readPorts(process.env).e2eWeb);
    environment.clips = fs.mkdtempSync(path.join(os.tmpdir(), clipFolderPrefix));
  });
  after(async () => {
    if (web) await new Promise((resolve) => web.close(() => resolve()));
    await environment.backend?.stop();
    if (environment.clips) fs.rmSync(environment.clips, { recursive: true, force: true });
  });
  return environment;
}

/**
 * Starts a phone-sized browser whose camera plays `clip`, the camera allowed to `baseUrl` unless
 * `allowCamera` is false. `openApp()` opens the app in a new page once its Home tab shows, and
 * gives the page with the addresses it requested and the errors it threw. Close the browser when
 * done.
 */
async function launchFakeCamera(clip, { baseUrl, allowCamera = true }) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_FLAGS, '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${clip}`],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (allowCamera) await context.grantPermissions(['camera'], { origin: baseUrl });
    async function openApp() {
      const page = await context.newPage();
      const requests = [];
      page.on('request', (request) => requests.push(request.url()));
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
      await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
      return { page, requests, errors };
    }
    return { browser, context, openApp };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

module.exports = { fakeCameraEnvironment, launchFakeCamera };
