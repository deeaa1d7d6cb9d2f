// The capture bench: how well the zone recogniser reads the drawn data pages
// (e2e/fixtures/capture/pages, drawn by scripts/draw-capture-pictures.js) in Chromium, for each
// engine (legacy, lstm, or both merged) with and without the black-and-white threshold. A zone
// counts as read when every line is exactly the drawn one.
//   node scripts/measure-zone-reading.js [engine:threshold:scale:straighten ...]
// e.g. merged:off legacy:off lstm:on:1.6 (VERBOSE=1 prints each zone that was not read)
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

const { findChromium, CHROMIUM_FLAGS } = require('../e2e/harness');
const { FORMATS, VARIANTS, pictureFile } = require('./draw-capture-pictures');
const { copyOcrFiles } = require('./ocr-files');
const { createZoneReadingServer, listen } = require('./zone-reading-page');

const ROOT = path.join(__dirname, '..');
const ZONES = JSON.parse(fs.readFileSync(path.join(ROOT, 'e2e', 'fixtures', 'capture', 'pages', 'zones.json'), 'utf8'));

function setups(args) {
  const named = args.length ? args : ['merged:off', 'merged:on', 'legacy:off', 'legacy:on', 'lstm:off', 'lstm:on'];
  return named.map((a) => {
    const [engine, threshold = 'on', scale = '1', straighten = 'on'] = a.split(':');
    return { engine, threshold: threshold === 'on', scale: Number(scale), straighten: straighten === 'on' };
  });
}

async function main() {
  // Both engines' files, in a folder of the bench's own (the app's public/ocr holds one engine's).
  const folder = path.join(os.tmpdir(), 'orvane-zone-bench');
  copyOcrFiles(path.join(folder, 'ocr'), { withLstm: true });
  const server = await listen(createZoneReadingServer(folder), 0);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(() => window.readyToRead === true);
    for (const options of setups(process.argv.slice(2))) {
      const label = `${options.engine}, threshold ${options.threshold ? 'on' : 'off'}, scale ${options.scale}, straighten ${options.straighten ? 'on' : 'off'}`;
      const read = Object.fromEntries(VARIANTS.map((v) => [v, 0]));
      let lines = 0;
      let total = 0;
      let ms = 0;
      for (const format of FORMATS) {
        for (const variant of VARIANTS) {
          const name = path.basename(pictureFile(format, variant));
          const answer = await page.evaluate(([n, o]) => window.readZone(n, o), [name, options]);
          const truth = ZONES[format];
          const good = truth.filter((line, i) => answer.lines[i] === line).length;
          lines += good;
          total += truth.length;
          ms += answer.ms;
          if (good === truth.length) read[variant] += 1;
          else if (process.env.VERBOSE) console.log(`  ${name}: ${JSON.stringify(answer.lines)}`);
        }
      }
      const zones = Object.values(read).reduce((a, b) => a + b, 0);
      console.log(
        `${label}: zones ${zones}/${FORMATS.length * VARIANTS.length}, lines ${lines}/${total}, ` +
          `${Math.round(ms / (FORMATS.length * VARIANTS.length))} ms a picture; by variant (of ${FORMATS.length}): ` +
          VARIANTS.map((v) => `${v} ${read[v]}`).join(', '),
      );
      await page.evaluate(() => window.stopReading());
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
