'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { keyLike, pickLanguage, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

/**
 * Waits for the tab bar and then a little longer, so that start-up has settled before a test
 * measures or taps. It is called again after each restart, because the new document starts from
 * the beginning.
 */
async function homeLoaded(page) {
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  await page.waitForTimeout(900);
}

/** The x position of the first and the last tab of the tab bar. */
async function tabEdges(page) {
  // Only the horizontal positions matter. Home is the first tab and Settings the last, so
  // comparing the two tells the direction of the whole bar.
  const home = await page.getByTestId('tab-HomeStack').boundingBox();
  const settings = await page.getByTestId('tab-SettingsScreen').boundingBox();
  return { home: home.x, settings: settings.x };
}

test('Arabic lays the app out right to left after the restart, and English back left to right', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await homeLoaded(page);
  let edges = await tabEdges(page);
  assert.ok(edges.home < edges.settings, 'left to right at first');

  // The wait is set up before the language is picked. Started afterwards, it could miss a load
  // event that had already fired and would then run into its timeout.
  const restarted = page.waitForEvent('load', { timeout: 15000 });
  await pickLanguage(page, 'ar');
  await restarted;
  await homeLoaded(page);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.evaluate(() => window.__orvane.store.getState().app.currentLang), 'ar');
  edges = await tabEdges(page);
  assert.ok(edges.home > edges.settings, 'right to left after the restart');

  const back = page.waitForEvent('load', { timeout: 15000 });
  await pickLanguage(page, 'en');
  await back;
  await homeLoaded(page);
  // The check is "not rtl" rather than "ltr", because the dir attribute may also be absent, in
  // which case the browser lays the page out left to right.
  assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  edges = await tabEdges(page);
  assert.ok(edges.home < edges.settings, 'left to right again');
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

// Arabic and Hebrew: every tab and a group trip's details in their own texts, never a raw key path.
const bodyKeyPaths = async (page) => keyLike(await page.evaluate(() => document.body.innerText));

/**
 * The order matters: tabTitles reads the tabs in this order and compares them by position with the
 * lists in TAB_TITLES. A new tab needs a title at the same place in each language.
 */
const TABS = ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen'];
const TAB_TITLES = {
  ar: ['الرئيسية', 'الرحلات', 'الملفات الشخصية', 'الإعدادات'],
  he: ['בית', 'נסיעות', 'פרופילים', 'הגדרות'],
  en: ['Home', 'Trips', 'Profiles', 'Settings'],
};

// A tab reads its icon's glyph, then its title on the last line.
const lastLine = (text) => text.split('\n').pop().trim();
/**
 * Promise.all keeps the order of TABS whichever text arrives first. A tab that reads as a glyph, a
 * line break and "Trips" gives "Trips".
 */
const tabTitles = async (page) =>
  (await Promise.all(TABS.map((tab) => page.getByTestId(`tab-${tab}`).innerText()))).map(lastLine);

/** Visits every tab and gives the raw key paths each one shows. */
async function keyPathsOnTabs(page) {
  // The result has one entry per tab, so a failed comparison names the tab that showed a raw key.
  // The tabs are visited one after another because they share one page, and the last one stays
  // open.
  const seen = {};
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForTimeout(400);
    seen[tab] = await bodyKeyPaths(page);
  }
  return seen;
}

/**
 * Builds one traveller's authorization. The status is written both at the top and in the receipt,
 * and the document number and the code are derived from the reference: TA000001 gives NTA000001
 * and QR-TA000001.
 */
function authorization(reference, forenames, status) {
  return {
    TAReference: reference,
    Status: status,
    EnrollmentType: 'TA',
    receipt: { Status: status, BCode: `QR-${reference}`, VisaName: 'Travel Authorization', Arrival: '2024-03-05' },
    Application: {
      enrollmentType: 'TA',
      IDDocSummary: { forenames, surname: 'SAMPLE', issuer: 'UTO', number: `N${reference}` },
      trip_info: { arrivalDate: '2024-03-05' },
    },
    userCanUpdateApplication: { contactInfo: true, tripInfo: true, questions: false, documents: false },
  };
}

/**
 * The travellers differ in name, reference and status, so their order on the screen can be told
 * from the names alone: ALEX is stored first, BO second.
 */
const GROUP_TRIP = {
  enrollmentReference: 'GROUP-REF-0000000000000000000001',
  tas: [authorization('TA000001', 'ALEX', 'VALID'), authorization('TA000002', 'BO', 'PROCESSING')],
};

/** Puts a group trip in the store and opens its details from the Trips tab; gives the cards' names in order. */
async function openGroupTrip(page) {
  // The trip is stored under its own enrollmentReference. It is passed in as an argument because
  // the callback runs in the page, where GROUP_TRIP does not exist.
  await page.evaluate(
    (trip) =>
      window.__orvane.store.dispatch({
        type: 'trips/setTrips',
        payload: { trips: { [trip.enrollmentReference]: trip } },
      }),
    GROUP_TRIP,
  );
  await page.getByTestId('tab-TripsStack').click();
  await page.getByTestId('trip-card-container').first().click();
  const names = page.getByTestId('TA-detail-profile-name');
  // Waiting for the second name ensures that both cards are there before the names are read. It
  // need only be attached, as the second card may lie outside the view.
  await names.nth(1).waitFor({ state: 'attached', timeout: 10000 });
  await page.waitForTimeout(600);
  return names.allInnerTexts();
}

/**
 * Waits until the names have left the document. Otherwise the next openGroupTrip could find the
 * old cards and read them as the new ones.
 */
