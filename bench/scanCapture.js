// Capture figures of the browser build, reported only (no budgets):
//   - the time from the first sharp frame to an accepted zone: the scanning screen's loop (the
//     frame check, the recogniser, the zone reader and the rule of two equal valid readings in a
//     row) over a few blurred frames and then sharp ones of each format's drawn page, with the
//     reader starting on the first frame it recognises (as when the scan opens) and already
//     running; medians of several runs;
//   - the share of frames read over clips of the rotated, blurred and noisy pages: a frame counts
//     when the reader takes its zone with every check digit holding and the zone is the true one
//     (e2e/fixtures/capture/pages/zones.json);
//   - the size of what capture loads from the web export, apart from the first-load scripts.
// Runs in headless Chromium on the engine's TypeScript modules (lib/capturePage.js), with the
// recognition files of the web export the start-up bench makes (dist-bench/orvane-web), reused when
// it is newer than the sources and exported here otherwise. Serves on a port the system picks.
//   BENCH_CAPTURE_RUNS  runs of each timing (5)
//   BENCH_WEB_EXPORT    a web export to measure instead (such as dist-web), taken as it is
'use strict';

const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { readPorts } = require('../config/settings');
const { CHROMIUM_FLAGS, findChromium } = require('../e2e/harness');
const { FORMATS, pictureFile } = require('../scripts/draw-capture-pictures');
const { ROOT, OUT, APP_SOURCES, exportBuild, lastChange } = require('./lib/builds');
const { captureFiles } = require('./lib/captureChunks');
const { createCapturePageServer } = require('./lib/capturePage');
const { median, table } = require('./lib/report');

const RUNS = Math.max(3, Number(process.env.BENCH_CAPTURE_RUNS || 5));
/** Blurred frames before the sharp ones, and the sharp frames a run may take at most. */
const BLURRED_FRAMES = 3;
const MAX_SHARP_FRAMES = 10;
const CLIP_VARIANTS = ['rotated', 'blurred', 'noisy'];
const CLIP_FRAMES = 8;

const ZONES = JSON.parse(fs.readFileSync(path.join(ROOT, 'e2e', 'fixtures', 'capture', 'pages', 'zones.json'), 'utf8'));
const WEB_DIR = path.join(OUT, 'orvane-web');

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const percent = (part, whole) => `${Math.round((100 * part) / whole)}%`;

/** The start-up bench's web export when it is up to date; else one made here, the same way. */
function webExport() {
  if (process.env.BENCH_WEB_EXPORT) {
    const given = path.resolve(ROOT, process.env.BENCH_WEB_EXPORT);
    console.log(`web export: ${path.relative(ROOT, given)} (given)`);
    return given;
  }
  const page = path.join(WEB_DIR, 'index.html');
  const built = fs.existsSync(page) ? fs.statSync(page).mtimeMs : 0;
  // When any of what the export is made from is newer than the export, the export is made again.
  if (built > lastChange(APP_SOURCES)) {
    console.log(`web export: ${path.relative(ROOT, WEB_DIR)} (up to date, reused)`);
    return WEB_DIR;
  }
  const ports = readPorts(process.env);
  return exportBuild({
    name: 'app',
    cwd: ROOT,
    platform: 'web',
    outDir: WEB_DIR,
    env: { EXPO_PUBLIC_HOST_WEBAPP: `http://127.0.0.1:${ports.e2eWeb}` },
  });
}

const pictureName = (format, variant) => path.basename(pictureFile(format, variant));

