'use strict';

// The steps of the road that the browser tests of the test build and of the release build walk
// alike (the contact and trip forms, filled the way a traveller fills them), and the road's start
// on Home with its stand-in answers, which the step bench takes too.

/** The stand-in place that the contact address and the place of stay are chosen from. */
const HOTEL = 'list-item-Harbour View Hotel, Quay Road, Port Aveline, Marovia';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** What a caller runs on each sheet the steps open, once it shows (`name` says which); nothing by default. */
const NO_CHECK = async () => {};

/** Picks a date on the web date picker of `field`. */
async function pickDate(page, field, date, onSheet = NO_CHECK) {
  await field.getByTestId('datePicker-container').click();
  const input = page.getByTestId('date-picker-input');
  await visible(input, 5000);
  await onSheet('date picker');
  await input.fill(date);
  await page.getByTestId('date-picker-confirm').click();
  await input.waitFor({ state: 'detached', timeout: 5000 });
}

/** Picks a country in the chooser that the field with `placeholder` opens. */
async function pickCountry(page, placeholder, search, alpha3, onSheet = NO_CHECK) {
  await page.getByPlaceholder(placeholder).click();
  // The chooser's search field is labelled for the question, as the form's field is: the sheet's is
  // the one in the dialog (a sheet still closing may hold the chooser back for a moment).
  const last = page.locator('[role="dialog"]').getByPlaceholder(placeholder).last();
  await visible(last, 5000);
  const field = await last.elementHandle();
  await onSheet(`country chooser (${placeholder})`);
  await field.fill(search);
  const row = page.getByTestId(alpha3).last();
  await visible(row, 5000);
  await row.click();
  // The chooser's own field, not the form's, is the one that goes away.
  await field.waitForElementState('hidden', { timeout: 5000 });
}

/** Chooses the stand-in hotel in the place search that is open. */
async function chooseHotel(page, timeout, onSheet = NO_CHECK) {
  const search = page.getByTestId('GooglePlacesInput-search');
  await visible(search, timeout);
  await onSheet('place search');
  await search.fill('harbour');
  const hotel = page.getByTestId('GooglePlacesInput-results').getByTestId(HOTEL);
  await visible(hotel, timeout);
  await hotel.click();
  await search.waitFor({ state: 'hidden', timeout });
}

/**
 * The contact step's fields: phone, e-mail, the stand-in place as address, an occupation and one
 * emergency contact (`contact`: phone, email, emergencyName, emergencyPhone). Continue is the caller's;
 * `onSheet` runs on each sheet opened on the way.
 */
async function fillContactFields(page, contact, { onSheet = NO_CHECK } = {}) {
  const step = page.getByTestId('contact-info');
  await visible(step);
  await step.getByTestId('PhoneInput-Container').first().getByTestId('TextInput-input').fill(contact.phone);
  const email = step.getByTestId('contact-info-email').getByTestId('TextInput-input');
  await email.fill(contact.email);
  await email.blur();
  await step.getByTestId('contact-info-address').getByTestId('TextInput-input').click();
  await chooseHotel(page, 10000, onSheet);
  await step.getByTestId('contact-info-occupation').locator('select').selectOption({ index: 1 });
  const emergency = step.getByTestId('emergency-contact-0').locator('input');
  await emergency.first().fill(contact.emergencyName);
  await emergency.last().fill(contact.emergencyPhone);
  await emergency.last().blur();
}

/**
 * The trip step's fields: a honeymoon, its dates, an arrival airline, the countries where the
 * journey begins and ends, and the stand-in place of stay with its dates. Continue is the caller's;
 * `onSheet` runs on each kind of sheet opened on the way (each date picker after the first is the same).
 */
async function fillTripFields(page, { onSheet = NO_CHECK } = {}) {
  const step = page.getByTestId('trip-info');
  await visible(step);
  await step.getByTestId('section-list-container').click();
  const purpose = page.getByText('Honeymoon', { exact: true });
  await visible(purpose, 5000);
  await onSheet('visit purposes');
  await purpose.click();
  await pickDate(page, page.getByTestId('trip-arrival-date'), '2023-06-01', onSheet);
  await pickDate(page, page.getByTestId('trip-departure-date'), '2023-06-05');
  await page.getByTestId('trip-arrival-flight').getByTestId('flight-select-airline').click();
  const airline = page.getByTestId('airline-item-BA').first();
  await visible(airline, 10000);
  await onSheet('airlines');
  await airline.click();
  await page
    .getByTestId('trip-arrival-flight')
    .getByTestId('flight-select-airline-name')
    .filter({ hasText: 'British Airways' })
    .waitFor({ timeout: 5000 });
  await pickCountry(page, 'Country where your journey begins', 'gbr', 'GBR', onSheet);
  await pickCountry(page, 'Destination country', 'fra', 'FRA');
  await page.getByPlaceholder('Where will you stay in Marovia?').first().click();
  await chooseHotel(page, 5000);
  await pickDate(page, page.getByTestId('residence-from'), '2023-06-01');
  await pickDate(page, page.getByTestId('residence-till'), '2023-06-05');
}

