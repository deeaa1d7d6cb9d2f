'use strict';

// The first form steps of a visitor's application in the browser: the traveller-type chooser in the
// primary sheet, the contact step and a health question set, each of which leads on to the next step.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

/**
 * This is a getter, not the environment itself: it gives undefined until the before hook has
 * started the servers and the browser, so call it only from inside a test or a helper that a test
 * runs.
 */
const environment = sharedEnvironment();

/** Opens the app on the home tab once the app configuration is loaded. */
async function openApp() {
  const session = await environment().newPage();
  await session.page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await session.page.getByTestId('tab-HomeStack').waitFor({ state: 'attached', timeout: 20000 });
  // The optional chaining lets the check run while the page's scripts are still loading and
  // `__orvane` does not exist yet; a missing or empty question list counts as not ready. The
  // health question test depends on that list.
  await session.page.waitForFunction(
    () => window.__orvane?.store.getState().home.appConfigState?.healthCardQuestions?.length > 0,
    null,
    { timeout: 15000 },
  );
  await session.page.waitForTimeout(500);
  return session;
}

/** Starts a visitor's application and fills in what the steps before the forms would have written. */
async function startVisitorApplication(page) {
  // The callback runs in the page, so it can use only what it defines itself or finds on `window`.
  // The tests read these values back: the contact step replaces the e-mail but must keep the
  // country and the emergency contact, and the country is the expected first health answer.
  await page.evaluate(() => {
    const { store, flow } = window.__orvane;
    flow.start('TA');
    store.dispatch({
      type: 'enrollment/setApplicantContactInfo',
      payload: {
        contactInfo: {
          phone: '+447400123456',
          email: 'alex@example.com',
          profession: 'student',
          country: 'GBR',
          google_places_id: 'place-1',
          address_line_1: 'Quay Road 2',
          address_line_2: 'London',
        },
      },
    });
    store.dispatch({
      type: 'enrollment/setEmergencyContentInfo',
      payload: { emergencyContactInfo: [{ name: 'Sam Doe', phone: '+447400999999' }] },
    });
  });
}

/**
 * Gives a serialised snapshot, not the live store: changes made later do not show in it, so read
 * it again after each wait.
 */
const state = (page) => page.evaluate(() => window.__orvane.store.getState());

/**
 * Compares the messages with an empty list, so a failure prints the texts. The page's listeners
 * keep adding to `errors`, so this belongs at the end of a test, after the last step.
 */
function noErrors(errors) {
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
}

test('the traveller-type sheet of a visitor application writes the kind and leads on to the next step', async () => {
  const { page, context, errors } = await openApp();
  await page.evaluate(() => window.__orvane.flow.start('TA'));
  const chooser = page.getByTestId('user-type-selection');
  await chooser.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal((await state(page)).bottomSheet.content.type, 'USER_TYPE_SELECTION');

  await chooser.getByTestId('user-type-visitor').getByTestId('CTA-card-container').click();
  // The condition holds both when the sheet's content is replaced by another type and when it is
  // cleared to null, so the test does not fix which of the two follows the choice.
  await page.waitForFunction(
    () => window.__orvane.store.getState().bottomSheet.content?.type !== 'USER_TYPE_SELECTION',
    null,
    { timeout: 10000 },
  );
  const after = await state(page);
  assert.equal(after.enrollment[0].enrollmentType, 'TA');
  assert.notEqual(after.bottomSheet.content?.type ?? null, 'USER_TYPE_SELECTION');
  noErrors(errors);
  await context.close();
});

test('the contact step writes the contact record and leads on to the trip step', async () => {
  const { page, context, errors } = await openApp();
  await startVisitorApplication(page);
  await page.evaluate(() => window.__orvane.flow.navigate('CONTACT_INFO'));
  const step = page.getByTestId('contact-info');
  await step.waitFor({ state: 'visible', timeout: 10000 });

  const email = step.getByTestId('contact-info-email').getByTestId('TextInput-input');
  await email.fill('sam.doe@example.com');
  await email.blur();
  await step.getByTestId('button-containercontact-info-main').click();

  // The click returns before the step has finished its work. The trip step turning CURRENT is the
  // sign that the contact step was left, so the record is read only after it.
  await page.waitForFunction(
    () => window.__orvane.store.getState().applicationProgress?.TRIP_INFO === 'CURRENT',
    null,
    { timeout: 10000 },
  );
  const after = await state(page);
  assert.equal(after.enrollment[0].applicant_contact_info.email, 'sam.doe@example.com');
  assert.equal(after.enrollment[0].applicant_contact_info.country, 'GBR');
  assert.deepEqual(after.enrollment[0].emergencycontact_info, [{ name: 'Sam Doe', phone: '+447400999999' }]);
  noErrors(errors);
  await context.close();
});

test('a health question set stores its answers and leads on to the next step', async () => {
  const { page, context, errors } = await openApp();
  await startVisitorApplication(page);
  await page.evaluate(() => window.__orvane.flow.navigate('HEALTH_CARD_QUESTIONS'));
  // Acting on a locator that matches several elements throws in Playwright; `last()` settles on
  // the final match in document order.
  const step = page.getByTestId('questions-view').last();
  await step.waitFor({ state: 'visible', timeout: 10000 });

  // The visited countries start with the residence country; the symptoms question is answered "No".
  await step.getByTestId('question-1').getByTestId('YesNoItem-No').click();
  await step.getByTestId('button-containerquestions-continue').click();

  // The count must be exactly 2: with fewer answers the wait goes on, and with more it ends in a
  // time-out.
  await page.waitForFunction(
    () => window.__orvane.store.getState().enrollment[0].health_info.answers.length === 2,
    null,
    { timeout: 10000 },
  );
  const after = await state(page);
  // The order matters: GBR comes from the seeded country without any input here, and No from the
  // click on the first question's item.
  assert.deepEqual(
    after.enrollment[0].health_info.answers.map((answer) => answer.answer),
    ['GBR', 'No'],
  );
  assert.equal(after.applicationProgress.HEALTH_CARD_QUESTIONS, 'COMPLETE');
  noErrors(errors);
  await context.close();
});
