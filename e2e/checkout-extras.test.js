'use strict';

// The checkout's extras in the browser, from a submitted application whose answer offers a health
// service, SIM cards of two operators and health tests of one provider: the tier, no health
// service, a SIM card, and a PCR test (the kind's only provider opens its tests at once); the
// payment summary then lists the SIM card and the test. Also the eligibility widget in the global
// sheet, which finds the requirement of a German dodirava.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { accessibilityFindings, putOneTraveller, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const PHONE = { width: 390, height: 844 };
const control = (pathname, body) => environment().controlBackend(pathname, body);
const state = (page, pick) => page.evaluate(pick);
const cartHas = (page, packageId) =>
  page.waitForFunction(
    (id) => window.__orvane.store.getState().checkout.cart.ancillaries.some((item) => item.package === id),
    packageId,
    { timeout: 10000 },
  );
const onStep = (page, step) =>
  page.waitForFunction((s) => window.__orvane.store.getState().checkoutApplicationProgress.currentScreen === s, step, {
    timeout: 10000,
  });

async function openApp() {
  const opened = await environment().newPage({ viewport: PHONE });
  const { page } = opened;
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  await page.waitForFunction(
    () =>
      Array.isArray(window.__orvane?.store.getState().app.ancillaryConfigState?.ancillaryConfig?.simCardDisplayConfig),
    null,
    { timeout: 15000 },
  );
  return opened;
}

/** A submitted application with one traveller, answered with the extras. */
async function submitApplication(page) {
  await putOneTraveller(page);
  const result = await page.evaluate(() => window.__orvane.checkout.start());
  assert.equal(result.message, 'START_CHECKOUT');
}

test('a SIM card and a PCR test join the cart, and the payment summary lists both', async () => {
  await control('/__control/reset', {});
  await control('/__control/answer', { name: 'submitDetails', result: 'extras', times: 1 });
  const { page, context, errors } = await openApp();
  await submitApplication(page);

  await page.getByTestId('STANDARD').click();
  await page.waitForFunction(() => window.__orvane.store.getState().checkout.cart.tier === 'STANDARD');
  await page.getByTestId('button-container-processing-period').click();

  // The health service offered without a catalogue row is not listed; the traveller skips the step.
  await onStep(page, 'HEALTH_SERVICE');
  await page.getByTestId('GOLD_MEDAL').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByTestId('SILVER_MEDAL').count(), 0);
  assert.match(await page.getByTestId('GOLD_MEDAL').innerText(), /\$7\.50\/ADULT\/DAY/i);
  await page.getByTestId('button-container-health-service').click();

  // Several packages per operator: one list per operator, the eSIM package badged.
  await onStep(page, 'SIM_CARD');
  await page.getByTestId('sim-provider-CWMarovia').waitFor({ state: 'visible', timeout: 10000 });
  assert.equal(await page.getByTestId('CW_TRAV_ESIM').getByTestId('button-container-esim').count(), 1);
  await page.getByTestId('CW_TRAV').click();
  await cartHas(page, 'CW_TRAV');
  await page.getByTestId('button-container-sim-card').click();

  await onStep(page, 'HEALTH_TEST');
  const pcr = page.getByTestId('health-test-kind-PCR');
  await pcr.waitFor({ state: 'visible', timeout: 10000 });
  assert.deepEqual(await accessibilityFindings(page, '[data-testid="health-tests-selection"]'), []);
  await pcr.getByTestId('ancillary-provider-card-second-subcontainer').click();
  await page.getByTestId('PCR_BASIC').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('PCR_BASIC').click();
  await cartHas(page, 'PCR_BASIC');
  assert.match(await page.getByTestId('PCR_EXPRESS').innerText(), /Upgrade for \$10\.00\/person/);

  const cart = await state(page, () => window.__orvane.store.getState().checkout.cart);
  assert.deepEqual(
    cart.ancillaries.map((item) => `${item.type}:${item.package}`),
    ['SIMCARD:CW_TRAV', 'HEALTH_TEST:PCR_BASIC'],
  );
  assert.equal(cart.totalAmount, '182.50');

  await page.getByTestId('button-container-CheckoutFeeSummary-view-summary').last().click();
  const summary = page.getByTestId('payment-summary');
  await summary.waitFor({ state: 'visible', timeout: 10000 });
  assert.match(await summary.getByTestId('payment-summary-sim-card').innerText(), /\$20\.00/);
  assert.match(await summary.getByTestId('payment-summary-health-test').innerText(), /\$112\.50/);
  assert.equal((await summary.getByTestId('payment-summary-total').innerText()).trim(), '$182.50');

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('the eligibility sheet finds Germany and shows the travel authorization', async () => {
  await control('/__control/reset', {});
  const { page, context, errors } = await openApp();
  await page.waitForFunction(() => Boolean(window.__orvane.store.getState().home.appConfigState));
  await page.evaluate(() => {
    const { store } = window.__orvane;
    const config = store.getState().home.appConfigState;
    store.dispatch({
      type: 'home/setAppConfig',
      payload: {
        ...config,
        nationalityRequirement: {
          rules: { DEU: { requirement: 'TA' }, GBR: { requirement: 'RESTRICTED' }, default: { requirement: 'TA' } },
          config: [{ enrollmentType: 'TA', purposeVisit: ['BUSINESS'] }],
          visaExempt: [],
        },
      },
    });
    store.dispatch({
      type: 'bottomSheet/setBottomSheetContent',
      payload: { content: { type: 'NATIONALITY_REQUIREMENT', props: {} } },
    });
  });

  // The home screen draws its own eligibility card underneath: the sheet's widget is the one in the sheet.
  const widget = page.getByTestId('bottom-sheet-content').getByTestId('nationality-requirement-widget');
  await widget.waitFor({ state: 'visible', timeout: 10000 });
  await widget.getByTestId('TextInput-container').first().click();
  const search = page.getByPlaceholder('Select your country of residence').last();
  await search.waitFor({ state: 'visible', timeout: 10000 });
  await search.fill('Germany');
  await page.getByTestId('DEU').first().click();

  await widget.getByTestId('nationality-requirement-country').waitFor({ state: 'visible', timeout: 10000 });
  assert.match(await widget.getByTestId('nationality-requirement-country').innerText(), /Germany/);
  assert.equal(
    (await widget.getByTestId('AnnouncementCard-title').innerText()).trim(),
    'With this dodirava, you need to apply for: Travel authorization',
  );
  assert.equal(await widget.getByTestId('button-container-nationality-apply').count(), 1);
  assert.equal(await widget.getByTestId('button-container-nationality-search-again').count(), 0);
  // Without a handler the apply button does nothing: the sheet stays as it is.
  await widget.getByTestId('button-container-nationality-apply').click();
  assert.equal(await state(page, () => window.__orvane.store.getState().bottomSheet.visible), true);
  assert.deepEqual(
    await accessibilityFindings(
      page,
      '[data-testid="bottom-sheet-content"] [data-testid="nationality-requirement-widget"]',
    ),
    [],
  );

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