async function closeTrip(page) {
  await page.getByTestId('button-container-TA-detail-close').click();
  await page.getByTestId('TA-detail-profile-name').first().waitFor({ state: 'detached', timeout: 10000 });
}

test('in Arabic and then Hebrew every tab and a group trip read right to left in their own texts', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await homeLoaded(page);

  const restarted = page.waitForEvent('load', { timeout: 15000 });
  await pickLanguage(page, 'ar');
  await restarted;
  await homeLoaded(page);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.deepEqual(await tabTitles(page), TAB_TITLES.ar);
  assert.deepEqual(await keyPathsOnTabs(page), {
    HomeStack: [],
    TripsStack: [],
    ProfilesStack: [],
    SettingsScreen: [],
  });

  // Right to left, the details list the travellers' cards from the last to the first.
  assert.deepEqual(await openGroupTrip(page), ['BO SAMPLE', 'ALEX SAMPLE']);
  // The details are still open here, so this covers the texts of the trip itself, which the round
  // through the tabs did not show.
  assert.deepEqual(await bodyKeyPaths(page), []);
  // The arrival date takes Arabic-Indic digits; the reference keeps 0 to 9.
  const arrival = await page.getByTestId('TA-detail-arrivalDate-text').first().innerText();
  // The digits are written as escapes because they come from two Unicode ranges that look alike:
  // the day 5 and the final 4 are from U+0660 onwards, the digits 2, 0, 2 from U+06F0 onwards.
  // Typed digits from a single range would not match.
  assert.match(arrival, /^\u0665 مارس \u06f2\u06f0\u06f2\u0664$/);
  // Either traveller's reference is accepted, so this line checks the digits and not the order of
  // the cards.
  assert.match(await page.getByTestId('TA-detail-referenceID-text').first().innerText(), /TA00000[12]/);
  await closeTrip(page);

  // The counter starts after the Arabic restart, so that load is not included and any count above
  // zero belongs to the change to Hebrew.
  let loads = 0;
  page.on('load', () => (loads += 1));
  await pickLanguage(page, 'he');
  await page.getByTestId('language-selector').waitFor({ state: 'hidden', timeout: 10000 });
  // Both languages run right to left and no load event is expected, so the change is recognised by
  // the home tab's title turning into the Hebrew one.
  await page.waitForFunction(
    (home) => document.querySelector('[data-testid="tab-HomeStack"]')?.innerText.split('\n').pop().trim() === home,
    TAB_TITLES.he[0],
    { timeout: 10000 },
  );
  assert.equal(loads, 0, 'Hebrew follows Arabic without a restart');
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await page.evaluate(() => window.__orvane.store.getState().app.currentLang), 'he');
  assert.deepEqual(await tabTitles(page), TAB_TITLES.he);
  assert.deepEqual(await keyPathsOnTabs(page), {
    HomeStack: [],
    TripsStack: [],
    ProfilesStack: [],
    SettingsScreen: [],
  });
  // The trip is opened anew, which shows that the order of the cards still runs right to left
  // without a restart.
  assert.deepEqual(await openGroupTrip(page), ['BO SAMPLE', 'ALEX SAMPLE']);
  assert.deepEqual(await bodyKeyPaths(page), []);
  // Hebrew translates the month but keeps the digits 0 to 9, and its day has a leading zero,
  // unlike the Arabic date above.
  assert.equal(await page.getByTestId('TA-detail-arrivalDate-text').first().innerText(), '05 מרץ 2024');
  await closeTrip(page);

  // English changes the direction again, so this switch does restart the app and its load has to
  // be awaited.
  const back = page.waitForEvent('load', { timeout: 15000 });
  await pickLanguage(page, 'en');
  await back;
  await homeLoaded(page);
  assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.deepEqual(await tabTitles(page), TAB_TITLES.en);
  const edges = await tabEdges(page);
  assert.ok(edges.home < edges.settings, 'left to right again');
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

// The glyphs of the chevron icons in the icon font.
const CHEVRON = { left: '\ue314', right: '\ue315' };

/**
 * Opens the gallery in the current language and gives the glyph of the first card's chevron. The
 * page stays on the gallery afterwards, so the next language is picked from there.
 */
async function galleryCardChevron(page) {
  // Lets the start-up of the current document get as far as the home tab before the page is sent
  // elsewhere.
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'attached', timeout: 15000 });
  await page.goto(`${environment().baseUrl}/#kit-gallery`, { waitUntil: 'domcontentloaded' });
  // From the same address, a goto that differs only in its fragment does not load a new document.
  // The reload makes the app start again with the fragment in place.
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('kit-gallery').waitFor({ timeout: 15000 });
  const chevron = page.getByTestId('CTA-card-right-icon').first();
  await chevron.waitFor({ state: 'attached', timeout: 10000 });
  // The icon is a character of the icon font, so its text can be compared directly with the glyphs
  // in CHEVRON.
  return (await chevron.innerText()).trim();
}

test('in Arabic the chevrons point left, in English right', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  assert.equal(await galleryCardChevron(page), CHEVRON.right);

  const restarted = page.waitForEvent('load', { timeout: 15000 });
  await pickLanguage(page, 'ar');
  // No homeLoaded is needed after this load, since galleryCardChevron waits for the home tab
  // itself.
  await restarted;
  assert.equal(await galleryCardChevron(page), CHEVRON.left);

  const back = page.waitForEvent('load', { timeout: 15000 });
  await pickLanguage(page, 'en');
  await back;
  // The return to English shows that the mirrored icon follows the language and does not stick
  // after one right-to-left run.
  assert.equal(await galleryCardChevron(page), CHEVRON.right);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
