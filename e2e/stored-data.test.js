'use strict';

// What the device keeps, when it is not as expected: a saved profile without pictures is listed
// like any other; a credential store whose sealed items no longer open says so at start-up with
// the Reset/Retry alert (Retry once the item opens again keeps every profile; Reset empties the
// unreadable items, after which a new profile saves).

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const BUNDLE = 'com.veltrane.vivuz.qz';
/**
 * These are the service names under which the credential store keeps its items: vaultItem uses
 * them as IndexedDB keys and secureStorage.load takes them too. RECORD holds the counts and prompt
 * flags, PROFILES the profiles themselves, so each can be damaged separately.
 */
const RECORD = `${BUNDLE}.SecureStorage`;
const PROFILES = `${BUNDLE}.Profiles`;
const PROMPT = 'Your saved profiles could not be read from secure storage.';

/**
 * Builds a complete profile with empty pictures. The images argument is spread last, so its values
 * replace the empty strings, as the first test does with null.
 */
const traveller = (surname, number, images = {}) => ({
  dodirava: {
    type: 'DODIRAVA',
    issuer: 'GBR',
    number,
    expiry: '2034-06-30',
    dob: '1990-04-01',
    surname,
    forenames: 'ALEX',
  },
  selfie: '',
  croppedSelfie: '',
  croppedDodirava: '',
  applicant_contact_info: { email: `${number.toLowerCase()}@example.com` },
  emergencycontact_info: [],
  ...images,
});

const waitFor = (page, fn, arg) => page.waitForFunction(fn, arg, { timeout: 20000 });
const profileCount = (page) => page.evaluate(() => Object.keys(window.__orvane.store.getState().profiles).length);

/** A page started on a fresh device, once the start-up has written the empty record. */
async function startedPage() {
  const session = await environment().newPage();
  await session.page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await session.page.getByTestId('tab-HomeStack').waitFor({ state: 'attached', timeout: 20000 });
  // A count of 0 shows that the start-up has written its record; vaultItem relies on a stored
  // item, and a save made earlier could meet a half-started app.
  await waitFor(session.page, () => window.__orvane.store.getState().secureStorage.profiles.count === 0);
  return session;
}

async function saveProfiles(page, profiles) {
  return page.evaluate((list) => window.__orvane.profiles.save(list), profiles);
}

/**
 * Runs in the page: the sealed item of a service as stored in the credential store's IndexedDB
 * (`spoil` flips a byte of its cipher text first, `put` writes the given item back).
 */
