'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { accessibilityFindings, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const PHONE = { width: 390, height: 844 };

/** Opens the kit gallery of the test build, in a browser set to the given time zone. */
async function openGallery({ timezoneId } = {}) {
  // With no timezoneId the value is undefined and the context keeps the browser's default zone.
  // Tests that do not deal with dates call it that way.
  const context = await environment().browser.newContext({ viewport: PHONE, timezoneId });
  const page = await context.newPage();
  // The listeners below are attached before goto, so errors during start-up count as well. The
  // array is returned by reference and read at the end of each test.
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  page.on('console', (m) => {
    // A failed request also shows up as a console error with this text. It is skipped so that only
    // errors logged by scripts fail a test.
    if (m.type() === 'error' && !/Failed to load resource/.test(m.text())) errors.push(new Error(m.text()));
  });
  await page.goto(`${environment().baseUrl}/#kit-gallery`, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('kit-gallery').waitFor({ timeout: 15000 });
  // The root resets to the home screen once start-up is over; the gallery stays on top.
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'attached', timeout: 15000 });
  // The home tab can be in the document slightly before the reset has finished, so a short pause
  // keeps the first tap from falling into it.
  await page.waitForTimeout(800);
  return { page, context, errors };
}

/**
 * Narrows a search to one section of the gallery. Test ids such as select-text are generic, and
 * Playwright refuses to act on a locator that matches several elements.
 */
const section = (page, key) => page.getByTestId(`kit-preview-section-${key}`);

async function textOf(locator) {
  return (await locator.textContent()).trim();
}

// The two zones lie on either side of UTC, so a date that slips by a day shows in one of them.
// Midnight UTC on 11 Jan 2030 is still 16:00 on 10 Jan in Los Angeles, and local midnight on 11
// Jan in Auckland is 11:00 UTC on 10 Jan.
for (const timezoneId of ['America/Los_Angeles', 'Pacific/Auckland']) {
  test(`the date field opens its browser twin and shows the confirmed 11 Jan 2030 (${timezoneId})`, async () => {
    const { page, context, errors } = await openGallery({ timezoneId });
    const dates = section(page, 'date-picker');
    // Until a date is chosen the field shows its label in the place where the date will stand.
    assert.equal(await textOf(dates.getByTestId('datePicker-text')), 'Arrival date');

    await dates.getByTestId('datePicker-container').click();
    // The input is looked up on the page and not in the section, unlike the field that opens it.
    const input = page.getByTestId('date-picker-input');
    await input.waitFor({ state: 'visible', timeout: 5000 });
    // The twin starts on the caller's initial date and is limited to the field's bounds.
    assert.equal(await input.inputValue(), '2030-01-01');
    assert.equal(await input.getAttribute('min'), '2026-01-01');
    assert.equal(await input.getAttribute('max'), '2035-12-31');

    // A date input is filled in the form yyyy-mm-dd whatever the browser's language. The field
    // then shows the same day as "11 Jan 2030".
    await input.fill('2030-01-11');
    await page.getByTestId('date-picker-confirm').click();
    await input.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await textOf(dates.getByTestId('datePicker-text')), '11 Jan 2030');
    assert.equal(await textOf(page.getByTestId('kit-preview-date-choice')), 'Arrival: 2030-01-11');

    // Cancelling leaves the choice as it was.
    await dates.getByTestId('datePicker-container').click();
    await input.waitFor({ state: 'visible', timeout: 5000 });
    assert.equal(await input.inputValue(), '2030-01-11');
    // This date lies inside the bounds, before 2035-12-31, so if the choice stays unchanged that
    // is due to the cancel button and not to a limit.
    await input.fill('2031-05-05');
    await page.getByTestId('date-picker-cancel').click();
    await input.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await textOf(page.getByTestId('kit-preview-date-choice')), 'Arrival: 2030-01-11');
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  });
}

