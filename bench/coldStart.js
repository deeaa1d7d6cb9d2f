// Time from a cold page load to the home tab of the exported web build in
// Chromium, median of several runs. Needs `npm run export:web` first.
'use strict';

const path = require('path');
const { startEnvironment } = require(path.join(__dirname, '..', 'e2e', 'harness'));

const RUNS = Number(process.env.BENCH_RUNS || 7);

(async () => {
  const env = await startEnvironment({ webPort: Number(process.env.BENCH_WEB_PORT || 8095) });
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // A new context each run: empty cache and empty storage, like a first start.
      const { page, context } = await env.newPage();
      const started = Date.now();
      await page.goto(env.baseUrl, { waitUntil: 'domcontentloaded' });
      await page.getByTestId('tab-HomeStack').waitFor({ timeout: 30000 });
      await page.waitForFunction(() => {
        const el = document.querySelector('[data-testid="splash-screen"]');
        return !el || Number(getComputedStyle(el).opacity) === 0;
      });
      times.push(Date.now() - started);
      await context.close();
    }
  } finally {
    await env.stop();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`cold load to home tab (splash faded): median ${median} ms over ${RUNS} runs [${times.join(', ')}]`);
})().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
