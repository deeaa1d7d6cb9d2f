'use strict';

// Sheets in the browser are modal dialogs: named, they take focus when they open and hand it back
// to the control that opened them when they close; Escape closes a sheet the traveller may close
// and leaves one that must stay alone. Everything here is done from the keyboard.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { accessibilityFindings, keyLike, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();
const reset = () => environment().controlBackend('/__control/reset', {});
const sheetShown = (page) => page.evaluate(() => window.__orvane.store.getState().bottomSheet.visible);

async function open(path = '') {
  const session = await environment().newPage();
  await session.page.goto(environment().baseUrl + path, { waitUntil: 'domcontentloaded' });
  await session.page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  return session;
}

/** Presses Tab until focus is inside the element with `testId`; fails when it never gets there. */
async function tabTo(page, testId) {
  for (let presses = 0; presses < 80; presses += 1) {
    await page.keyboard.press('Tab');
    const there = await page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) != null, testId);
    if (there) return;
  }
  assert.fail(`Tab never reached ${testId}`);
}

/** What has focus: its test ID, and whether it is inside the open dialog. */
function focused(page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    const dialog = document.querySelector('[role="dialog"]');
    return { testId: active?.getAttribute('data-testid') ?? null, insideDialog: dialog?.contains(active) === true };
  });
}

/** The dialog's name: the text it is labelled by, or its own label. */
function dialogName(page) {
  return page.locator('[role="dialog"]').evaluate((node) => {
    const by = node.getAttribute('aria-labelledby');
    return by ? (document.getElementById(by)?.textContent ?? '') : (node.getAttribute('aria-label') ?? '');
  });
}

async function waitForFocusInDialog(page) {
  await page.waitForFunction(
    () => {
      const dialog = document.querySelector('[role="dialog"][aria-modal="true"]');
      return dialog != null && dialog.contains(document.activeElement);
    },
    null,
    { timeout: 10000 },
  );
}

function noErrors(errors) {
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
}

test('a look-up card opened from the keyboard is a named modal dialog that Escape closes, focus going back to the card', async () => {
  await reset();
  const { page, errors, context } = await open();
  try {
    await page.getByTestId('home-check-status-card').waitFor({ timeout: 15000 });
    await tabTo(page, 'home-check-status-card');
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Check authorization status', exact: true });
    await dialog.waitFor({ timeout: 10000 });
    assert.equal(await page.locator('[role="dialog"]').count(), 1);
    assert.equal(await dialog.getAttribute('aria-modal'), 'true');
    await waitForFocusInDialog(page);
    assert.deepEqual(await accessibilityFindings(page, '[role="dialog"]'), []);

    // The keyboard goes on through the sheet's own fields and buttons.
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).insideDialog, true);
    assert.equal((await focused(page)).testId, 'TextInput-input');

    // Escape typed in a field of the sheet still closes it.
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => window.__orvane.store.getState().bottomSheet.visible === false, null, {
      timeout: 10000,
    });
    await page.locator('[role="dialog"]').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="home-check-status-card"]') != null,
      null,
      { timeout: 10000 },
    );
    noErrors(errors);
  } finally {
    await context.close();
  }
});

test('a sheet without a title is named after the row that opened it, and hands focus back to it', async () => {
  await reset();
  const { page, errors, context } = await open('/settings');
  try {
    await page.getByTestId('settings-screen').waitFor({ state: 'visible', timeout: 20000 });
    await tabTo(page, 'settings-row-language');
    await page.keyboard.press('Enter');
    await page.getByTestId('language-selector').waitFor({ state: 'visible', timeout: 10000 });
    await waitForFocusInDialog(page);

    const name = await dialogName(page);
    assert.match(name, /^Language\b/);
    assert.deepEqual(keyLike(name), []);
    assert.deepEqual(await accessibilityFindings(page, '[role="dialog"]'), []);

    await page.keyboard.press('Escape');
    await page.locator('[role="dialog"]').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="settings-row-language"]') != null,
      null,
      { timeout: 10000 },
    );
    noErrors(errors);
  } finally {
    await context.close();
  }
});

test('a sheet that must not be dismissed ignores Escape and closes by its own button', async () => {
  await reset();
  const { page, errors, context } = await open();
  try {
    await page.getByTestId('home-view').waitFor({ timeout: 20000 });
    await page.evaluate(() => {
      const { store } = window.__orvane;
      store.dispatch({
        type: 'bottomSheet/setBottomSheetContent',
        payload: { content: { type: 'GENERIC_ERROR', props: null } },
      });
      store.dispatch({ type: 'bottomSheet/showBottomSheet' });
    });
    await page.getByTestId('generic-error').waitFor({ state: 'visible', timeout: 10000 });
    await waitForFocusInDialog(page);
    // Opened by the app, not by a control: named after its message.
    assert.equal(await dialogName(page), await page.getByTestId('generic-error-text').innerText());
    assert.deepEqual(await accessibilityFindings(page, '[role="dialog"]'), []);

    await page.keyboard.press('Escape');
    await page.waitForTimeout(800);
    assert.equal(await sheetShown(page), true);
    assert.equal(await page.getByTestId('generic-error').isVisible(), true);

    await tabTo(page, 'button-container-generic-error-retry');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.__orvane.store.getState().bottomSheet.visible === false, null, {
      timeout: 10000,
    });
    noErrors(errors);
  } finally {
    await context.close();
  }
});
