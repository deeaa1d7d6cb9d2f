'use strict';

// The steps of the road that the browser tests of the test build and of the release build walk
// alike: the contact and trip forms, filled the way a traveller fills them.

/** The stand-in place that the contact address and the place of stay are chosen from. */
const HOTEL = 'list-item-Harbour View Hotel, Quay Road, Port Aveline, Marovia';

const visible = (locator, timeout = 15000) => locator.waitFor({ state: 'visible', timeout });

/** Picks a date on the web date picker of `field`. */
async function pickDate(page, field, date) {
  await field.getByTestId('datePicker-container').click();
  const input = page.getByTestId('date-picker-input');
  await visible(input, 5000);
  await input.fill(date);
  await page.getByTestId('date-picker-confirm').click();
  await input.waitFor({ state: 'detached', timeout: 5000 });
}

/** Picks a country in the chooser that the field with `placeholder` opens. */
async function pickCountry(page, placeholder, search, alpha3) {
  await page.getByPlaceholder(placeholder).click();
  // The residence chooser earlier in the stack has the same field: the sheet's is the last one.
  const field = page.getByPlaceholder('Select your country of residence').last();
  await visible(field, 5000);
  await field.fill(search);
  const row = page.getByTestId(alpha3).last();
  await visible(row, 5000);
  await row.click();
  await field.waitFor({ state: 'hidden', timeout: 5000 });
}

/** Chooses the stand-in hotel in the place search that is open. */
async function chooseHotel(page, timeout) {
  const search = page.getByTestId('GooglePlacesInput-search');
  await visible(search, timeout);
  await search.fill('harbour');
  const hotel = page.getByTestId('GooglePlacesInput-results').getByTestId(HOTEL);
  await visible(hotel, timeout);
  await hotel.click();
  await search.waitFor({ state: 'hidden', timeout });
}

/**
 * The contact step's fields: phone, e-mail, the stand-in place as address, an occupation and one
 * emergency contact (`contact`: phone, email, emergencyName, emergencyPhone). Continue is the caller's.
 */
async function fillContactFields(page, contact) {
  const step = page.getByTestId('contact-info');
  await visible(step);
  await step.getByTestId('PhoneInput-Container').first().getByTestId('TextInput-input').fill(contact.phone);
  const email = step.getByTestId('contact-info-email').getByTestId('TextInput-input');
  await email.fill(contact.email);
  await email.blur();
  await step.getByTestId('contact-info-address').getByTestId('TextInput-input').click();
  await chooseHotel(page, 10000);
  await step.getByTestId('contact-info-occupation').locator('select').selectOption({ index: 1 });
  const emergency = step.getByTestId('emergency-contact-0').locator('input');
  await emergency.first().fill(contact.emergencyName);
  await emergency.last().fill(contact.emergencyPhone);
  await emergency.last().blur();
}

/**
 * The trip step's fields: a honeymoon, its dates, an arrival airline, the countries where the
 * journey begins and ends, and the stand-in place of stay with its dates. Continue is the caller's.
 */
async function fillTripFields(page) {
  const step = page.getByTestId('trip-info');
  await visible(step);
  await step.getByTestId('section-list-container').click();
  await page.getByText('Honeymoon', { exact: true }).click();
  await pickDate(page, page.getByTestId('trip-arrival-date'), '2023-06-01');
  await pickDate(page, page.getByTestId('trip-departure-date'), '2023-06-05');
  await page.getByTestId('trip-arrival-flight').getByTestId('flight-select-airline').click();
  const airline = page.getByTestId('airline-item-BA').first();
  await visible(airline, 10000);
  await airline.click();
  await page.getByTestId('trip-arrival-flight').getByTestId('airline-code-badge').waitFor({ timeout: 5000 });
  await pickCountry(page, 'Country where your journey begins', 'gbr', 'GBR');
  await pickCountry(page, 'Destination country', 'fra', 'FRA');
  await page.getByPlaceholder('Where will you stay in Marovia?').first().click();
  await chooseHotel(page, 5000);
  await pickDate(page, page.getByTestId('residence-from'), '2023-06-01');
  await pickDate(page, page.getByTestId('residence-till'), '2023-06-05');
}

module.exports = { HOTEL, visible, pickDate, pickCountry, fillContactFields, fillTripFields };
