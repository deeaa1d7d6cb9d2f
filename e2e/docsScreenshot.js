// The screenshots in docs/, taken by the browser tests on their way through the screens, only when
// UPDATE_SCREENSHOTS is set (scripts/docs-screenshots.js sets it): a plain test run takes none.
'use strict';

const fs = require('fs');
const os = require('os');
const path = require('path');

const DOCS = path.join(__dirname, '..', 'docs');

/**
 * Runs in the page: resolves once the fonts are in, every picture has loaded or failed, and the
 * boxes and opacities of the named elements stayed put over several frames (a sheet has ended its
 * slide, the splash its fade).
 */
function settle() {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const boxes = () =>
    [...document.querySelectorAll('[data-testid]')]
      .map((el) => {
        const r = el.getBoundingClientRect();
        return `${r.left},${r.top},${r.width},${r.height},${getComputedStyle(el).opacity}`;
      })
      .join(';');
  const deadline = Date.now() + 10000;
  return document.fonts.ready.then(async () => {
    let still = 0;
    let last = '';
    while (still < 8) {
      if (Date.now() > deadline) throw new Error('the screen did not settle for its screenshot');
      await frame();
      const now = [...document.images].every((img) => img.complete) ? boxes() : '';
      still = now && now === last ? still + 1 : 0;
      last = now;
    }
  });
}

/**
 * Writes docs/`name` from what `page` shows once it has settled (and the locator `ready` is
 * visible: a picture that arrives later); does nothing unless asked.
 */
async function docsScreenshot(page, name, { ready } = {}) {
  if (!process.env.UPDATE_SCREENSHOTS) return;
  if (ready) await ready.first().waitFor({ state: 'visible', timeout: 15000 });
  await page.evaluate(settle);
  await page.screenshot({ path: path.join(DOCS, name) });
}

/** Where a browser test keeps the screenshots it takes of what it checks. */
function screenshotFile(name) {
  const folder = path.join(os.tmpdir(), 'orvane-e2e-screenshots');
  fs.mkdirSync(folder, { recursive: true });
  return path.join(folder, name);
}

module.exports = { docsScreenshot, screenshotFile };
