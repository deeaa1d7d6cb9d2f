'use strict';

// The keyboard alone, in the browser: a forward Tab walk reaches every control of Home, of the
// contact step and of the checkout, each showing the focus outline; fields that open a chooser
// stay closed while Tab walks past them and open on Enter; an open sheet keeps Tab and Shift+Tab
// to itself with the screen behind inert, and gives focus back to the field it was opened from.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { putOneTraveller, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();
const control = (pathname, body) => environment().controlBackend(pathname, body);

async function openApp() {
  await control('/__control/reset', {});
  const session = await environment().newPage();
  await session.page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await session.page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  await session.page.waitForFunction(
    () => window.__orvane?.store.getState().home.appConfigState?.healthCardQuestions?.length > 0,
    null,
    { timeout: 15000 },
  );
  return session;
}

/**
 * Marks every control the keyboard can reach inside `scope` (the whole page without one): focusable,
 * shown, enabled and not inert. Gives their descriptions by mark.
 */
function markControls(page, scope) {
  return page.evaluate((selector) => {
    const root = selector ? document.querySelector(selector) : document.body;
    const candidates = root.querySelectorAll('a[href], button, input, select, textarea, [tabindex]');
    const controls = [...candidates].filter(
      (element) =>
        element.tabIndex >= 0 &&
        !element.disabled &&
        element.closest('[inert]') === null &&
        element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
    );
    return controls.map((element, index) => {
      element.setAttribute('data-walk', String(index));
      const name = element.getAttribute('aria-label') || element.getAttribute('placeholder') || element.innerText;
      return `${element.getAttribute('data-testid') ?? element.tagName} "${(name ?? '').trim().slice(0, 40)}"`;
    });
  }, scope ?? null);
}

/**
 * Presses Tab until focus has come round to the first control it reached: gives the marked controls
 * it never reached, those it reached without a visible outline, and the places focus went outside
 * `scope` (when one is given).
 */
async function walkForward(page, scope) {
  const controls = await markControls(page, scope);
  assert.ok(controls.length > 0, 'no control to walk');
  const reached = new Set();
  const outside = [];
  const outlineless = [];
  let first = null;
  for (let presses = 0; presses < controls.length * 2 + 10; presses += 1) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate((selector) => {
      const active = document.activeElement;
      const style = getComputedStyle(active);
      return {
        mark: active.getAttribute('data-walk'),
        testId: active.getAttribute('data-testid') ?? active.tagName,
        inScope: selector ? document.querySelector(selector)?.contains(active) === true : true,
        outlined: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
      };
    }, scope ?? null);
    if (!at.inScope) outside.push(at.testId);
    if (at.mark === null) continue;
    if (at.mark === first) break;
    first ??= at.mark;
    reached.add(at.mark);
    if (!at.outlined) outlineless.push(controls[Number(at.mark)]);
  }
  return {
    missed: controls.filter((_, index) => !reached.has(String(index))),
    outlineless,
    outside,
  };
}

const sheetOpen = (page) => page.evaluate(() => document.querySelector('[role="dialog"]') !== null);

/** Waits until the sheet is open as a dialog: the page behind it is inert. */
const dialogOpen = (page) =>
  page.waitForFunction(
    () => document.querySelector('[role="dialog"]') !== null && document.querySelector('[inert]') !== null,
    null,
    { timeout: 10000 },
  );

const focusInDialog = (page) =>
  page.evaluate(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement) === true);

function noErrors(errors) {
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
}

test('a forward Tab walk reaches every control of Home, each with the focus outline', async () => {
  const { page, context, errors } = await openApp();
  try {
    await page.getByTestId('home-view').waitFor({ state: 'visible', timeout: 15000 });
    const walk = await walkForward(page);
    assert.deepEqual(walk.missed, []);
    assert.deepEqual(walk.outlineless, []);
    noErrors(errors);
  } finally {
    await context.close();
  }
});

test('Tab walks the whole contact step without opening a chooser; Enter opens the place search, which keeps focus and gives it back', async () => {
  const { page, context, errors } = await openApp();
  try {
    await page.evaluate(() => {
      const { store, flow } = window.__orvane;
      flow.start('TA');
      store.dispatch({ type: 'enrollment/setApplicantContactInfo', payload: { contactInfo: { country: 'GBR' } } });
      flow.navigate('CONTACT_INFO');
    });
    const step = page.getByTestId('contact-info');
    await step.waitFor({ state: 'visible', timeout: 10000 });
    const address = step.getByTestId('contact-info-address').getByTestId('TextInput-input');
    await address.waitFor({ state: 'visible', timeout: 10000 });

    const walk = await walkForward(page);
    assert.deepEqual(walk.missed, []);
    assert.deepEqual(walk.outlineless, []);
    assert.equal(await sheetOpen(page), false, 'a field opened its sheet on focus alone');

    // Focus alone leaves the field closed; Enter opens its search.
    await address.focus();
    assert.equal(await sheetOpen(page), false);
    await page.keyboard.press('Enter');
    await dialogOpen(page);
    const search = page.getByRole('dialog').getByTestId('GooglePlacesInput-search');
    await search.waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await address.evaluate((field) => field.closest('[inert]') !== null), true);

    // Tab and Shift+Tab stay in the sheet.
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      assert.equal(await focusInDialog(page), true, `${key} left the open sheet`);
    }

    // Escape closes it; focus is back on the field, and the screen is no longer inert.
    await page.keyboard.press('Escape');
    await page.locator('[role="dialog"]').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid="contact-info-address"]') != null,
      null,
      { timeout: 10000 },
    );
    assert.equal(await page.locator('[inert]').count(), 0);

    // Typing on the field opens the search again.
    await page.keyboard.press('h');
    await dialogOpen(page);
    await search.waitFor({ state: 'visible', timeout: 5000 });
    noErrors(errors);
  } finally {
    await context.close();
  }
});

test('a forward Tab walk reaches every control of the checkout steps and never leaves the open sheet', async () => {
  const { page, context, errors } = await openApp();
  try {
    await control('/__control/answer', { name: 'submitDetails', result: 'tiers', times: 1 });
    await page.waitForFunction(
      () =>
        Array.isArray(
          window.__orvane?.store.getState().app.ancillaryConfigState?.ancillaryConfig?.simCardDisplayConfig,
        ),
      null,
      { timeout: 15000 },
    );
    await putOneTraveller(page);
    await page.evaluate(() => window.__orvane.drafts.save());
    assert.equal((await page.evaluate(() => window.__orvane.checkout.start())).message, 'START_CHECKOUT');

    // The visa type.
    await page.getByTestId('MULTIPLE').waitFor({ state: 'visible', timeout: 10000 });
    await dialogOpen(page);
    const visaType = await walkForward(page, '[role="dialog"]');
    assert.deepEqual(visaType, { missed: [], outlineless: [], outside: [] });

    // The tiers, reached from the keyboard.
    await page.getByTestId('MULTIPLE').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('button-container-visa-type').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('MULTIPLE_STANDARD').waitFor({ state: 'visible', timeout: 10000 });
    const tiers = await walkForward(page, '[role="dialog"]');
    assert.deepEqual(tiers, { missed: [], outlineless: [], outside: [] });
    noErrors(errors);
  } finally {
    await context.close();
  }
});