async function vaultItem({ service, spoil = false, put = null }) {
  // The function is sent to the page as source text, so its body may use only its own arguments
  // and browser globals, not the constants of this module. The service must already have an item
  // unless put supplies one, since reading the fields of an absent entry throws.
  const database = await new Promise((resolve, reject) => {
    const request = indexedDB.open('orvane-credential-store');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  // Settles when the transaction completes rather than when the request succeeds, so a write is
  // committed before the next step or a reload reads it.
  const run = (mode, make) =>
    new Promise((resolve, reject) => {
      const transaction = database.transaction('entries', mode);
      const request = make(transaction.objectStore('entries'));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
    });
  if (put) {
    // The item comes back as plain number arrays, and the binary types it was stored with are
    // rebuilt before writing.
    const entry = { iv: new Uint8Array(put.iv), data: new Uint8Array(put.data).buffer, guarded: put.guarded };
    await run('readwrite', (store) => store.put(entry, service));
  }
  const entry = await run('readonly', (store) => store.get(service));
  if (spoil) {
    const data = new Uint8Array(entry.data.slice(0));
    // Flips the lowest bit of the first byte, for example 74 to 75, and leaves the iv and the
    // length as they were. Running it twice on one item would restore it, so each test spoils an
    // item once.
    data[0] ^= 1;
    await run('readwrite', (store) => store.put({ ...entry, data: data.buffer }, service));
  }
  // Reads the item afresh after any write, so the result is what the store really holds.
  const now = await run('readonly', (store) => store.get(service));
  database.close();
  // Plain arrays survive the trip out of the page, can be compared with deepEqual, and can be
  // handed back later as put.
  return { iv: Array.from(now.iv), data: Array.from(new Uint8Array(now.data)), guarded: now.guarded };
}

/** Reloads the page and waits for the Reset/Retry alert of the secure storage. */
async function reloadToAlert(page) {
  await page.reload({ waitUntil: 'domcontentloaded' });
  const alert = page.getByTestId('system-alert');
  await alert.waitFor({ state: 'visible', timeout: 20000 });
  assert.match(await alert.textContent(), new RegExp(PROMPT));
  return alert;
}

async function openProfilesTab(page) {
  await page.getByTestId('tab-ProfilesStack').click();
  await page.getByTestId('profiles-view').waitFor({ state: 'visible', timeout: 20000 });
}

test('a saved profile whose pictures are null is listed, and the tab counts what it lists', async () => {
  const { page, context } = await startedPage();
  const bare = traveller('NOPICTURE', 'N1234567', { selfie: null, croppedSelfie: null, croppedDodirava: null });
  assert.equal(await saveProfiles(page, [bare]), true);

  await openProfilesTab(page);
  const header = page.getByTestId('profiles-header-card');
  await header.waitFor({ state: 'visible', timeout: 20000 });
  assert.match(await header.textContent(), /NOPICTURE/);
  assert.equal(await page.getByTestId('profiles-busy').count(), 0);
  const counts = await page.evaluate(() => ({
    listed: Object.keys(window.__orvane.store.getState().profiles).length,
    counted: window.__orvane.store.getState().secureStorage.profiles.count,
  }));
  // The two numbers come from separate parts of the store, the profiles held and the count in the
  // record, and a profile without pictures must not make them differ.
  assert.deepEqual(counts, { listed: 1, counted: 1 });
  await context.close();
});

test('a record that no longer opens asks at start-up; Retry once it opens again keeps every profile', async () => {
  const { page, context } = await startedPage();
  assert.equal(await saveProfiles(page, [traveller('ABBOT', 'A1234567'), traveller('BROWN', 'B1234567')]), true);
  // The count is part of the record about to be copied, so the copy waits for it to reach 2; an
  // earlier copy could put back an older count.
  await waitFor(page, () => window.__orvane.store.getState().secureStorage.profiles.count === 2);
  // The sound copy has to be taken before the spoiling on the next line, as it is what later makes
  // the item readable again.
  const sound = await page.evaluate(vaultItem, { service: RECORD });
  const spoiled = await page.evaluate(vaultItem, { service: RECORD, spoil: true });

  const alert = await reloadToAlert(page);
  // Showing the alert must not rewrite the record, or Retry would have nothing left to recover.
  // The iv, the data and the guarded flag are all compared.
  assert.deepEqual(await page.evaluate(vaultItem, { service: RECORD }), spoiled, 'the damaged record was touched');
  assert.equal(await profileCount(page), 0);

  // The item opens again (the read failed once): Retry reads it.
  await page.evaluate(vaultItem, { service: RECORD, put: sound });
  // Button 1 is Retry and button 0 is Reset, which the next test presses.
  await alert.getByTestId('system-alert-button-1').click();
  await waitFor(page, () => Object.keys(window.__orvane.store.getState().profiles).length === 2);
  await waitFor(page, () => window.__orvane.store.getState().secureStorage.profiles.count === 2);
  assert.equal(await page.getByTestId('system-alert').count(), 0);

  await openProfilesTab(page);
  await page.getByTestId('profiles-header-card').waitFor({ state: 'visible', timeout: 20000 });
  await context.close();
});

test('Reset on a vault whose items no longer open empties them, and a new profile then saves', async () => {
  const { page, context } = await startedPage();
  assert.equal(await saveProfiles(page, [traveller('ABBOT', 'A1234567')]), true);
  await waitFor(page, () => window.__orvane.store.getState().secureStorage.profiles.count === 1);
  await page.evaluate(vaultItem, { service: RECORD, spoil: true });
  // Both items are damaged, so Reset has to replace the profiles as well as the record that counts
  // them.
  await page.evaluate(vaultItem, { service: PROFILES, spoil: true });

  const alert = await reloadToAlert(page);
  await alert.getByTestId('system-alert-button-0').click();
  await waitFor(page, () => window.__orvane.store.getState().secureStorage.profiles.count === 0);
  assert.equal(await page.getByTestId('system-alert').count(), 0);
  // Reads both items back through the app's own storage, which shows that they open again. The
  // record is parsed to compare its fields, while the profiles are compared as the raw text '{}'.
  const emptied = await page.evaluate(
    async ([record, profiles]) => ({
      record: JSON.parse((await window.__orvane.secureStorage.load(record)).credentials.password),
      profiles: (await window.__orvane.secureStorage.load(profiles)).credentials.password,
    }),
    [RECORD, PROFILES],
  );
  assert.deepEqual(emptied, {
    record: {
      sharedProfiles: null,
      profiles: { count: 0, security: null, securePromptDidShow: false },
      trips: { count: 0, security: null },
    },
    profiles: '{}',
  });

  // An emptied vault must also accept new data: the save has to report true and the new surname
  // has to appear in the list.
  assert.equal(await saveProfiles(page, [traveller('CARTER', 'C1234567')]), true);
  await openProfilesTab(page);
  const header = page.getByTestId('profiles-header-card');
  await header.waitFor({ state: 'visible', timeout: 20000 });
  assert.match(await header.textContent(), /CARTER/);
  await context.close();
});
