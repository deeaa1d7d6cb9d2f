'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

/** Opens the app (at the address fragment `hash`) once the start-up has reset it to the home tab. */
async function openApp(hash = '') {
  // The session holds the page, its context and its error list. Each test closes the context
  // itself at its end.
  const session = await environment().newPage();
  await session.page.goto(`${environment().baseUrl}/${hash}`, { waitUntil: 'domcontentloaded' });
  // The gallery is awaited only when a fragment was given. The fragment brings its own "#", so an
  // empty one opens the plain address.
  if (hash) await session.page.getByTestId('kit-gallery').waitFor({ timeout: 15000 });
  // With the gallery on top the home tab is covered, so it is enough that the tab is in the
  // document.
  await session.page.getByTestId('tab-HomeStack').waitFor({ state: 'attached', timeout: 15000 });
  await session.page.waitForTimeout(800);
  return session;
}

/**
 * Compares the messages with an empty list instead of counting them, so that a failure prints what
 * went wrong. Call it last, since errors that come later are not seen.
 */
function noErrors(errors) {
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
}

const textOf = async (locator) => (await locator.textContent()).trim();

test('intro slides with a visible two-slide rule show on the carousel with two dots; get started closes them', async () => {
  const { page, context, errors } = await openApp('#kit-gallery');
  await page.getByTestId('button-container-intro-slides').click();

  const slides = page.getByTestId('intro-slides');
  await slides.waitFor({ state: 'visible', timeout: 10000 });
  await slides.getByTestId('SnapCarousel-container').waitFor();
  // The current dot has a test id of its own, pagination-dot-active. Matching by prefix finds both
  // kinds, so the count of two includes it.
  const dots = slides.locator('[data-testid^="pagination-dot"]');
  assert.equal(await dots.count(), 2);
  assert.equal(await textOf(slides.getByTestId('title_0')), 'Apply for a travel authorization to Marovia');
  assert.equal(await textOf(slides.getByTestId('title_1')), 'Skip the paperwork and the queues');
  assert.equal(await dots.nth(0).getAttribute('data-testid'), 'pagination-dot-active');

  // A swipe past the middle snaps to the second slide, whose dot becomes the current one.
  await slides.getByTestId('promo-carousel-carousel').evaluate((strip) => {
    // The node's own scrollTo is the view's ({ x, y }); a plain offset is what a swipe sets.
    strip.scrollLeft = strip.scrollWidth * 0.4;
  });
  // The jump above goes past the middle: if the strip is two slides wide, 0.4 of it is 0.8 of a
  // slide, nearer to the second than to the first. The dot follows the scroll event, so its change
  // is polled.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="intro-slides"] [data-testid^="pagination-dot"]')[1]?.dataset.testid ===
      'pagination-dot-active',
    null,
    { timeout: 5000 },
  );

  // The strip then moves the rest of the way, so the slide stands in the middle.
  const itemWidth = await slides.getByTestId('SnapCarousel-item-1').evaluate((item) => item.offsetWidth);
  // The second slide is in place when the strip has moved by one slide width, give or take a
  // pixel. The width is passed as an argument because the function runs in the page and cannot see
  // this test's variables.
  await page.waitForFunction(
    ([width]) => {
      const node = document.querySelector('[data-testid="intro-slides"] [data-testid="promo-carousel-carousel"]');
      return Math.abs(node.scrollLeft - width) <= 1;
    },
    [itemWidth],
    { timeout: 5000 },
  );

  const getStarted = slides.getByTestId('button-containerintro-slides-get-started');
  assert.equal(await textOf(getStarted), 'Get started');
  await getStarted.click();
  await slides.waitFor({ state: 'hidden', timeout: 5000 });
  const shown = await page.evaluate(() => window.__orvane.store.getState().app.introScreensShownVersion);
  assert.notEqual(shown, '');
  noErrors(errors);
  await context.close();
});

