'use strict';

// The kit's cards in the browser build: the group-or-individual choice drawn with selection
// cards, the member cards of the group overview, and the cards of the kit gallery in the light
// and the dark theme.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { accessibilityFindings, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

// The address fragment that opens the kit gallery of browser-test builds.
const GALLERY_PATH = '/#kit-gallery';

/**
 * Hands back the whole session, so the calling test must close the context itself. The pause after
 * the tab bar appears is a fixed one, not tied to any condition on the page.
 */
async function openApp() {
  const session = await environment().newPage();
  await session.page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await session.page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  await session.page.waitForTimeout(900);
  return session;
}

/**
 * The function body runs in the browser and cannot see Node variables, and `evaluate` passes on a
 * single argument, hence the array. The payload must therefore be serializable data, without
 * functions.
 */
function dispatch(page, type, payload) {
  return page.evaluate(([t, p]) => window.__orvane.store.dispatch({ type: t, payload: p }), [type, payload]);
}

/**
 * Sees just the errors gathered so far, so call it after the last step of a test and before
 * closing the context.
 */
function noErrors(errors) {
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
}

test('the group-or-individual sheet offers two selection cards; the individual one moves the application on', async () => {
  const { page, errors, context } = await openApp();
  await dispatch(page, 'enrollment/setEnrollmentType', { enrollmentType: 'TA' });
  await dispatch(page, 'bottomSheet/setBottomSheetContent', { content: { type: 'GroupOrIndividual', props: null } });

  // Both cards use the same inner test id, so each is looked up inside its own outer card; a
  // page-wide lookup would match both.
  const individual = page.getByTestId('individual-card').getByTestId('CTA-card-container');
  const group = page.getByTestId('group-card').getByTestId('CTA-card-container');
  await individual.waitFor({ state: 'visible', timeout: 10000 });
  await group.waitFor({ state: 'visible' });
  assert.match(await individual.innerText(), /Individual application/);
  assert.match(await group.innerText(), /Group application/);
  assert.equal(await page.getByTestId('group-or-individual').getByTestId('CTA-card-icon').count(), 2);

  // Let the sheet finish opening before the tap.
  await page.waitForTimeout(800);
  await individual.click();
  // The click returns without waiting for the store, so the enrollment is read once the sheet is
  // marked closed.
  await page.waitForFunction(() => window.__orvane.store.getState().bottomSheet.visible === false);
  const enrollment = await page.evaluate(() => window.__orvane.store.getState().enrollment);
  // One comparison covers two rules: exactly one record exists, and its flag is strictly `false`,
  // so an undefined flag would fail too.
  assert.deepEqual(
    enrollment.map((record) => record.groupEnrollment),
    [false],
  );
  // The next step of a single traveller's application: the residence country.
  await page.getByPlaceholder('Select your country of residence').waitFor({ state: 'visible', timeout: 10000 });
  noErrors(errors);
  await context.close();
});