test('the picker and the bottom-sheet picker report the choices made in them', async () => {
  const { page, context, errors } = await openGallery();

  // The picker: the browser's own select over the drawn field.
  const picker = section(page, 'picker');
  // The text is read before any choice, so the change to "Teacher" further down can only come from
  // the selection.
  assert.equal(await textOf(picker.getByTestId('select-text')), 'Choose an occupation');
  // The option is picked by its label, while the gallery reports its value, TEACHER. The two
  // checks below cover both sides: what the caller receives and what the field shows.
  await picker.locator('select').selectOption({ label: 'Teacher' });
  assert.equal(await textOf(page.getByTestId('kit-preview-picker-choice')), 'Occupation: TEACHER');
  assert.equal(await textOf(picker.getByTestId('select-text')), 'Teacher');

  // The bottom-sheet picker: a tap on the field opens the sheet; a row reports and closes it.
  const sheetPicker = section(page, 'bottom-sheet-picker');
  await sheetPicker.getByTestId('TextInput-input').click();
  const list = page.getByTestId('BottomSheetPicker-SectionList');
  await list.waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await list.getByTestId('Frequently used').isVisible(), true);
  await page.waitForTimeout(800);
  // The EUR row stands in two sections of the list, so first() is needed: a click on a locator
  // with two matches would be refused.
  await list.getByTestId('EUR').first().click();
  assert.equal(await textOf(page.getByTestId('kit-preview-sheet-picker-choice')), 'Currency: EUR');
  await list.waitFor({ state: 'hidden', timeout: 5000 });
  // The sheet stays closed, and the field shows the choice.
  await page.waitForTimeout(800);
  // The sheet was hidden already. This second look after a pause catches one that opens again by
  // itself, for instance when the field gets the focus back.
  assert.equal(await list.isVisible(), false);
  assert.equal(await sheetPicker.getByTestId('TextInput-input').inputValue(), 'EUR');

  // Opened again, the choice is checked in both sections that hold it.
  await sheetPicker.getByTestId('TextInput-input').click();
  await list.waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await list.getByTestId('EUR-check-icon').count(), 2);
  await page.waitForTimeout(800);
  // Escape closes the sheet without a choice, so the report checked below must still read EUR.
  await page.keyboard.press('Escape');
  await list.waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await textOf(page.getByTestId('kit-preview-sheet-picker-choice')), 'Currency: EUR');

  // The section list: its own sheet of grouped texts.
  await section(page, 'section-list').getByTestId('section-list-container').click();
  // The country picker's list carries this same test id. Here it holds the travel purposes.
  const purposes = page.getByTestId('countries-list');
  await purposes.waitFor({ state: 'visible', timeout: 5000 });
  await page.waitForTimeout(800);
  // The row's test id has a hyphen where the text has a space, so "Business meeting" is found as
  // Business-meeting.
  await purposes.getByTestId('Business-meeting').click();
  await purposes.waitFor({ state: 'hidden', timeout: 5000 });
  assert.equal(await textOf(page.getByTestId('kit-preview-section-list-choice')), 'Purpose: Business meeting');
  assert.equal(await textOf(page.getByTestId('section-list-value')), 'Business meeting');
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('a radial option with a cut subtitle draws its see-more link outside the option, under the subtitle', async () => {
  const { page, context, errors } = await openGallery();
  const radial = section(page, 'radial-input');
  const card = radial.getByTestId('PCR-card');
  const option = card.getByRole('radio');
  const more = card.getByTestId('see-more-text-more');
  await more.waitFor({ state: 'visible', timeout: 5000 });
  // The link must not be a descendant of the radio, because a click on a nested link would bubble
  // up to the option. It is looked for by test id here and by role in the next line.
  assert.equal(await option.getByTestId('see-more-text-more').count(), 0);
  assert.equal(await option.getByRole('button').count(), 0);

  /** The link starts where the subtitle does, right under it, and stays inside the card. */
  async function linkUnderSubtitle() {
    // The link's test id changes from more to less once the subtitle is open. or() matches
    // whichever is present, so the helper works in both states.
    const [body, link, frame] = await Promise.all(
      [card.getByTestId('see-more-text-body'), more.or(card.getByTestId('see-more-text-less')), card].map((l) =>
        l.boundingBox(),
      ),
    );
    // One pixel of difference is allowed for rounding in the layout.
    assert.ok(Math.abs(link.x - body.x) <= 1, `link at x ${link.x}, subtitle at ${body.x}`);
    const under = body.y + body.height;
    // The link may start from 1 pixel above to 4 pixels below the end of the subtitle. With a
    // subtitle at y 100 and 40 high, it has to start between 139 and 144.
    assert.ok(link.y >= under - 1 && link.y <= under + 4, `link at y ${link.y}, subtitle ends at ${under}`);
    assert.ok(link.y + link.height <= frame.y + frame.height);
    // The height goes back to the caller, which compares the cut subtitle with the open one.
    return body.height;
  }
  const cutHeight = await linkUnderSubtitle();

  // The link opens the subtitle without choosing the option, and moves down with its end.
  await more.click();
  const less = card.getByTestId('see-more-text-less');
  await less.waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await less.getAttribute('aria-expanded'), 'true');
  // The positions are measured afresh here, so this checks both that the subtitle grew and that
  // the link followed its new end.
  assert.ok((await linkUnderSubtitle()) > cutHeight);
  // The click on the link did not reach the option, so nothing has been chosen yet.
  assert.equal(await textOf(page.getByTestId('kit-preview-radial-choice')), 'Option: none');
  // A tap on the option's texts still chooses it.
  await card.getByTestId('see-more-text-body').click();
  assert.equal(await textOf(page.getByTestId('kit-preview-radial-choice')), 'Option: PCR (1)');
  assert.equal(await option.getAttribute('aria-checked'), 'true');

  // The accessibility check is limited to this section, so findings elsewhere in the gallery do
  // not fail this test.
  assert.deepEqual(await accessibilityFindings(page, '[data-testid="kit-preview-section-radial-input"]'), []);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('the launch preferences apply a language picked in the kit picker at once', async () => {
  const { page, context, errors } = await openGallery();
  await page.getByTestId('button-container-launch-preferences').click();
  const preferences = page.getByTestId('launch-preferences');
  await preferences.waitFor({ state: 'visible', timeout: 10000 });
  // The gallery has to be out of the document and not merely covered, so that its own pickers
  // cannot be matched below.
  assert.equal(await page.getByTestId('kit-gallery').count(), 0);

  const select = preferences.locator('select');
  assert.match(await textOf(preferences.getByTestId('select-text')), /English/);
  // selectOption compares the label with the whole text of the option. That text is read from the
  // option containing "Deutsch" first, so the test need not know what else the label holds.
  await select.selectOption({ label: await select.locator('option', { hasText: 'Deutsch' }).textContent() });
  await page.waitForFunction(() => window.__orvane.store.getState().app.currentLang === 'de', null, {
    timeout: 5000,
  });
  // Storage is read once, without a wait, so the language must have been saved by about the time
  // the store changes.
  assert.equal(await page.evaluate(() => localStorage.getItem('appLanguage')), 'de');
  assert.match(await textOf(preferences.getByTestId('select-text')), /Deutsch/);
  // The screen stays on show after the pick.
  assert.equal(await preferences.isVisible(), true);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
