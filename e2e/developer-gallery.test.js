'use strict';

// The component gallery of the developer tab, in the build whose tab list names it (dist-web-devtools).
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { accessibilityFindings, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment({ distDir: 'dist-web-devtools' });

/**
 * Each test gets a page of its own from here and has to close the returned `context` itself.
 */
async function openGallery() {
  const session = await environment().newPage();
  const { page } = session;
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  await page.getByTestId('tab-DevelopmentStack').click();
  await page.getByTestId('development-view').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('development-menu-1').click();
  // Positions start at 0, so card 39 is the fortieth and last, and its presence means the list has
  // been rendered to its end. `attached` asks for the element in the DOM, not for it to be
  // visible.
  await page.getByTestId('gallery-card-39').waitFor({ state: 'attached', timeout: 15000 });
  return session;
}

/** Presses the card at a position of the level on show and waits for the next level's frame or leaf. */
async function openCard(page, position, level) {
  // Earlier levels can stay in the DOM under the new one, so finding the test identifier proves
  // nothing by itself; the number of matches has to grow. For the same reason the press goes to
  // the last match: after card 16 has opened a frame, position 0 can exist in both the category
  // list and the frame, and the frame's card is the later one.
  const before = await page.getByTestId(level).count();
  await page.getByTestId(`gallery-card-${position}`).last().click();
  // `waitForFunction` hands a single argument to the page, so the identifier and the earlier count
  // travel together in one array.
  await page.waitForFunction(
    ([id, count]) => document.querySelectorAll(`[data-testid="${id}"]`).length > count,
    [level, before],
    { timeout: 10000 },
  );
}

/** The sample sheet bodies on show. */
function visibleSheetBodies(page) {
  // A body with no height is left out, so the length of the result is the number of sheets with a
  // drawn body and each entry is that body's full text.
  return page
    .getByTestId('gallery-sheet-body')
    .evaluateAll((nodes) => nodes.filter((n) => n.getBoundingClientRect().height > 0).map((n) => n.textContent));
}

test('the gallery lists its 40 categories under "Categories", clean for assistive technology', async () => {
  const { page, context, errors } = await openGallery();
  assert.ok(await page.getByText('Categories', { exact: true }).last().isVisible());
  // No card has been pressed yet, so the prefix matches the cards of the first level alone,
  // positions 0 to 39.
  assert.equal(await page.locator('[data-testid^="gallery-card-"]').count(), 40);
  // The sheet tests below press position 16, so this label also guards the number they rely on.
  assert.equal(await page.getByTestId('gallery-card-16').getAttribute('aria-label'), 'Bottom Sheet');
  assert.deepEqual(await accessibilityFindings(page), []);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('"Engage BottomSheet" opens the fit-content sheet, an overlay tap closes it, and it opens again', async () => {
  const { page, context, errors } = await openGallery();
  await openCard(page, 16, 'gallery-frame');
  await openCard(page, 0, 'gallery-leaf');

  const engage = page.getByText('Engage BottomSheet', { exact: true }).last();
  const heading = page.getByText('Lorem ipsum dolor sit amet?', { exact: true });
  await engage.click();
  await heading.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal((await visibleSheetBodies(page)).length, 1);

  // Let the opening animation finish, then tap the dimmed overlay above the sheet.
  await page.waitForTimeout(1000);
  await page.mouse.click(20, 20);
  await heading.waitFor({ state: 'hidden', timeout: 10000 });

  // The same button is pressed again after the heading has gone, which shows that closing by the
  // overlay leaves the sheet able to open a second time.
  await engage.click();
  await heading.waitFor({ state: 'visible', timeout: 10000 });
  assert.equal((await visibleSheetBodies(page)).length, 1);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('the full-height leaf opens only its own sheet, with the long body', async () => {
  const { page, context, errors } = await openGallery();
  await openCard(page, 16, 'gallery-frame');
  await openCard(page, 1, 'gallery-leaf');
  await page.getByText('Engage BottomSheet', { exact: true }).last().click();
  // This heading also appears in the fit-content sheet, so it cannot tell the two apart; the
  // length of the body below does.
  await page.getByText('Lorem ipsum dolor sit amet?', { exact: true }).waitFor({ state: 'visible', timeout: 10000 });
  await page.waitForTimeout(800);
  const bodies = await visibleSheetBodies(page);
  assert.equal(bodies.length, 1);
  // The length counts UTF-16 units of the whole text, so any edit to the sample body, even a
  // single space, changes this number.
  assert.equal(bodies[0].length, 6143);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