test('the incoming-profiles sheet, opened through the store, shows the traveller on a profile card', async () => {
  const { page, context, errors } = await openApp();
  // The card's texts are derived from these fields: the initials JD and the name from forenames
  // and surname, the left value from issuer and number, and "14 Aug 2031" from the expiry
  // 2031-08-14.
  const traveller = {
    dodirava: {
      type: 'P',
      issuer: 'DEU',
      number: 'C01X00T47',
      expiry: '2031-08-14',
      forenames: 'Jana',
      surname: 'Doe',
    },
  };
  // The profile is handed over as an argument, since the callback runs in the browser and has no
  // access to the test's scope.
  await page.evaluate(
    (profile) =>
      window.__orvane.store.dispatch({
        type: 'bottomSheet/setBottomSheetContent',
        payload: { content: { type: 'CONTACT', props: { validProfiles: [profile], dupProfiles: [] } } },
      }),
    traveller,
  );

  const sheet = page.getByTestId('incoming-profiles');
  await sheet.waitFor({ state: 'visible', timeout: 10000 });
  const card = sheet.getByTestId('profile-card-container');
  // One valid profile and no duplicates went in, so exactly one card must come out.
  assert.equal(await card.count(), 1);
  assert.equal(await textOf(card.getByTestId('profile-card-avatar-initials')), 'JD');
  assert.equal(await textOf(card.getByTestId('profile-card-name')), 'Jana Doe');
  assert.equal(await textOf(card.getByTestId('profile-card-left-value')), 'DEU C01X00T47');
  assert.equal(await textOf(card.getByTestId('profile-card-right-value')), '14 Aug 2031');
  // The issuing country's flag is the SVG flag on the portrait, as the country rows draw it.
  const flag = card.getByTestId('profile-card-avatar-flag');
  await flag.locator('svg').waitFor({ state: 'attached', timeout: 10000 });
  // The traveller's issuer is DEU and the flag is DE, so the three-letter code has been turned
  // into the two-letter one.
  assert.equal(await flag.getAttribute('data-flag'), 'DE');
  assert.equal(await flag.getAttribute('data-picture'), 'svg');

  await page.getByTestId('button-container-incoming-profiles-dismiss').click();
  // Closing is read from the store's flag, which the dismiss button has to clear. Hiding the sheet
  // on the screen alone would not satisfy this wait.
  await page.waitForFunction(() => window.__orvane.store.getState().bottomSheet.visible === false);
  noErrors(errors);
  await context.close();
});

test('the gallery PDF preview counts the pages of its file and steps through them', async () => {
  const { page, context, errors } = await openApp('#kit-gallery');
  const section = page.getByTestId('kit-preview-section-profiles-files');
  await section.getByTestId('button-container-kit-preview-pdf').click();

  // The last preview in document order is taken, so the locator stays unique if the section holds
  // more than one.
  const preview = section.getByTestId('file-preview').last();
  await preview.locator('iframe').waitFor({ state: 'attached', timeout: 5000 });
  // The next button is also the sign that the pages have been counted: it shows only while a
  // further page exists.
  const next = preview.getByTestId('button-containernext-button');
  const previous = preview.getByTestId('button-containerprevious-button');
  await next.waitFor({ state: 'visible', timeout: 10000 });
  // On the first page there is nothing to go back to, so the previous button is left out of the
  // document and not just disabled.
  assert.equal(await previous.count(), 0);

  await next.click();
  await previous.waitFor({ state: 'visible' });
  // The page is chosen through the fragment of the frame's address, which PDF viewers read as the
  // page to open.
  assert.match(await preview.locator('iframe').getAttribute('src'), /#page=2$/);
  await next.click();
  // Two steps lead from page 1 to page 3, the last one. The next button goes away there, which
  // shows that the count came out as three.
  await next.waitFor({ state: 'detached' });
  assert.match(await preview.locator('iframe').getAttribute('src'), /#page=3$/);
  noErrors(errors);
  await context.close();
});