/** The contact values the traveller types. */
const CONTACT = {
  phone: '7400123456',
  email: 'alex.sample@example.test',
  emergencyName: 'Sam Sample',
  emergencyPhone: '7400999999',
};

/** The document a honeymoon requires in the road's configuration, sent as a small PDF. */
const DOCUMENT = {
  fileType: 'MARRIAGE_CERTIFICATE',
  file: {
    name: 'marriage-certificate.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1'),
  },
};

/** Runs in the page before the app: the browser camera is already allowed. */
function cameraAllowed() {
  navigator.permissions.query = () => Promise.resolve({ state: 'granted' });
  navigator.mediaDevices.getUserMedia = async () => ({ getTracks: () => [] });
}

/**
 * Opens Home in a new page of `env` (a started browser-test environment) on a phone-sized window,
 * with the camera and notifications already allowed, once the remote configuration is in. Gives the
 * page's session (`page`, `context`, `errors`).
 */
async function openRoadHome(env, { viewport = { width: 390, height: 844 } } = {}) {
  const session = await env.newPage({ viewport });
  // The browser already allows notifications, so the app does not ask before the submission.
  await session.context.grantPermissions(['notifications']);
  await session.page.addInitScript(cameraAllowed);
  await session.page.goto(env.baseUrl, { waitUntil: 'domcontentloaded' });
  await session.page.getByTestId('home-view').waitFor({ timeout: 20000 });
  await session.page.waitForFunction(
    () => window.__orvane?.store.getState().home.appConfigState?.healthCardQuestions?.length > 0,
    null,
    { timeout: 15000 },
  );
  return session;
}

/**
 * The road's stand-in answers, set through `control(pathname, body)`: a honeymoon needs a document,
 * tiers to pay, the trip with its selfie.
 */
async function roadAnswers(control) {
  await control('/__control/reset', {});
  await control('/__control/answer', { name: 'getAppConfig', result: 'marriageCertificate' });
  await control('/__control/answer', { name: 'submitDetails', result: 'tiers', times: 1 });
  await control('/__control/answer', { name: 'retrieveApplications', result: 'withSelfie' });
}

/** The selfie step's scripted camera: a face held still, the burst taken, the selfie accepted. */
async function acceptScriptedSelfie(page) {
  await page.evaluate(() => {
    window.__orvane.camera.planBurst(['invalid', 'valid', 'invalid']);
    window.__orvane.camera.face({ rotX: 0, rotY: 0, rotZ: 0, boundary: 0, centerX: 0, centerY: 0 });
  });
  await page.getByTestId('SelfieView-Success').waitFor({ timeout: 15000 });
}

/** From the open document source sheet: the road's document chosen in the file chooser, and its upload done. */
async function chooseDocumentFile(page) {
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByTestId('document-source-file').click();
  await (await chooser).setFiles(DOCUMENT.file);
  await page.waitForFunction(
    (fileType) =>
      window.__orvane.store.getState().enrollment[0].files.some((file) => file.fileType === fileType && file.etag),
    DOCUMENT.fileType,
    { timeout: 15000 },
  );
}

/** The stand-in card sheet's fields, filled with a card it accepts. */
async function fillCardSheet(page) {
  await page.getByTestId('card-sheet-number').fill('4242 4242 4242 4242');
  await page.getByTestId('card-sheet-expiry').fill('12/39');
  await page.getByTestId('card-sheet-cvc').fill('123');
}

module.exports = {
  HOTEL,
  CONTACT,
  DOCUMENT,
  visible,
  pickDate,
  pickCountry,
  fillContactFields,
  fillTripFields,
  acceptScriptedSelfie,
  chooseDocumentFile,
  fillCardSheet,
  openRoadHome,
  roadAnswers,
};
