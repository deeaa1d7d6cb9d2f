'use strict';

// A list row's leading element sits at the start of the reading direction: left of its text in
// English, right of it in Arabic, with the text aligned to that same edge.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { pickLanguage, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

/** The start-up after a restart leaves the gallery's address: open it again. */
async function reopenGallery(page) {
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'attached', timeout: 15000 });
  await page.goto(`${environment().baseUrl}/#kit-gallery`, { waitUntil: 'domcontentloaded' });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await galleryLoaded(page);
}

async function galleryLoaded(page) {
  await page.getByTestId('kit-gallery').waitFor({ timeout: 15000 });
  await page.getByTestId('tab-HomeStack').waitFor({ state: 'attached', timeout: 15000 });
  await page.waitForTimeout(800);
}

/** The first action row of the profile view: its leading icon, its title and how the title is aligned. */
async function firstActionRow(page) {
  const actions = page.getByTestId('profile-summary-actions-container');
  const icon = actions.getByTestId('list-item-icon-box').first();
  const title = actions.getByTestId('list-item-title').first();
  await title.waitFor({ state: 'attached', timeout: 5000 });
  const iconBox = await icon.boundingBox();
  const titleBox = await title.boundingBox();
  const align = await title.evaluate((node) => getComputedStyle(node).textAlign);
  return { icon: iconBox, title: titleBox, align };
}

test("in Arabic a list row's leading icon is right of its text, in English left of it", async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(`${environment().baseUrl}/#kit-gallery`, { waitUntil: 'domcontentloaded' });
  await galleryLoaded(page);

  let row = await firstActionRow(page);
  assert.ok(row.icon.x + row.icon.width <= row.title.x, 'the icon leads the text from the left in English');
  assert.equal(row.align, 'left');

  const restarted = page.waitForEvent('load', { timeout: 15000 });
  await pickLanguage(page, 'ar');
  await restarted;
  await reopenGallery(page);
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');

  row = await firstActionRow(page);
  assert.ok(row.icon.x >= row.title.x + row.title.width, 'the icon leads the text from the right in Arabic');
  assert.equal(row.align, 'right');

  const back = page.waitForEvent('load', { timeout: 15000 });
  await pickLanguage(page, 'en');
  await back;
  await reopenGallery(page);
  row = await firstActionRow(page);
  assert.ok(row.icon.x + row.icon.width <= row.title.x, 'left to right again');
  assert.equal(row.align, 'left');

  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
