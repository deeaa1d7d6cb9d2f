'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

async function openApp(path = '') {
  const session = await environment().newPage();
  await session.page.goto(environment().baseUrl + path, { waitUntil: 'domcontentloaded' });
  await session.page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  await session.page.waitForTimeout(900);
  return session;
}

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
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('button-container-app-update-skip').count(), 0);
  await page.mouse.click(20, 20);
  await page.keyboard.press('Escape');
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
  await page.evaluate(() => window.__orvane.store.dispatch({ type: 'bottomSheet/hideBottomSheet' }));
  await openSheet(page, 'UPDATE_APP', {
    forceUpdate: false,
    sourceURL: 'https://apps.example/orvane',
    currentVersion: '9.9.9',
  });
  await page.getByTestId('app-update').waitFor({ state: 'visible' });
  // Once the first close would have ended, the sheet is still there and the store still says so.
  await page.getByTestId('user-type-selection').waitFor({ state: 'detached' });
  await page.waitForTimeout(1000);
  assert.equal(await primaryVisible(page), true);
  assert.equal(await page.getByTestId('app-update').isVisible(), true);
  noErrors(errors);
  await context.close();
});