async function timeToAccept(page) {
  console.log(
    `\nTime from the first sharp frame to an accepted zone: ${BLURRED_FRAMES} blurred frames, then up to ` +
      `${MAX_SHARP_FRAMES} sharp ones; median (fastest–slowest) of ${RUNS} runs, after one warm-up run`,
  );
  const rows = [
    [
      'format',
      'reader starting',
      'reader running',
      'sharp frames recognised',
      'blurred frames recognised',
      'wrong zones accepted',
    ],
  ];
  for (const format of FORMATS) {
    const runs = { cold: [], warm: [] };
    const options = (seed, warm) => ({
      blurredName: pictureName(format, 'blurred'),
      sharpName: pictureName(format, 'sharp'),
      truth: ZONES[format],
      blurred: BLURRED_FRAMES,
      maxSharp: MAX_SHARP_FRAMES,
      seed: `${format}-${seed}`,
      warm,
    });
    // The warm-up puts the model in the browser's cache, as it is on every scan after the first.
    await page.evaluate((o) => window.capture.timeToAccept(o), options('warm-up', false));
    for (let run = 0; run < RUNS; run += 1) {
      // Alternated, so that neither always runs on a freshly idle machine.
      for (const warm of run % 2 ? [true, false] : [false, true]) {
        runs[warm ? 'warm' : 'cold'].push(
          await page.evaluate((o) => window.capture.timeToAccept(o), options(run, warm)),
        );
      }
    }
    const all = [...runs.cold, ...runs.warm];
    const timing = (list) => {
      const times = list.filter((r) => r.ms !== null).map((r) => r.ms);
      if (!times.length) return `not accepted (${list.length} runs)`;
      const missed = list.length - times.length;
      return (
        `${median(times).toFixed(0)} ms (${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)})` +
        (missed ? `, ${missed} of ${list.length} not accepted` : '')
      );
    };
    rows.push([
      format,
      timing(runs.cold),
      timing(runs.warm),
      `${median(all.map((r) => r.sharpRecognised))} (median)`,
      `${all.reduce((sum, r) => sum + r.blurredRecognised, 0)}/${all.length * BLURRED_FRAMES}`,
      `${all.filter((r) => r.right === false).length}/${all.length}`,
    ]);
  }
  table(rows);
  console.log(
    '  (blurred frames recognised: those the frame check let through; wrong zones accepted: not the true zone)',
  );
}

async function framesRead(page) {
  console.log(
    `\nFrames read over the clips: ${CLIP_FRAMES} frames a clip, each recognised and read; ` +
      'read = the true zone with every check digit holding',
  );
  const rows = [['variant', ...FORMATS, 'all', 'wrong zones', 'passed the frame check']];
  for (const variant of CLIP_VARIANTS) {
    const results = [];
    for (const format of FORMATS) {
      results.push(
        await page.evaluate((o) => window.capture.readClip(o), {
          name: pictureName(format, variant),
          truth: ZONES[format],
          frames: CLIP_FRAMES,
          seed: `${format}-${variant}`,
        }),
      );
    }
    const sum = (key) => results.reduce((total, r) => total + r[key], 0);
    const whole = CLIP_FRAMES * FORMATS.length;
    rows.push([
      variant,
      ...results.map((r) => `${r.read}/${CLIP_FRAMES}`),
      `${sum('read')}/${whole} (${percent(sum('read'), whole)})`,
      `${sum('misread')}/${whole}`,
      `${sum('passed')}/${whole}`,
    ]);
  }
  table(rows);
  console.log('  (wrong zones: a zone whose check digits hold but which is not the true one, such as a misread name)');
}

function chunkSizes(webDir) {
  const { groups, leaks, ownCode, firstLoad } = captureFiles(webDir);
  console.log(
    `\nCapture files of the web export (${path.relative(ROOT, webDir)}), loaded when the scan or the selfie opens`,
  );
  const rows = [['file', 'raw', 'gzip', '']];
  let raw = 0;
  let gzip = 0;
  for (const group of groups) {
    const found = group.files.length > 0;
    raw += group.total.raw;
    gzip += group.total.gzip;
    rows.push([
      group.label,
      found ? kb(group.total.raw) : '',
      found ? kb(group.total.gzip) : '',
      found ? '' : 'not found',
    ]);
    for (const f of group.files) rows.push([`  ${f.path}`, kb(f.raw), kb(f.gzip), f.note ?? '']);
  }
  rows.push(['capture in all (the scan and the selfie)', kb(raw), kb(gzip), '']);
  rows.push([
    `first-load scripts (index.html), ${firstLoad.files} files`,
    kb(firstLoad.raw),
    kb(firstLoad.gzip),
    'for comparison',
  ]);
  table(rows);
  console.log(
    leaks.length
      ? `  library code in the first-load scripts: ${leaks.map((l) => `${l.library} in ${l.path}`).join(', ')}`
      : '  library code in the first-load scripts: none',
  );
  for (const own of ownCode) {
    console.log(`  ${own.label} rides in ${own.path} (${own.firstLoad ? 'a first-load script' : 'loaded later'})`);
  }
}

async function main() {
  const webDir = webExport();
  if (!fs.existsSync(path.join(webDir, 'ocr', 'worker.min.js'))) {
    throw new Error(`${path.relative(ROOT, webDir)} holds no ocr/ folder`);
  }
  const server = createCapturePageServer(webDir);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => window.captureReady === true);
    await timeToAccept(page);
    await framesRead(page);
    await page.evaluate(() => window.capture.stop());
  } finally {
    await browser.close();
    await new Promise((r) => server.close(() => r()));
  }
  chunkSizes(webDir);
}

main().catch((e) => {
  console.error(e.stack || e.message);
  process.exit(1);
});
