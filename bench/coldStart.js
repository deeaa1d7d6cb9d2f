// The start-up budget: the app against a blank two-tab app on the same versions
// (bench/reference), both exported here and measured in one run in headless Chromium,
// interleaved, after one warm-up pair. Prints each figure with the reference's and their
// ratio, and for the budgeted ones "within" or "over":
//   - navigation start to the Home tab drawn under the splash as its fade starts, against the
//     reference's tabs drawn (median of the runs);
//   - JavaScript asked for before the first drawing (the first frame in which the app's root
//     holds anything), gzipped, and the whole web JavaScript;
//   - the JavaScript heap in use at the drawn mark, after a full garbage collection;
//   - the Android bytecode;
// and that no capture chunk (the recognition library's or the face detector's, lib/captureChunks.js)
// is among the scripts asked for before the drawn mark.
// Exports into dist-bench/ (or BENCH_OUT) and serves the app on the browser tests' port with the stand-in
// backend (both from config/settings.js), so it holds the browser tests' lock while it runs.
// Chromium is driven over its DevTools pipe with no test driver (lib/devtoolsPipe.js): a test
// driver's inspector makes every exception and console line cost the page work a traveller's
// browser never does, and more for one app than the other.
'use strict';

require('./lib/lock').holdBrowserTestLock(__filename);

const path = require('path');
const fs = require('fs');
const os = require('os');

const { readPorts } = require('../config/settings');
const { createBackend } = require('../dev-backend/server');
const { CHROMIUM_FLAGS, findChromium } = require('../e2e/harness');
const { serve } = require('../scripts/serve-static');
const { captureFiles } = require('./lib/captureChunks');
const { EACH_FRAME, HOME_DRAWN } = require('./lib/homeDrawn');
const { launchOverPipe } = require('./lib/devtoolsPipe');
const {
  ROOT,
  REFERENCE,
  OUT,
  checkReferenceVersions,
  exportBuild,
  scriptSizes,
  bytecodeSize,
} = require('./lib/builds');

// Single runs on a shared machine vary by a sixth or more: 21 of each keep the medians steady.
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS || 21));
const BUDGET = { drawn: 1.6, firstScripts: 2.0, bytecode: 4, heap: 2.5 };

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (a, b) => a / b;
const verdict = (r, limit) => (r <= limit ? 'within' : 'over');

// Marks, from the page's own clock (0 = navigation start), the first frame in which the
// target is drawn: for the app the Home tab with the splash fading (or gone), for the
// reference its tab bar and first tab's text, each frame looked at before it is painted
// (`EACH_FRAME`). The page settles a promise when it is done, which the bench awaits once the
// page has loaded: nothing of the bench runs on the page's thread in the middle of what is measured.
const MARK_SCRIPT = (kind) => `(() => {
  let done;
  window.__benchDone = new Promise((resolve) => { done = resolve; });
  const drawn = ${
    kind === 'app'
      ? HOME_DRAWN
      : `() => !!document.querySelector('[data-testid="tab-First"]') && !!document.querySelector('[data-testid="reference-first-text"]')`
  };
  const root = () => document.getElementById('root');
  (${EACH_FRAME})((frameAt) => {
    // The first drawing: the first frame in which the app's root holds anything drawn.
    if (window.__benchFirstDrawnAt === undefined && root() && root().querySelector('div')) window.__benchFirstDrawnAt = frameAt;
    if (window.__benchDrawnAt !== undefined || !drawn()) return false;
    window.__benchDrawnAt = frameAt;
    done();
    return true;
  });
})();`;

// What the page reports once it is done.
const REPORT = `window.__benchDone.then(() => JSON.stringify({
  drawnAt: window.__benchDrawnAt,
  firstDrawnAt: window.__benchFirstDrawnAt,
  scripts: performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js'))
    .map((e) => ({ path: new URL(e.name).pathname, startTime: e.startTime })),
}))`;

const PAGE_TIMEOUT_MS = 30000;

// The browser tests' switches, with those a test driver adds itself (no sandbox) and those that
// keep a page that is not in front from being slowed down.
const BROWSER_ARGS = [
  ...CHROMIUM_FLAGS,
  '--no-sandbox',
  '--disable-renderer-backgrounding',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-features=PaintHolding',
  '--hide-scrollbars',
  '--mute-audio',
];

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: not done within ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

