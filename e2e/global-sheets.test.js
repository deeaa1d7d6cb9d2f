'use strict';

/**
 * Opens the app's bottom sheets in the browser and checks both what is drawn and what the store
 * says, since the two can differ while a sheet opens or closes. Most tests put a sheet up by
 * dispatching to the store exposed on `window.__orvane`; the terms page comes from a launch link
 * and the error prompt from the app's own call. The primary sheet and the prompt's secondary sheet
 * have separate state. Each test works in its own browser context and ends by checking the
 * collected page errors. The last tests record the sheet's position in every animation frame, to
 * catch movement that a single look would miss.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

/**
 * `path` is appended to the base URL, so it must start with a slash or be empty. The home tab is
 * awaited for a launch link too, because the link reaches the router only later.
 */
async function openApp(path = '') {
  const session = await environment().newPage();
  await session.page.goto(environment().baseUrl + path, { waitUntil: 'domcontentloaded' });
  await session.page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  await session.page.waitForTimeout(900);
  return session;
}

/**
 * `evaluate` passes one serialisable argument to the page, hence the array. The promise settles
 * once the action is dispatched, not once the sheet is drawn, so callers must still wait for an
 * element of the sheet.
 */
function openSheet(page, type, props) {
  return page.evaluate(
    ([t, p]) =>
      window.__orvane.store.dispatch({
        type: 'bottomSheet/setBottomSheetContent',
        payload: { content: { type: t, props: p } },
      }),
    [type, props],
  );
}

const primaryVisible = (page) => page.evaluate(() => window.__orvane.store.getState().bottomSheet.visible);
const secondaryVisible = (page) => page.evaluate(() => window.__orvane.store.getState().secondaryBottomSheet.visible);

function noErrors(errors) {
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
}

test('a link to the terms page opens the built-in TERMS page with its title, body and close button', async () => {
  const { page, errors, context } = await openApp('/pages/TERMS');
  // The launch link is handed to the router after 4500 ms.
  await page.getByTestId('page-sheet-title').waitFor({ state: 'visible', timeout: 10000 });
  const title = await page.getByTestId('page-sheet-title').innerText();
  assert.match(title, /terms/i);
  // A length over 100 characters tells a real text from an empty container without tying the test
  // to its wording.
  assert.ok((await page.getByTestId('quill-container').innerText()).length > 100);
  const close = page.getByTestId('button-container-page-sheet-close');
  assert.equal(await close.innerText(), 'Close');
  await close.click();
  await page.waitForFunction(() => window.__orvane.store.getState().bottomSheet.visible === false);
  noErrors(errors);
  await context.close();
});

test('a forced update has no Skip and ignores overlay taps and the back key', async () => {
  const { page, errors, context } = await openApp();
  await openSheet(page, 'UPDATE_APP', {
    forceUpdate: true,
    sourceURL: 'https://apps.example/orvane',
    currentVersion: '9.9.9',
  });
  await page.getByTestId('app-update').waitFor({ state: 'visible' });
  // `count()` answers at once instead of waiting, so without this pause a Skip button that was
  // drawn late would go unnoticed.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('button-container-app-update-skip').count(), 0);
  await page.mouse.click(20, 20);
  await page.keyboard.press('Escape');
  // Nothing signals that a tap was ignored, so a wrongly started close gets 800 ms to show in the
  // store and on the page.
  await page.waitForTimeout(800);
  assert.equal(await primaryVisible(page), true);
  assert.equal(await page.getByTestId('app-update').isVisible(), true);
  noErrors(errors);
  await context.close();
});

test('the generic error closes only through its retry button', async () => {
  const { page, errors, context } = await openApp();
  await openSheet(page, 'GENERIC_ERROR', {});
  await page.getByTestId('generic-error').waitFor({ state: 'visible' });
  await page.waitForTimeout(1000);
  await page.mouse.click(20, 20);
  await page.keyboard.press('Escape');
  await page.waitForTimeout(800);
  assert.equal(await primaryVisible(page), true);
  await page.getByTestId('button-container-generic-error-retry').click();
  await page.waitForFunction(() => window.__orvane.store.getState().bottomSheet.visible === false);
  noErrors(errors);
  await context.close();
});

test('an error prompt with a retry offers "try again" and "done", and retries 1500 ms after closing', async () => {
  const { page, errors, context } = await openApp();
  // The retry callback is created in the page because a function cannot be passed to it as an
  // argument. Zero means it has not run yet.
  await page.evaluate(() => {
    window.__retriedAt = 0;
    window.__orvane.showErrorMessage('The request failed.', () => {
      window.__retriedAt = Date.now();
    });
  });
  await page.getByTestId('prompt').waitFor({ state: 'visible' });
  await page.waitForTimeout(800);
  const first = page.getByTestId('button-container-prompt-action-0');
  const second = page.getByTestId('button-container-prompt-action-1');
  assert.equal(await first.innerText(), 'Try again');
  assert.equal(await second.innerText(), 'Done');
  // Both times come from the page's clock, and this one is read before the click, so the click's
  // own duration can only lengthen the span. A retry 1500 ms after closing therefore gives at
  // least 1500, and the limit of 1400 leaves some slack.
  const pressedAt = await page.evaluate(() => Date.now());
  await first.click();
  await page.waitForFunction(() => window.__retriedAt > 0, null, { timeout: 5000 });
  const retriedAt = await page.evaluate(() => window.__retriedAt);
  assert.equal(await secondaryVisible(page), false);
  assert.ok(retriedAt - pressedAt >= 1400, `retried ${retriedAt - pressedAt} ms after the press`);
  noErrors(errors);
  await context.close();
});

