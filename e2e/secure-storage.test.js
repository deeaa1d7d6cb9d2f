'use strict';

// The secure storage in the browser: a first start writes the empty Profiles and Trips entries
// and the bookkeeping record into the encrypted credential store; after a reload they are found
// and nothing is written again; neither localStorage nor the raw IndexedDB values show any of
// the record's field names; a protected entry asks the stand-in biometric prompt.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

/**
 * Prefix of the service names that the entries are stored under, so the profiles entry has the key
 * `com.veltrane.vivuz.qz.Profiles`.
 */
const BUNDLE = 'com.veltrane.vivuz.qz';
/**
 * Texts searched for in localStorage and in the raw entries. `"count"` keeps its quotes so that it
 * matches a JSON field name and not the bare word inside other text.
 */
const FIELD_NAMES = ['sharedProfiles', 'securePromptDidShow', 'installPromptDidShow', 'sortingKey', '"count"'];

/** Runs in the page: every raw value of the credential store's IndexedDB, as text, by store and key. */
async function readRawVault() {
  // Playwright sends this function to the page as source, so it can use nothing from this module.
  // Opening without a version takes the database as it stands, but would create an empty one if
  // none existed, so callers wait for the start-up first.
  const database = await new Promise((resolve, reject) => {
    const request = indexedDB.open('orvane-credential-store');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const out = {};
  for (const name of database.objectStoreNames) {
    const transaction = database.transaction(name, 'readonly');
    const store = transaction.objectStore(name);
    // Both requests are made before anything is awaited, while the transaction is still active.
    // IndexedDB returns keys and values in the same key order, so `keys[i]` belongs to
    // `values[i]`.
    const [keys, values] = await Promise.all(
      [store.getAllKeys(), store.getAll()].map(
        (request) =>
          new Promise((resolve, reject) => {
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
    out[name] = keys.map((key, i) => {
      const value = values[i];
      // Gives one character per byte, for a typed array (through its `buffer`) or a plain
      // ArrayBuffer. ASCII text stored in clear would therefore stay readable and be found by
      // `includes`.
      const bytes = (v) => Array.from(new Uint8Array(v.buffer ?? v), (b) => String.fromCharCode(b)).join('');
      if (value && value.data instanceof ArrayBuffer) {
        return { key: String(key), fields: Object.keys(value).sort(), iv: bytes(value.iv), text: bytes(value.data) };
      }
      // A CryptoKey has no readable content to return, so its type name stands in for it.
      return { key: String(key), fields: [], iv: '', text: value instanceof CryptoKey ? 'CryptoKey' : String(value) };
    });
  }
  // A connection left open would hold up a later upgrade or deletion of the database.
  database.close();
  return out;
}

async function startedPage(page) {
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  // A visible tab bar does not show that the secure storage has run, so this also waits for the
  // profiles count to be exactly 0; null or undefined does not pass.
  await page.waitForFunction(() => window.__orvane.store.getState().secureStorage.profiles.count === 0, null, {
    timeout: 20000,
  });
}

/** The raw vault once it has stopped changing (the start-up and the refresh both run the secure storage). */
async function settledVault(page) {
  // Snapshots are compared as JSON text, so a change in a key, an iv or a single byte counts as a
  // change.
  let last = JSON.stringify(await page.evaluate(readRawVault));
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(250);
    const now = JSON.stringify(await page.evaluate(readRawVault));
    // Two equal snapshots are enough only from the fourth turn on (i = 3, after 4 × 250 ms = 1 s),
    // so a pause between two writes early on is not taken for the end. After 20 turns, about 5 s,
    // the last snapshot is returned even if it was still changing.
    if (now === last && i >= 3) return JSON.parse(now);
    last = now;
  }
  return JSON.parse(last);
}

test('a first start writes both entries and the record; after a reload they are found and nothing is rewritten', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await startedPage(page);
  const first = await settledVault(page);

  const services = first.entries.map((entry) => entry.key).sort();
  assert.deepEqual(services, [`${BUNDLE}.Profiles`, `${BUNDLE}.SecureStorage`, `${BUNDLE}.Trips`]);
  assert.deepEqual(first.key, [{ key: 'sealing-key', fields: [], iv: '', text: 'CryptoKey' }]);

  // The bundle name goes in as an argument because the page function cannot see the module's
  // constants.
  const read = await page.evaluate(async (bundle) => {
    const load = window.__orvane.secureStorage.load;
    return {
      profiles: await load(`${bundle}.Profiles`),
      trips: await load(`${bundle}.Trips`),
      record: await load(`${bundle}.SecureStorage`),
      slice: window.__orvane.store.getState().secureStorage,
    };
  }, BUNDLE);
  assert.equal(read.profiles.credentials.password, '{}');
  assert.equal(read.trips.credentials.password, '{}');
  // The record is parsed before comparing, so the order of its fields in the stored text does not
  // matter.
  assert.deepEqual(JSON.parse(read.record.credentials.password), {
    sharedProfiles: null,
    profiles: { count: 0, security: null, securePromptDidShow: false },
    trips: { count: 0, security: null },
  });
  assert.equal(read.slice.profiles.count, 0);
  assert.equal(read.slice.trips.count, 0);
  // `in` also catches a field that is present with the value undefined.
  assert.equal('sortingKey' in read.slice.profiles, false);

  // Nothing of an entry in clear: not in localStorage, not in the raw IndexedDB values.
  const local = await page.evaluate(() =>
    Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`),
  );
  for (const line of local) {
    for (const name of FIELD_NAMES) assert.equal(line.includes(name), false, `localStorage holds ${name}`);
  }
  for (const entry of first.entries) {
    assert.deepEqual(entry.fields, ['data', 'guarded', 'iv']);
    // Upper-case names are searched for as well, since an entry's user name (`PROFILES` in the
    // next test) must be no more readable than its password.
    for (const name of [...FIELD_NAMES, 'PROFILES', 'TRIPS', 'SECURE_STORAGE']) {
      assert.equal(entry.text.includes(name), false, `${entry.key} holds ${name} in clear`);
    }
  }

  await page.reload({ waitUntil: 'domcontentloaded' });
  await startedPage(page);
  const second = await settledVault(page);
  // The iv is part of the snapshot, so an entry sealed again with a new iv would differ even if
  // its clear text were the same.
  assert.deepEqual(second, first, 'the reload rewrote an entry');

  assert.deepEqual(errors, []);
  await context.close();
});

test('a protected entry asks the stand-in prompt on read: refused it reads nothing, passed it reads the entry', async () => {
  const { page, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await startedPage(page);
  const service = 'e2e.protected.Profiles';

  const saved = await page.evaluate(
    (s) => window.__orvane.secureStorage.save(s, 'PROFILES', '{"P1":{}}', 'BIOMETRY_ANY_OR_DEVICE_PASSCODE'),
    service,
  );
  assert.equal(saved.success, true);

  // The promise is parked on `window` and not returned: `evaluate` would wait for a returned
  // promise, which settles only once the prompt has been answered.
  await page.evaluate((s) => {
    window.__e2eRead = window.__orvane.secureStorage.load(s);
  }, service);
  // The read reaches the prompt asynchronously, so the answer may be given only once one prompt is
  // pending.
  await page.waitForFunction(() => window.__orvane.secureStorage.biometric.pending().length === 1);
  assert.deepEqual(await page.evaluate(() => window.__orvane.secureStorage.biometric.pending()), [
    'Authentication needed',
  ]);
  await page.evaluate(() => window.__orvane.secureStorage.biometric.answer(false));
  // Here the parked promise is returned, so `evaluate` waits for the read to finish and gives its
  // result.
  const refused = await page.evaluate(() => window.__e2eRead);
  assert.equal(refused.success, false);
  assert.equal(refused.credentials, undefined);

  // The drawn prompt's own button passes it.
  await page.evaluate((s) => {
    // The same entry is read again after the refusal and must bring up a new prompt.
    window.__e2eRead = window.__orvane.secureStorage.load(s);
  }, service);
  await page.getByTestId('biometric-prompt').waitFor({ state: 'visible' });
  await page.getByTestId('biometric-prompt-pass').click();
  const passed = await page.evaluate(() => window.__e2eRead);
  assert.deepEqual(passed.credentials, { username: 'PROFILES', password: '{"P1":{}}' });
  // `count()` does not wait, so the prompt must already be gone when the read has resolved.
  assert.equal(await page.getByTestId('biometric-prompt').count(), 0);

  await context.close();
});
