'use strict';

// The steps of the road that the browser tests of the test build and of the release build walk
// alike: the contact and trip forms, filled the way a traveller fills them.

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
  // The chooser's search field is labelled for the question, as the form's field is: the sheet's is the last one.
  const last = page.getByPlaceholder(placeholder).last();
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

module.exports = { HOTEL, visible, pickDate, pickCountry, fillContactFields, fillTripFields };