/** One cold start of `url` in a context of its own (no cache, no storage). */
async function measure(browser, url, kind) {
  const { browserContextId } = await browser.send('Target.createBrowserContext');
  try {
    const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
    const page = (method, params) => browser.send(method, params, sessionId);
    await page('Page.enable');
    await page('Emulation.setFocusEmulationEnabled', { enabled: true });
    await page('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 1, mobile: false });
    await page('Page.addScriptToEvaluateOnNewDocument', { source: MARK_SCRIPT(kind) });
    let onLoaded;
    const loaded = new Promise((resolve) => (onLoaded = resolve));
    const stopListening = browser.on('Page.loadEventFired', (_params, from) => {
      if (from === sessionId) onLoaded();
    });
    try {
      const { errorText } = await page('Page.navigate', { url });
      if (errorText) throw new Error(`${url}: ${errorText}`);
      await withTimeout(loaded, PAGE_TIMEOUT_MS, `${kind} page load`);
    } finally {
      stopListening();
    }
    const { result, exceptionDetails } = await withTimeout(
      page('Runtime.evaluate', { expression: REPORT, awaitPromise: true, returnByValue: true }),
      PAGE_TIMEOUT_MS,
      `${kind} drawn`,
    );
    if (exceptionDetails || typeof result?.value !== 'string') {
      throw new Error(`${kind}: the page gave no report (${exceptionDetails?.text ?? typeof result?.value})`);
    }
    // The heap as the drawn mark left it: what is still reachable once a full collection has run
    // (the report is read the moment the page settles its promise, before the start-up's late work).
    await page('HeapProfiler.collectGarbage');
    const { usedSize } = await page('Runtime.getHeapUsage');
    return { ...JSON.parse(result.value), heap: usedSize };
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId }).catch(() => {});
  }
}

/** Bytes of the scripts requested before the first drawing, by the export's own files. */
function firstScriptBytes(run, sizes) {
  const seen = new Set();
  let gzip = 0;
  let raw = 0;
  for (const s of run.scripts) {
    if (s.startTime >= run.firstDrawnAt || seen.has(s.path)) continue;
    seen.add(s.path);
    const size = sizes.get(s.path);
    if (!size) throw new Error(`a script the page fetched is not in the export: ${s.path}`);
    gzip += size.gzip;
    raw += size.raw;
  }
  return { gzip, raw, files: seen.size };
}

const total = (sizes, key) => [...sizes.values()].reduce((sum, s) => sum + s[key], 0);

