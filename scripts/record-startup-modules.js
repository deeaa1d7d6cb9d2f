// Records the modules the start-up runs before Home is drawn, into config/startup-modules.json,
// which the web export reads to compile them with their scripts (scripts/splitEntryScript.js).
//
// It makes a release web export (which writes down the id it gives each module), serves it with the stand-in backend on the
// browser tests' ports (so it holds their lock), and starts it once in a fresh headless Chromium
// page with no stored data, as a traveller's first start: every module definition is watched, and
// those that run before the Home tab is drawn under the fading splash (the start-up bench's mark)
// are written down by their source paths, each with the share of its functions' code that ran by
// then (the engine's coverage; 1 for a module with no functions of its own). A list that has
// fallen behind the code is only slower: a module missing from it is compiled when it first runs,
// a path no longer built is passed over.
//
// Usage: npm run record-startup-modules (again after a change to what the start-up runs).
'use strict';

require('../bench/lib/lock').holdBrowserTestLock(__filename);

const fs = require('fs');
const os = require('os');
const path = require('path');

const { readPorts } = require('../config/settings');
const { createBackend } = require('../dev-backend/server');
const { CHROMIUM_FLAGS, findChromium } = require('../e2e/harness');
const { exportBuild, ROOT, OUT } = require('../bench/lib/builds');
const { launchOverPipe } = require('../bench/lib/devtoolsPipe');
const { EACH_FRAME, HOME_DRAWN } = require('../bench/lib/homeDrawn');
const { definitionsOf } = require('./eagerDataModules');
const { serve } = require('./serve-static');
const { MODULE_IDS_FILE } = require('./splitEntryScript');

const OUT_FILE = path.join(ROOT, 'config', 'startup-modules.json');
const PAGE_TIMEOUT_MS = 30000;

// Watches the module system's definitions from the page's first script on: each factory is wrapped
// so that its id is noted when it runs, until the Home tab is drawn with the splash fading (each
// frame looked at as the start-up bench looks at it). The page settles `__startupModules` with the ids.
const WATCH_SCRIPT = `(() => {
  const ran = [];
  let drawn = false;
  let define;
  let done;
  window.__startupModules = new Promise((resolve) => { done = resolve; });
  Object.defineProperty(window, '__d', {
    configurable: true,
    get() { return define; },
    set(real) {
      define = function (factory, id, ...rest) {
        return real.call(this, function () { if (!drawn) ran.push(id); return factory.apply(this, arguments); }, id, ...rest);
      };
    },
  });
  const homeDrawn = ${HOME_DRAWN};
  (${EACH_FRAME})(() => {
    if (!homeDrawn()) return false;
    drawn = true;
    done(ran);
    return true;
  });
})();`;

const scriptsOf = (webDir) => path.join(webDir, '_expo', 'static', 'js', 'web');

/** The source path (from the project's root) of every module id, as the export wrote them down. */
function modulePaths(idsFile) {
  return new Map(Object.entries(JSON.parse(fs.readFileSync(idsFile, 'utf8'))).map(([id, p]) => [Number(id), p]));
}

/**
 * For each module id, the share of its functions' code (the module's definition itself left out)
 * that ran, from the engine's function coverage of the export's scripts: a function's range holds
 * those nested in it, so code nested deep weighs more; this only ranks modules by how much of them
 * the start-up uses.
 */
function ranShares(webDir, coverage) {
  const totals = new Map();
  for (const script of coverage) {
    let pathname;
    try {
      pathname = new URL(script.url).pathname;
    } catch {
      continue;
    }
    const file = path.join(webDir, pathname);
    if (!pathname.endsWith('.js') || !file.startsWith(scriptsOf(webDir)) || !fs.existsSync(file)) continue;
    const definitions = definitionsOf(fs.readFileSync(file, 'utf8'));
    for (const fn of script.functions) {
      const range = fn.ranges[0];
      // The definitions are in the order of their offsets: the last one starting at or before the range.
      let lo = 0;
      let hi = definitions.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (definitions[mid].offset <= range.startOffset) lo = mid;
        else hi = mid - 1;
      }
      const d = definitions[lo];
      if (!d || range.startOffset < d.offset || range.endOffset > d.offset + d.text.length) continue;
      // The definition's own function starts right after "__d(" (or "__d((").
      if (range.startOffset <= d.offset + '__d(('.length) continue;
      const t = totals.get(d.id) ?? { all: 0, ran: 0 };
      const length = range.endOffset - range.startOffset;
      t.all += length;
      if (range.count > 0) t.ran += length;
      totals.set(d.id, t);
    }
  }
  return (id) => {
    const t = totals.get(id);
    return t && t.all > 0 ? t.ran / t.all : 1;
  };
}

async function main() {
  const ports = readPorts(process.env);
  // A release export, as the start-up bench makes it, that writes down the ids it gives its modules.
  const idsDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-module-ids-'));
  const idsFile = path.join(idsDir, 'module-ids.json');
  const env = { EXPO_PUBLIC_HOST_WEBAPP: `http://127.0.0.1:${ports.e2eWeb}`, [MODULE_IDS_FILE]: idsFile };
  const outDir = path.join(OUT, 'startup-modules-web');
  const webDir = exportBuild({ name: 'app', cwd: ROOT, platform: 'web', outDir, env });
  const paths = modulePaths(idsFile);
  fs.rmSync(idsDir, { recursive: true, force: true });

  const backend = createBackend();
  await backend.start();
  const server = await serve(webDir, ports.e2eWeb);
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-startup-modules-'));
  const browser = launchOverPipe({
    executablePath: findChromium(),
    args: [...CHROMIUM_FLAGS, '--no-sandbox', '--disable-features=PaintHolding'],
    userDataDir,
  });
  let ids;
  let coverage;
  try {
    const { browserContextId } = await browser.send('Target.createBrowserContext');
    const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
    const page = (method, params) => browser.send(method, params, sessionId);
    await page('Page.enable');
    await page('Profiler.enable');
    await page('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    await page('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: 1, mobile: false });
    await page('Page.addScriptToEvaluateOnNewDocument', { source: WATCH_SCRIPT });
    const { errorText } = await page('Page.navigate', { url: `http://127.0.0.1:${ports.e2eWeb}` });
    if (errorText) throw new Error(`the page did not load: ${errorText}`);
    let timer;
    const { result, exceptionDetails } = await Promise.race([
      page('Runtime.evaluate', { expression: 'window.__startupModules', awaitPromise: true, returnByValue: true }),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error(`Home was not drawn within ${PAGE_TIMEOUT_MS} ms`)), PAGE_TIMEOUT_MS);
      }),
    ]).finally(() => clearTimeout(timer));
    if (exceptionDetails || !Array.isArray(result?.value)) throw new Error('the page gave no list of modules');
    ids = result.value;
    ({ result: coverage } = await page('Profiler.takePreciseCoverage'));
  } finally {
    await browser.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
    await new Promise((r) => server.close(() => r()));
    await backend.stop();
  }

  const share = ranShares(webDir, coverage);
  const modules = new Map(ids.filter((id) => paths.has(id)).map((id) => [paths.get(id), share(id)]));
  const record = Object.fromEntries([...modules.keys()].sort().map((p) => [p, Math.round(modules.get(p) * 100) / 100]));
  fs.writeFileSync(OUT_FILE, `${JSON.stringify(record, null, 2)}\n`);
  console.log(`${modules.size} modules run before Home is drawn: ${path.relative(ROOT, OUT_FILE)}`);
}

main().catch((e) => {
  console.error(e.stack || e.message);
  process.exit(1);
});