test('a sheet hidden and shown again before it has finished closing stays shown, with the new content', async () => {
  const { page, errors, context } = await openApp();
  await openSheet(page, 'USER_TYPE_SELECTION', null);
  await page.getByTestId('user-type-selection').waitFor({ state: 'visible' });
  // No wait stands between this hide and the next open: the new content has to arrive while the
  // first sheet is still closing, which is the case under test.
  await page.evaluate(() => window.__orvane.store.dispatch({ type: 'bottomSheet/hideBottomSheet' }));
  await openSheet(page, 'UPDATE_APP', {
    forceUpdate: false,
    sourceURL: 'https://apps.example/orvane',
    currentVersion: '9.9.9',
  });
  await page.getByTestId('app-update').waitFor({ state: 'visible' });
  // Once the first close would have ended, the sheet is still there and the store still says so.
  await page.getByTestId('user-type-selection').waitFor({ state: 'detached' });
  // Leaves time for a late effect of the first close, which would hide the new sheet, to reach the
  // store.
  await page.waitForTimeout(1000);
  assert.equal(await primaryVisible(page), true);
  assert.equal(await page.getByTestId('app-update').isVisible(), true);
  noErrors(errors);
  await context.close();
});

/**
 * Records, frame by frame, where the sheet is: the box of its content and of its handle while the
 * sheet is inside the window, null in a frame where no sheet is.
 */
function recordSheetFrames(page) {
  // Returns as soon as the recording is scheduled. Start it before opening the sheet, or its first
  // frames are lost.
  return page.evaluate(() => {
    const frames = (window.__sheetFrames = []);
    // Rounding to whole pixels keeps tiny fractional differences from counting as movement: 99.6
    // and 100.2 both become 100.
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) };
    };
    const frame = () => {
      const content = [...document.querySelectorAll('[data-testid="bottom-sheet-content"]')].pop();
      // A sheet parked below the window counts as absent: in a window 844 high, a top of 844
      // records null and a top of 843 records a box.
      const inside = content && content.getBoundingClientRect().top < innerHeight;
      const handle = [...document.querySelectorAll('[data-testid="bottom-sheet-handle"]')].pop();
      frames.push(inside ? { content: box(content), handle: handle ? box(handle) : null } : null);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const sheetFrames = (page) => page.evaluate(() => window.__sheetFrames);
/** Waits until `count` more frames than `since` have been recorded. */
const framesPast = (page, since, count) =>
  page.waitForFunction(([n, c]) => window.__sheetFrames.length >= n + c, [since, count]);

// Each row gives the words for the test's name, the sheet's type and props, and the test ID that
// shows its content is there.
for (const [kind, type, props, anchor] of [
  ['a full-height sheet', 'USER_TYPE_SELECTION', null, 'user-type-selection'],
  [
    'a sheet fitted to its content',
    'UPDATE_APP',
    { forceUpdate: false, sourceURL: 'https://apps.example/orvane', currentVersion: '9.9.9' },
    'app-update',
  ],
]) {
  test(`in the browser ${kind} appears in its place and goes at once: it never slides or stretches`, async () => {
    const { page, errors, context } = await openApp();
    await recordSheetFrames(page);
    await openSheet(page, type, props);
    await page.getByTestId(anchor).waitFor({ state: 'visible' });
    // Well past the time any slide or settling of the content would take.
    await framesPast(page, (await sheetFrames(page)).length, 40);
    // Drops the frames before the sheet came up. The first one left is the reference, so a slide
    // from y 800 to 300 would leave each later, differing frame in the list below.
    const opened = (await sheetFrames(page)).filter(Boolean);
    const [rest] = opened;
    assert.deepEqual(
      opened.filter((f) => JSON.stringify(f) !== JSON.stringify(rest)),
      [],
      `the sheet's first place inside the window: ${JSON.stringify(rest)}`,
    );
    // The handle is drawn above the content, at the sheet's top.
    assert.ok(rest.handle && rest.handle.y + rest.handle.height <= rest.content.y, JSON.stringify(rest));

    // Taken before the hide, so the slice also holds the frames in which the sheet is still in
    // place.
    const before = (await sheetFrames(page)).length;
    await page.evaluate(() => window.__orvane.store.dispatch({ type: 'bottomSheet/hideBottomSheet' }));
    await page.getByTestId(anchor).waitFor({ state: 'detached' });
    await framesPast(page, before, 5);
    const closing = (await sheetFrames(page)).slice(before);
    const gone = closing.findIndex((f) => f === null);
    assert.ok(gone >= 0, 'the sheet left the window');
    // With `gone` at 2, the frames rest, rest, null, null pass; rest, null, rest fails on its
    // third frame, because after the first null each frame must be null.
    assert.deepEqual(
      closing.filter((f, i) => (i < gone ? JSON.stringify(f) !== JSON.stringify(rest) : f !== null)),
      [],
      'while closing, the sheet stays in its place until it has gone, and does not come back',
    );
    noErrors(errors);
    await context.close();
  });
}