async function main() {
  const versions = checkReferenceVersions();
  console.log(`reference on the app's versions: ${versions.join(', ')}`);

  const ports = readPorts(process.env);
  const appEnv = { EXPO_PUBLIC_HOST_WEBAPP: `http://127.0.0.1:${ports.e2eWeb}` };
  const appWeb = exportBuild({
    name: 'app',
    cwd: ROOT,
    platform: 'web',
    outDir: path.join(OUT, 'orvane-web'),
    env: appEnv,
  });
  const refWeb = exportBuild({
    name: 'reference',
    cwd: REFERENCE,
    platform: 'web',
    outDir: path.join(OUT, 'reference-web'),
  });
  const appAndroid = exportBuild({
    name: 'app',
    cwd: ROOT,
    platform: 'android',
    outDir: path.join(OUT, 'orvane-android'),
  });
  const refAndroid = exportBuild({
    name: 'reference',
    cwd: REFERENCE,
    platform: 'android',
    outDir: path.join(OUT, 'reference-android'),
  });

  const appSizes = scriptSizes(appWeb);
  const refSizes = scriptSizes(refWeb);

  // The app with the stand-in backend on the browser tests' ports; the reference needs no
  // backend and is served on a port the system picks.
  const backend = createBackend();
  await backend.start();
  const appServer = await serve(appWeb, ports.e2eWeb);
  const appUrl = `http://127.0.0.1:${ports.e2eWeb}`;
  const refServer = await serve(refWeb, 0);
  const refUrl = `http://127.0.0.1:${refServer.address().port}`;
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-bench-'));
  const browser = launchOverPipe({ executablePath: findChromium(), args: BROWSER_ARGS, userDataDir });
  const runs = { app: [], reference: [] };
  try {
    const pair = async (i, keep) => {
      // The order alternates, so that neither app always runs on a freshly idle machine.
      const order = i % 2 ? ['reference', 'app'] : ['app', 'reference'];
      for (const kind of order) {
        const r = await measure(browser, kind === 'app' ? appUrl : refUrl, kind);
        if (keep) runs[kind].push(r);
      }
    };
    await pair(0, false); // warm-up pair, not counted
    for (let i = 0; i < RUNS; i += 1) await pair(i + 1, true);
  } finally {
    await browser.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
    await new Promise((r) => refServer.close(() => r()));
    await new Promise((r) => appServer.close(() => r()));
    await backend.stop();
  }

  const appDrawn = median(runs.app.map((r) => r.drawnAt));
  const refDrawn = median(runs.reference.map((r) => r.drawnAt));
  const appFirst = firstScriptBytes(runs.app[runs.app.length - 1], appSizes);
  const refFirst = firstScriptBytes(runs.reference[runs.reference.length - 1], refSizes);
  const appHeap = median(runs.app.map((r) => r.heap));
  const refHeap = median(runs.reference.map((r) => r.heap));
  const capture = captureFiles(appWeb);
  const captureScripts = capture.groups.filter((g) => g.key === 'ocr' || g.key === 'face');
  // Every capture chunk any run asked for before its drawn mark.
  const captureEarly = new Set();
  for (const run of runs.app) {
    for (const s of run.scripts) {
      if (s.startTime >= run.drawnAt) continue;
      if (captureScripts.some((g) => g.files.some((f) => `/${f.path}` === s.path))) captureEarly.add(s.path);
    }
  }
  capture.leaks.forEach((l) => captureEarly.add(`/${l.path}`));
  // The engine's and the camera's own code, where it rides in a script the page loads first.
  capture.ownCode.filter((o) => o.firstLoad).forEach((o) => captureEarly.add(`/${o.path} (${o.label})`));
  const appBytecode = bytecodeSize(appAndroid);
  const refBytecode = bytecodeSize(refAndroid);

  const drawnRatio = ratio(appDrawn, refDrawn);
  const firstRatio = ratio(appFirst.gzip, refFirst.gzip);
  const wholeRatio = ratio(total(appSizes, 'gzip'), total(refSizes, 'gzip'));
  const bytecodeRatio = ratio(appBytecode, refBytecode);
  const heapRatio = ratio(appHeap, refHeap);
  const fmt = (x) => `${x.toFixed(2)}×`;

  console.log(`\n${RUNS} runs of each app, interleaved, after one warm-up pair (medians)`);
  console.log(
    `Home drawn as the fade starts: ${appDrawn.toFixed(0)} ms, reference tabs ${refDrawn.toFixed(0)} ms: ` +
      `${fmt(drawnRatio)} (budget ≤ ${BUDGET.drawn}×): ${verdict(drawnRatio, BUDGET.drawn)}`,
  );
  console.log(
    `  runs (ms): app [${runs.app.map((r) => r.drawnAt.toFixed(0)).join(', ')}], ` +
      `reference [${runs.reference.map((r) => r.drawnAt.toFixed(0)).join(', ')}]`,
  );
  console.log(
    `JavaScript before the first drawing, gzipped: ${kb(appFirst.gzip)} (${appFirst.files} files, ${kb(appFirst.raw)} raw), ` +
      `reference ${kb(refFirst.gzip)} (${kb(refFirst.raw)} raw): ${fmt(firstRatio)} (budget ≤ ${BUDGET.firstScripts}×): ` +
      `${verdict(firstRatio, BUDGET.firstScripts)}`,
  );
  for (const g of captureScripts) {
    console.log(
      `  apart: ${g.label}: ${kb(g.total.gzip)} in ${g.files.length} files (${kb(g.total.raw)} raw), loaded on its step`,
    );
  }
  console.log(
    captureEarly.size
      ? `Capture code asked for before Home was drawn: ${[...captureEarly].join(', ')}: over`
      : 'Capture code asked for before Home was drawn: none: within',
  );
  console.log(
    `JavaScript heap at the drawn mark, after a collection: ${mb(appHeap)}, reference ${mb(refHeap)}: ` +
      `${fmt(heapRatio)} (budget ≤ ${BUDGET.heap}×): ${verdict(heapRatio, BUDGET.heap)}`,
  );
  console.log(
    `Whole web JavaScript, gzipped: ${kb(total(appSizes, 'gzip'))} in ${appSizes.size} files (${mb(total(appSizes, 'raw'))} raw), ` +
      `reference ${kb(total(refSizes, 'gzip'))} (${mb(total(refSizes, 'raw'))} raw): ${fmt(wholeRatio)} (no budget yet)`,
  );
  console.log(
    `Android bytecode: ${mb(appBytecode)}, reference ${mb(refBytecode)}: ${fmt(bytecodeRatio)} ` +
      `(budget ≤ ${BUDGET.bytecode}×): ${verdict(bytecodeRatio, BUDGET.bytecode)}`,
  );
}

main().catch((e) => {
  console.error(e.stack || e.message);
  process.exit(1);
});
