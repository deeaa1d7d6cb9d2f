'use strict';

// The reminders of a draft in the browser: saving a draft leaves its three reminders waiting in
// the notification scheduler, and discarding the draft cancels them.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { putOneTraveller, sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

/** The draft reminders waiting in the scheduler, as their data. */
const draftReminders = (page) =>
  page.evaluate(async () =>
    (await window.__orvane.notifications.scheduled())
      .filter((entry) => entry.notification.data.type === 'DRAFT_APPLICATION')
      .map((entry) => ({ ...entry.notification.data, at: entry.trigger.timestamp })),
  );

test('a saved draft leaves its three reminders in the scheduler, and discarding it leaves none', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });

  await putOneTraveller(page, { contact: false });
  const saved = await page.evaluate(() => window.__orvane.drafts.save());
  assert.equal(saved, true);

  await page.waitForFunction(
    async () =>
      (await window.__orvane.notifications.scheduled()).filter((e) => e.notification.data.type === 'DRAFT_APPLICATION')
        .length === 3,
    null,
    { timeout: 10000 },
  );
  // Let any refresh still under way end, then count again: exactly three, one per offset.
  await page.waitForTimeout(500);
  const reminders = await draftReminders(page);
  const lastUpdated = await page.evaluate(() => window.__orvane.store.getState().draftApplications[0].lastUpdated);
  assert.deepEqual(
    reminders.map(({ notificationAfter, draftDate, at }) => ({ notificationAfter, draftDate, at })),
    [1, 6, 24].map((hours) => ({
      notificationAfter: String(hours),
      draftDate: lastUpdated,
      at: new Date(lastUpdated).getTime() + hours * 3600000,
    })),
  );

  assert.equal(await page.evaluate(() => window.__orvane.drafts.discard()), true);
  await page.waitForFunction(
    async () =>
      (await window.__orvane.notifications.scheduled()).filter((e) => e.notification.data.type === 'DRAFT_APPLICATION')
        .length === 0,
    null,
    { timeout: 10000 },
  );
  assert.equal(await page.evaluate(() => window.__orvane.store.getState().draftApplications), null);
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
