'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

async function openApp() {
  const session = await environment().newPage();
  await session.page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await session.page.getByTestId('home-view').waitFor({ timeout: 15000 });
  // Gives the start-up time to settle after the Home view appears, before a test opens a sheet
  // over it.
  await session.page.waitForTimeout(800);
  return session;
}

function dispatch(page, type, payload) {
  // page.evaluate passes a single argument, so type and payload travel as one array and are
  // unpacked in the page.
  return page.evaluate(([t, p]) => window.__orvane.store.dispatch({ type: t, payload: p }), [type, payload]);
}

function sheetVisible(page) {
  return page.evaluate(() => window.__orvane.store.getState().secondaryBottomSheet.visible);
}

/** A short message in the secondary sheet: a fitted sheet that may be dismissed. */
async function openPrompt(page) {
  await page.evaluate(() => window.__orvane.showErrorMessage('Something went wrong.'));
  await page.getByTestId('prompt').waitFor({ state: 'visible', timeout: 5000 });
}

test('a sheet opens at fitted height on a phone and closes by overlay tap and by the back key', async () => {
  const { page, errors, context } = await openApp();
  await openPrompt(page);
  const box = await page.getByTestId('prompt').boundingBox();
  // A fitted sheet is taller than 50 pixels but under half the phone's 844, that is 422. A null
  // box, given for an element that is not visible, fails too.
  assert.ok(box && box.height > 50 && box.height < 844 / 2, `fitted height ${box && box.height}`);
  assert.equal(await sheetVisible(page), true);

  // A tap on the dimmed overlay above the sheet.
  await page.waitForTimeout(600);
  // The point lies near the top left corner, well clear of a sheet shorter than 422 pixels at the
  // foot of the screen.
  await page.mouse.click(20, 20);
  await page.waitForFunction(() => window.__orvane.store.getState().secondaryBottomSheet.visible === false);

  // Only shows the sheet, with no new content: the message set by openPrompt must have outlived
  // the closing for the prompt to return.
  await dispatch(page, 'secondaryBottomSheet/showSecondaryBottomSheet');
  await page.getByTestId('prompt').waitFor({ state: 'visible' });
  assert.equal(await sheetVisible(page), true);
  // Let the opening animation finish before the key.
  await page.waitForTimeout(1000);
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => window.__orvane.store.getState().secondaryBottomSheet.visible === false);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