test("the group overview's member cards tell assistive technology which checklist items are done", async () => {
  const { page, errors, context } = await openApp();
  await page.evaluate(() => {
    const { store, flow } = window.__orvane;
    // The store's existing first record serves as the template, which keeps the fields the test
    // does not name. The store must already hold a record, or reading `first.IDDocSummary` throws.
    const [first] = store.getState().enrollment;
    const picture = 'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';
    // The two members differ in number, forenames and selfie, so the differing labels checked
    // below come down to the selfie: the first member is given the picture and is expected to be
    // done, the second is not.
    const member = (number, forenames, selfie) => ({
      ...first,
      enrollmentType: 'TA',
      groupEnrollment: true,
      IDDocSummary: {
        ...first.IDDocSummary,
        mrz: `P<GBRDOE<<${forenames}`,
        number,
        issuer: 'GBR',
        nationality: 'GBR',
        expiry: '2031-01-01',
        dob: '1990-01-01',
        forenames,
        surname: 'DOE',
        type: 'DODIRAVA',
      },
      identity_images: { selfie, croppedSelfie: selfie, croppedDodirava: picture },
    });
    store.dispatch({ type: 'enrollment/setEnrollmentType', payload: { enrollmentType: 'TA' } });
    store.dispatch({
      type: 'enrollment/setEnrollmentState',
      payload: { state: [member('X1234567', 'ALEX', picture), member('X7654321', 'SAM', '')] },
    });
    // Navigation comes last, so the overview opens with both members already in the store.
    flow.navigate('GROUP_INFORMATION');
  });
  // Builds a locator without querying the page yet. The zero-based index appears in both the
  // card's id and the action's id.
  const selfieOf = (index) => page.getByTestId(`member-card-${index}`).getByTestId(`member-action-${index}-SELFIE`);
  await selfieOf(1).waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await selfieOf(0).getAttribute('aria-label'), 'Take a selfie, done');
  assert.equal(await selfieOf(1).getAttribute('aria-label'), 'Take a selfie, still to do');
  assert.equal(await selfieOf(1).getAttribute('role'), 'button');
  assert.deepEqual(await accessibilityFindings(page, '[data-testid="GroupInformationView"]'), []);
  noErrors(errors);
  await context.close();
});

// The loop runs while the file loads and registers one separate test per theme, so one theme can
// fail without hiding the other's result.
for (const theme of ['light', 'dark']) {
  test(`the kit gallery draws an authorization card and a fee summary in the ${theme} theme`, async () => {
    const { page, errors, context } = await environment().newPage();
    // Stored by an init script so that the value is in place before the app's own scripts run;
    // setting it after `goto` could miss a read at start-up. The theme is passed as an argument
    // because the callback runs in the browser.
    await page.addInitScript((value) => localStorage.setItem('theme', value), theme);
    await page.goto(environment().baseUrl + GALLERY_PATH, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('kit-gallery').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('kit-preview-cards').waitFor({ state: 'attached' });
    // Confirms that the stored value reached the app's state, so a colour mismatch further down
    // points at the drawing rather than at the theme setting.
    assert.equal(await page.evaluate(() => window.__orvane.store.getState().userSettings.theme), theme);

    const card = page.getByTestId('TA-detail-container');
    await card.scrollIntoViewIfNeeded();
    await card.waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('TA-detail-profile-name').innerText(), 'ANNA MARIA KOVAC');
    assert.equal(await page.getByTestId('TA-detail-referenceID-text').innerText(), 'QZ-7F3K-22');
    // The expected initials take the first and last words of the name: ANNA MARIA KOVAC gives A
    // and K, and the middle name is left out.
    assert.equal(await card.getByTestId('profile-card-avatar-initials').innerText(), 'AK');
    // The PDF button shows in browsers; the wallet pass only on iPhones.
    assert.equal(await page.getByTestId('TA-detail-downloadAsPDF-image').count(), 1);
    // `count()` does not wait for elements to appear, so a zero means something here because the
    // card is already visible.
    assert.equal(await page.getByTestId('TA-detail-addToAppleWallet-image').count(), 0);
    assert.equal(await page.getByTestId('qrContainer-container').count(), 1);

    const summary = page.getByTestId('CheckoutFeeSummary-container');
    await summary.scrollIntoViewIfNeeded();
    await summary.waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('CheckoutFeeSummary-total-number').innerText(), '$35.00');
    assert.match(await summary.innerText(), /View summary/);

    // The browser reports computed colours in `rgb()` form however the style was written, which
    // allows comparison with exact strings: white text in the dark theme, near-black in the light
    // one.
    const nameColour = await page.getByTestId('TA-detail-profile-name').evaluate((el) => getComputedStyle(el).color);
    assert.equal(nameColour, theme === 'dark' ? 'rgb(255, 255, 255)' : 'rgb(34, 34, 34)');
    noErrors(errors);
    await context.close();
  });
}
