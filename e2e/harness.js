// Browser-test harness: serves the exported web build and the stand-in
// backend on loopback and drives Debian's Chromium with playwright-core.
'use strict';

const fs = require('fs');
const path = require('path');
const { execSync } = require('child_process');
const { after, before } = require('node:test');
const { chromium } = require('playwright-core');

const { readPorts } = require('../config/settings');
const { createBackend } = require('../dev-backend/server');
const { serve } = require('../scripts/serve-static');

const ROOT = path.join(__dirname, '..');
// The web build's port and the backend's come from the settings (E2E_WEB_PORT, DEV_BACKEND_*_PORT).
const WEB_PORT = readPorts(process.env).e2eWeb;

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

/** The switches the browser is started with. */
const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Starts what a browser test needs. `distDir` is the exported web build
 * (dist-web by default, or the folder E2E_DIST_DIR names; a kiosk build lives in dist-web-kiosk).
 */
async function startEnvironment({ distDir = process.env.E2E_DIST_DIR || 'dist-web', webPort = WEB_PORT } = {}) {
  const dir = path.join(ROOT, distDir);
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${distDir} is missing: run "npm run export:web" first`);
  }
  const backend = createBackend();
  await backend.start();
  const web = await serve(dir, webPort);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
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

/**
 * Puts a page on a fake clock that moves only when the test moves it; call it
 * before the page loads. Time spent waiting on a busy machine is never counted
 * as the app's time, so a test can say exactly how much time has passed.
 *
 * `runUntil(done)` moves the clock in steps until `done()` holds, and moves it
 * only while every request the page has made has had its answer: the app's own
 * time limits do not run out while it is still waiting on the real network. A
 * request that stays unanswered for `stalledAfterMs` of real time stops holding
 * the clock back (a test of a silent backend still gets its time-outs).
 * `ran` is the fake time moved so far, `runTo(ms)` moves it to that point.
 */
async function pausedClock(page, { stepMs = 100, timeoutMs = 30000, stalledAfterMs = 10000 } = {}) {
  const pending = new Map();
  page.on('request', (r) => pending.set(r, Date.now()));
  page.on('requestfinished', (r) => pending.delete(r));
  page.on('requestfailed', (r) => pending.delete(r));
  const answered = () => {
    const now = Date.now();
    for (const since of pending.values()) if (now - since < stalledAfterMs) return false;
    return true;
  };

  // Paused a moment after the time it is installed at: pausing needs a time not yet passed.
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);

  const clock = {
    ran: 0,
    async runFor(ms) {
      await page.clock.runFor(ms);
      clock.ran += ms;
    },
    async runTo(ms) {
      if (ms < clock.ran) throw new Error(`the clock is already at ${clock.ran} ms, past ${ms} ms`);
      await clock.runFor(ms - clock.ran);
    },
    /**
     * Moves the clock `step` ms at a time until `done()` holds; fails after `timeoutMs` of real
     * time, or once the clock has moved `limitMs` without it. Gives the fake time it moved.
     */
    async runUntil(done, { step = stepMs, limitMs = Infinity, timeout = timeoutMs } = {}) {
      const deadline = Date.now() + timeout;
      let moved = 0;
      while (!(await done())) {
        if (Date.now() > deadline) throw new Error(`not reached within ${timeout} ms (clock moved ${moved} ms)`);
        if (moved >= limitMs) throw new Error(`not reached after ${moved} ms on the clock`);
        if (answered()) {
          await clock.runFor(step);
          moved += step;
        } else {
          await new Promise((r) => setTimeout(r, 20));
        }
      }
      return moved;
    },
  };
  return clock;
}

module.exports = { startEnvironment, findChromium, pausedClock, CHROMIUM_FLAGS };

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

/** Opens the language list in the primary sheet through the store and picks the row with test ID `id`. */
async function pickLanguage(page, id) {
  await page.evaluate(() =>
    window.__orvane.store.dispatch({
      type: 'bottomSheet/setBottomSheetContent',
      payload: { content: { type: 'LANGUAGE_SELECTOR', props: {} } },
    }),
  );
  await page.getByTestId('language-selector').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  await page.getByTestId(id).click();
}

module.exports.pickLanguage = pickLanguage;

// A text that reads like a translation key: dotted lower-case groups, kept when it is one of the
// resources' key paths or has an underscore, as key names do and sentences do not.
const KEY_SHAPED = /\b[a-z][a-z0-9_]*(?:\.[a-zA-Z0-9_]+){1,3}\b/g;
const KNOWN_KEYS = new Set(require('../src/i18n/keys/keyPaths.json'));

/** The raw translation key paths a shown text holds (none when every text was found). */
function keyLike(text) {
  return (text.match(KEY_SHAPED) || []).filter((s) => KNOWN_KEYS.has(s) || /_/.test(s));
}

module.exports.keyLike = keyLike;

/** The axe rule sets the app is held to: WCAG 2.0 and 2.1, levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** One failing node of a finding: its selector, and for a contrast finding the colours and their ratio. */
function describeNode(node) {
  const target = node.target.join(' ');
  const contrast = node.any.find((check) => check.data && check.data.contrastRatio !== undefined)?.data;
  return contrast ? `${target} (${contrast.fgColor} on ${contrast.bgColor}: ${contrast.contrastRatio})` : target;
}

/**
 * The critical and serious findings of axe (WCAG 2.0 and 2.1, A and AA, colour contrast included)
 * inside the element `selector` names, or on the whole page without one. `contrast: false` leaves
 * colour contrast out: only for the developer tab's screens, which are in no release build and
 * draw colours their own records fix (state tiles, the JSON tree).
 */
async function accessibilityFindings(page, selector, { contrast = true } = {}) {
  // The splash fading out is a passing picture, not a screen: its half see-through texts are judged
  // once it is gone (left fully see-through, or never drawn).
  await page
    .waitForFunction(
      () => {
        const splash = document.querySelector('[data-testid="splash-screen"]');
        return splash === null || getComputedStyle(splash).opacity === '0';
      },
      null,
      { timeout: 10000 },
    )
    .catch(() => {});
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const results = await page.evaluate(
    async ([target, tags, withContrast]) => {
      // Layers that draw nothing (empty, see-through, not hit by the pointer: the sheets' measuring
      // layer over the whole screen) hide nothing, but axe takes them as covering the text beneath
      // and leaves its contrast unjudged; they are set aside while axe runs.
      const clear = (style) =>
        style.backgroundColor === 'rgba(0, 0, 0, 0)' &&
        style.backgroundImage === 'none' &&
        style.boxShadow === 'none' &&
        parseFloat(style.borderTopWidth) === 0;
      const layers = [...document.querySelectorAll('body *')].filter((element) => {
        if (element.childNodes.length > 0) return false;
        const style = getComputedStyle(element);
        return style.pointerEvents === 'none' && style.position === 'absolute' && clear(style);
      });
      const before = layers.map((element) => element.style.visibility);
      for (const element of layers) element.style.visibility = 'hidden';
      try {
        // eslint-disable-next-line no-undef
        return await axe.run(target ? document.querySelector(target) : document, {
          runOnly: { type: 'tag', values: tags },
          ...(withContrast ? {} : { rules: { 'color-contrast': { enabled: false } } }),
        });
      } finally {
        layers.forEach((element, i) => {
          element.style.visibility = before[i];
        });
      }
    },
    [selector ?? null, WCAG_TAGS, contrast],
  );
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id}: ${v.nodes.map(describeNode).join(', ')}`);
}

module.exports.accessibilityFindings = accessibilityFindings;

/**
 * Puts one TA traveller, Alex Doe of Great Britain, in the application in progress (with an e-mail
 * and a country of residence unless `contact` is false).
 */
async function putOneTraveller(page, { contact = true } = {}) {
  await page.evaluate((withContact) => {
    const { store } = window.__orvane;
    const [first] = store.getState().enrollment;
    const traveller = {
      ...first,
      enrollmentType: 'TA',
      IDDocSummary: {
        ...first.IDDocSummary,
        mrz: 'P<GBRDOE<<ALEX',
        number: 'X1234567',
        issuer: 'GBR',
        expiry: '2031-01-01',
        dob: '1990-01-01',
        forenames: 'ALEX',
        surname: 'DOE',
        nationality: 'GBR',
        type: 'DODIRAVA',
      },
    };
    if (withContact) {
      traveller.applicant_contact_info = {
        ...first.applicant_contact_info,
        email: 'alex@example.test',
        country: 'GBR',
      };
    }
    store.dispatch({ type: 'enrollment/setEnrollmentState', payload: { state: [traveller] } });
  }, contact);
}

module.exports.putOneTraveller = putOneTraveller;
