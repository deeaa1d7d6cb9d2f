// Browser-test harness: serves the exported web build and the stand-in
// backend on loopback and drives Debian's Chromium with playwright-core.
'use strict';

const fs = require('fs');
const path = require('path');
const { execSync } = require('child_process');
const { after, before } = require('node:test');
const { chromium } = require('playwright-core');

const { createBackend } = require('../dev-backend/server');
const { serve } = require('../scripts/serve-static');

const ROOT = path.join(__dirname, '..');
const WEB_PORT = Number(process.env.E2E_WEB_PORT || 8091);

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found on PATH; set CHROMIUM_PATH');
}

/**
 * Starts what a browser test needs. `distDir` is the exported web build
 * (dist-web by default; a kiosk build lives in dist-web-kiosk).
 */
async function startEnvironment({ distDir = 'dist-web', webPort = WEB_PORT } = {}) {
  const dir = path.join(ROOT, distDir);
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${distDir} is missing: run "npm run export:web" first`);
  }
  const backend = createBackend();
  await backend.start();
  const web = await serve(dir, webPort);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const baseUrl = `http://127.0.0.1:${webPort}`;

  async function newPage({ viewport = { width: 390, height: 844 } } = {}) {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    page.on('console', (m) => {
      if (m.type() === 'error' && !/Failed to load resource/.test(m.text())) errors.push(new Error(m.text()));
    });
    return { page, context, errors };
  }

  async function controlBackend(pathname, body) {
    const res = await fetch(`http://127.0.0.1:${backend.ports.application}${pathname}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  async function stop() {
    await browser.close().catch(() => {});
    await new Promise((r) => web.close(() => r()));
    await backend.stop();
  }

  return { baseUrl, backend, browser, newPage, controlBackend, stop };
}

module.exports = { startEnvironment, findChromium };

/**
 * Registers the environment for the tests of one file: started before the
 * first test, stopped after the last. The result gives the running environment.
 */
function sharedEnvironment(options) {
  let env;
  before(async () => {
    env = await startEnvironment(options);
  });
  after(async () => {
    await env?.stop();
  });
  return () => env;
}

module.exports.sharedEnvironment = sharedEnvironment;
