'use strict';

// The sheet library (with its gesture and animation libraries) is loaded after the first
// drawing: sheets still open, at their height, the first one after start-up included.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();
const WINDOW_HEIGHT = 844;

// Notes the first frame in which the app's root holds anything drawn: the first drawing.
const FIRST_DRAWING_MARK = `(() => {
  const tick = () => {
    const root = document.getElementById('root');
    if (root && root.querySelector('div')) { window.__firstDrawnAt = performance.now(); return; }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function openApp(path = '') {
  const session = await environment().newPage({ viewport: { width: 390, height: WINDOW_HEIGHT } });
  await session.page.addInitScript(FIRST_DRAWING_MARK);
  await session.page.goto(environment().baseUrl + path, { waitUntil: 'domcontentloaded' });
  return session;
}

/** When the first drawing was made, and when the sheet library's chunk was asked for. */
function loadTimes(page) {
  return page.evaluate(() => {
    const chunk = performance.getEntriesByType('resource').find((e) => /sheetLibraryModule/.test(e.name));
    return { firstDrawing: window.__firstDrawnAt ?? null, sheetChunk: chunk ? chunk.startTime : null };
  });
}

function noErrors(errors) {
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
}

test('the terms page link opens the first sheet after start-up, on the sheet library loaded after the first drawing', async () => {
  const { page, errors, context } = await openApp('/pages/TERMS');
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  // The launch link is handed to the router after 4500 ms.
  await page.getByTestId('page-sheet-title').waitFor({ state: 'visible', timeout: 10000 });
  assert.match(await page.getByTestId('page-sheet-title').innerText(), /terms/i);

  const { firstDrawing, sheetChunk } = await loadTimes(page);
  assert.ok(firstDrawing !== null, 'the app was drawn');
  assert.ok(sheetChunk !== null, 'the sheet library came as a chunk of its own');
  assert.ok(sheetChunk > firstDrawing, `chunk asked for at ${sheetChunk} ms, first drawing at ${firstDrawing} ms`);

  // The terms page is a full sheet on a phone: it takes the height of the window.
  await page.waitForTimeout(800);
  const box = await page.getByTestId('bottom-sheet-content').boundingBox();
  assert.ok(box && box.height > WINDOW_HEIGHT * 0.8, `full height ${box && box.height}`);

  await page.getByTestId('button-container-page-sheet-close').click();
  await page.waitForFunction(() => window.__orvane.store.getState().bottomSheet.visible === false);
  noErrors(errors);
  await context.close();
});

test('the contact page link opens its sheet at the height of its content', async () => {
  const { page, errors, context } = await openApp('/pages/CONTACT');
  await page.getByTestId('page-sheet-title').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(800);
  const box = await page.getByTestId('bottom-sheet-content').boundingBox();
  assert.ok(box && box.height > 100 && box.height < WINDOW_HEIGHT * 0.8, `fitted height ${box && box.height}`);
  await page.getByTestId('button-container-page-sheet-close').click();
  await page.waitForFunction(() => window.__orvane.store.getState().bottomSheet.visible === false);
  noErrors(errors);
  await context.close();
});

test('a sheet asked for at the very start, before the sheet library is there, opens fitted once it is', async () => {
  const { page, errors, context } = await openApp();
  // As soon as the store exists: the first drawing has only just been made.
  await page.waitForFunction(() => window.__orvane && window.__orvane.store, null, { polling: 'raf' });
  const askedBeforeLibrary = await page.evaluate(() => {
    const before = !performance.getEntriesByType('resource').some((e) => /sheetLibraryModule/.test(e.name));
    window.__orvane.showErrorMessage('Something went wrong.');
    return before;
  });
  assert.equal(askedBeforeLibrary, true);
  await page.getByTestId('prompt').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForTimeout(800);
  const box = await page.getByTestId('prompt').boundingBox();
  assert.ok(box && box.height > 50 && box.height < WINDOW_HEIGHT / 2, `fitted height ${box && box.height}`);
  assert.equal(await page.evaluate(() => window.__orvane.store.getState().secondaryBottomSheet.visible), true);
  noErrors(errors);
  await context.close();
});

test('a start-up fetches the sheet library once Home is drawn, the spoken instructions after the start-up, and each font file once', async () => {
  const session = await environment().newPage({ viewport: { width: 390, height: WINDOW_HEIGHT } });
  const { page, errors, context } = session;
  // Notes the first frame in which the Home tab is drawn.
  await page.addInitScript(`(() => {
    const tick = () => {
      if (document.querySelector('[data-testid="tab-HomeStack"]')) { window.__homeDrawnAt = performance.now(); return; }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`);
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.waitForFunction(() => window.__homeDrawnAt !== undefined, null, { timeout: 15000 });
  const homeAt = await page.evaluate(() => window.__homeDrawnAt);
  // Whatever comes after the start-up has had time to arrive.
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => /sheetLibraryModule/.test(e.name)),
    null,
    { timeout: 15000 },
  );
  await page.waitForTimeout(1500);
  const requests = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })),
  );
  const first = (pattern) => requests.find((r) => pattern.test(r.path));
  const sheetChunk = first(/sheetLibraryModule/);
  assert.ok(sheetChunk.at >= homeAt, `sheet library asked for at ${sheetChunk.at} ms, Home drawn by ${homeAt} ms`);
  // The spoken instructions come after the start-up, whose end starts the refresh of the documents.
  const clip = first(/\.mp3$/);
  const refresh = first(/\/api\/config\/get/);
  if (clip)
    assert.ok(refresh && clip.at >= refresh.at, `first clip at ${clip.at} ms, refresh at ${refresh && refresh.at} ms`);

  const fonts = requests.filter((r) => /\.ttf$/.test(r.path)).map((r) => r.path);
  assert.ok(fonts.length > 0, 'the kit fonts were fetched');
  assert.deepEqual(
    fonts.filter((f, i) => fonts.indexOf(f) !== i),
    [],
    `every font file once: ${fonts.join(', ')}`,
  );
  noErrors(errors);
  await context.close();
});
