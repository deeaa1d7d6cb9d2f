// Zone recognition in Chromium, on files that the web export carries: the recogniser reads the
// drawn sharp data pages with its worker, core and model loaded from the app's own origin, and no
// request leaves that origin.
'use strict';

const assert = require('node:assert/strict');
const fs = require('fs');
const path = require('path');
const { after, before, describe, it } = require('node:test');
const { chromium } = require('playwright-core');

const { findChromium, CHROMIUM_FLAGS } = require('./harness');
const { createZoneReadingServer, listen } = require('../scripts/zone-reading-page');

const ROOT = path.join(__dirname, '..');
const DIST = path.join(ROOT, process.env.E2E_DIST_DIR || 'dist-web');
const ZONES = JSON.parse(fs.readFileSync(path.join(__dirname, 'fixtures', 'capture', 'pages', 'zones.json'), 'utf8'));

describe('zone recognition with files served by the app', () => {
  let server;
  let browser;
  let context;
  let page;
  let origin;
  const elsewhere = [];
  const asked = [];

  before(async () => {
    if (!fs.existsSync(path.join(DIST, 'ocr', 'worker.min.js'))) {
      throw new Error(`${path.relative(ROOT, DIST)} holds no ocr/ folder: export the web build first`);
    }
    // A port of the system's choosing: nothing else can hold it.
    server = await listen(createZoneReadingServer(DIST), 0);
    origin = `http://127.0.0.1:${server.address().port}`;
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
    context = await browser.newContext();
    // Every request the page or its worker makes to another origin is noted and refused.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      asked.push(url);
      if (new URL(url).origin === origin) return route.continue();
      elsewhere.push(url);
      return route.abort();
    });
    page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.readyToRead === true);
  });

  after(async () => {
    await page?.evaluate(() => window.stopReading()).catch(() => {});
    await browser?.close();
    await new Promise((r) => (server ? server.close(() => r()) : r()));
  });

  it('reads the three lines of a sharp TD1 card', async () => {
    const { lines } = await page.evaluate(() => window.readZone('td1-sharp.png'));
    assert.deepEqual(lines, ZONES.TD1);
  });

  it('reads the two lines of a sharp TD3 passport page', async () => {
    const { lines } = await page.evaluate(() => window.readZone('td3-sharp.png'));
    // The name letter for letter: the legacy engine alone takes its W for an N.
    assert.deepEqual(lines, ZONES.TD3);
  });

  it('serves the recognition files with their content types', async () => {
    const types = await page.evaluate(
      async (names) => {
        const out = {};
        for (const name of names) out[name] = (await fetch(`/ocr/${name}`)).headers.get('content-type');
        return out;
      },
      ['worker.min.js', 'core/tesseract-core-simd.wasm.js', 'eng/eng.traineddata.gz'],
    );
    assert.deepEqual(types, {
      'worker.min.js': 'application/javascript; charset=utf-8',
      'core/tesseract-core-simd.wasm.js': 'application/javascript; charset=utf-8',
      'eng/eng.traineddata.gz': 'application/gzip',
    });
  });

  it('asks no other origin for anything', () => {
    // The worker's own requests pass through the same check: its core and model came from here.
    for (const file of ['/ocr/worker.min.js', '/ocr/eng/eng.traineddata.gz']) {
      assert.ok(asked.includes(`${origin}${file}`), `${file} was not seen`);
    }
    assert.ok(
      asked.some((url) => url.startsWith(`${origin}/ocr/core/`)),
      'no core was seen',
    );
    assert.deepEqual(elsewhere, []);
  });
});
