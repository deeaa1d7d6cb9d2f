'use strict';

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { docsScreenshot } = require('./docsScreenshot');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

/**
 * The full set of tabs the edition is expected to show; the first test fails on an extra tab as
 * well as on an absent one.
 */
const TABS = ['HomeStack', 'TripsStack', 'ProfilesStack', 'SettingsScreen'];

async function tabIds(page) {
  // The prefix also matches the icons, for example tab-icon-home, so those are filtered out to
  // leave one id for each tab.
  return page.$$eval('[data-testid^="tab-"]', (els) =>
    els.map((e) => e.getAttribute('data-testid')).filter((id) => !id.startsWith('tab-icon-')),
  );
}

test('the splash covers the loading screen, fades out, and the tabs of the edition show with Home selected', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor({ state: 'attached', timeout: 15000 });
  // By the time the splash is found the loading view may already have given way to the tabs, so
  // either of them counts as content behind it.
  assert.equal(
    (await page.getByTestId('loading-view').count()) + (await page.getByTestId('tab-HomeStack').count()) > 0,
    true,
  );

  // The splash fades to fully transparent and drops behind the content.
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[data-testid="splash-screen"]');
      // Keeps polling while there is no splash. As a result the splash has to stay in the page
      // after fading: if it were removed, this wait would time out.
      if (!el) return false;
      const s = getComputedStyle(el);
      return Number(s.opacity) === 0 && (s.zIndex === '0' || s.zIndex === 'auto');
    },
    null,
    { timeout: 10000 },
  );

  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 10000 });
  // Both lists are sorted, so this checks which tabs exist and not the order they stand in.
  assert.deepEqual((await tabIds(page)).sort(), TABS.map((t) => `tab-${t}`).sort());
  for (const icon of ['home', 'trips', 'profiles', 'settings']) {
    assert.ok((await page.getByTestId(`tab-icon-${icon}`).count()) >= 1, `icon ${icon}`);
  }
  await page.getByTestId('home-view').waitFor();
  // The Trips screen must not be rendered, even hidden, until its tab is first opened.
  assert.equal(await page.getByTestId('trips-view').count(), 0);

  // The tabs switch, and a reload lands on Home again.
  await page.getByTestId('tab-TripsStack').click();
  await page.getByTestId('trips-view').waitFor();
  await page.reload({ waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-view').waitFor({ timeout: 15000 });

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('turned to landscape and back, the tab bar follows the new frame: labels beside the icons, then below', async () => {
  const { page, errors, context } = await environment().newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-view').waitFor({ timeout: 20000 });

  // Where the Home tab's label stands against its icon.
  const labelPlace = () =>
    page.evaluate(() => {
      const tab = document.querySelector('[data-testid="tab-HomeStack"]');
      const icon = tab.querySelector('[data-testid="tab-icon-home"]').getBoundingClientRect();
      // The label has no test ID, so it is taken as the first div with text and no child elements
      // outside the icon. Text inside the icon is left out because an icon may itself be drawn
      // with characters.
      const label = [...tab.querySelectorAll('div')]
        .filter(
          (el) =>
            el.childElementCount === 0 && el.textContent.trim() !== '' && !el.closest('[data-testid="tab-icon-home"]'),
        )
        .map((el) => el.getBoundingClientRect())[0];
      // One pixel is allowed for rounding: with the icon's right edge at 124, a label starting at
      // 123.5 still counts as beside. This case is tried first, so a label both to the right and
      // lower down is reported as beside.
      if (label.left >= icon.right - 1) return 'beside';
      if (label.top >= icon.bottom - 1) return 'below';
      return `elsewhere (${JSON.stringify({ icon, label })})`;
    });
  // Turning the frame takes effect after a delay, so the place is polled up to 50 times, 100 ms
  // apart, about five seconds in all. The last comparison then fails with the actual place,
  // including both rectangles when it is 'elsewhere'.
  const settles = async (expected) => {
    for (let i = 0; i < 50; i++) {
      if ((await labelPlace()) === expected) return;
      await page.waitForTimeout(100);
    }
    assert.equal(await labelPlace(), expected);
  };

  // The starting place is checked first, so that 'beside' after the turn is known to be a change.
  await settles('below');
  await page.setViewportSize({ width: 844, height: 390 });
  await settles('beside');
  await page.setViewportSize({ width: 390, height: 844 });
  await settles('below');

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

test('in a wide window the content sits in a centred column with its tab bar, and a sheet opens as a centred dialog', async () => {
  const viewport = { width: 1280, height: 800 };
  const { page, errors, context } = await environment().newPage({ viewport });
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('home-view').waitFor({ timeout: 20000 });
  // The picture is measured further down, so it must be in place before any box is read.
  await page.getByTestId('home-cta-EMBARKATIONCARD').getByTestId('CTA-card-image').waitFor();

  // Takes the first match, since a test ID may occur more than once and a locator with several
  // matches would otherwise throw.
  const box = (locator) => locator.first().boundingBox();
  const column = await box(page.getByTestId('content-column'));
  // No wider than a tablet, centred, the window's full height.
  assert.ok(column.width > 390 && column.width <= 768, `column width ${column.width}`);
  // Compares the left margin with the right one: a column 768 wide at x = 256 leaves 1280 - 256 -
  // 768 = 256 on the other side.
  assert.ok(Math.abs(column.x - (viewport.width - column.x - column.width)) <= 1, `centred ${JSON.stringify(column)}`);
  assert.equal(column.height, viewport.height);

  // The tab bar spans the column at its foot, below the screen.
  const home = await box(page.getByTestId('home-view'));
  const first = await box(page.getByTestId('tab-HomeStack'));
  const last = await box(page.getByTestId('tab-SettingsScreen'));
  assert.ok(Math.abs(first.x - column.x) <= 1 && Math.abs(last.x + last.width - (column.x + column.width)) <= 1);
  // The tab's top may not rise above the foot of the Home view, and its own foot must meet the
  // foot of the window.
  assert.ok(first.y >= home.y + home.height - 1 && Math.abs(first.y + first.height - viewport.height) <= 1);

  // A Home picture fills the column's card at its own shape (3:1), cropped rather than stretched.
  const picture = await box(page.getByTestId('home-cta-EMBARKATIONCARD').getByTestId('CTA-card-image'));
  assert.ok(picture.x >= column.x && picture.x + picture.width <= column.x + column.width, 'picture in the column');
  // Measures the frame of the picture: 720 by 240 gives exactly 3, and 720 by 241 gives about
  // 2.99, still inside the tolerance.
  assert.ok(Math.abs(picture.width / picture.height - 3) < 0.05, `picture ${picture.width}x${picture.height}`);
  // A width worked out from the window's width takes the column's: the header's shadow line.
  assert.equal((await box(page.getByTestId('home-header-shadow'))).width, column.width);

  await docsScreenshot(page, 'home-wide.png');

  // A fitted sheet (a short message) opens as a dialog of the column's width, centred both ways.
  await page.evaluate(() => window.__orvane.showErrorMessage('Something went wrong.'));
  await page.getByTestId('prompt').waitFor({ state: 'visible', timeout: 5000 });
  const dialogPlace = () =>
    page.evaluate(() => {
      const r = document
        .querySelector('[data-testid="prompt"]')
        .closest('[data-testid="bottom-sheet-content"]')
        .getBoundingClientRect();
      // Here right and bottom are distances from the window's edges, not coordinates, so a centred
      // dialog has left equal to right and top equal to bottom.
      return { left: r.left, right: innerWidth - r.right, top: r.top, bottom: innerHeight - r.bottom, width: r.width };
    });
  // Waits until the dialog stands centred from top to bottom, within two pixels, so that it is not
  // measured while still moving. The height check rules out a sheet not yet laid out, whose empty
  // rectangle means nothing.
  await page.waitForFunction(
    () => {
      const r = document
        .querySelector('[data-testid="prompt"]')
        .closest('[data-testid="bottom-sheet-content"]')
        .getBoundingClientRect();
      return r.height > 0 && Math.abs(r.top - (innerHeight - r.bottom)) <= 2;
    },
    null,
    { timeout: 5000 },
  );
  const dialog = await dialogPlace();
  assert.equal(dialog.width, column.width);
  assert.ok(Math.abs(dialog.left - dialog.right) <= 1, `centred across ${JSON.stringify(dialog)}`);
  // A sheet resting on the bottom edge would give 0 here. As top and bottom already agree within
  // two pixels, this also keeps the dialog clear of the top.
  assert.ok(dialog.bottom > 100, `off the bottom edge ${JSON.stringify(dialog)}`);

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
