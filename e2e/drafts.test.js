'use strict';

// A group's draft in the browser: eight travellers with their selfies and dodirava images and a
// 10 MB document they share are saved, survive a reload, and resume whole. The document is kept
// once, apart from the draft's list, and no stored text is longer than the draft limit.
// The draft is sealed at rest: no surname, dodirava number, e-mail or picture is in clear in any
// storage of the page, its key cannot be exported, and a draft whose key is gone is dropped while
// the start goes on.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const LIMIT = 2000000;

/** Length of the stored, sealed form of an ASCII text of `length` characters: Base64 of IV, cipher text and tag. */
const sealedLength = (length) => 4 * Math.ceil((12 + length + 16) / 3);

/**
 * Runs in the page: the group (built the same way each time, from fixed seeds) and a deep
 * comparison, both put on `window.__draftTest`.
 */
function installGroupBuilder() {
  const MB = 1024 * 1024;

  // Base64 of `bytes` pseudo-random bytes.
  function fileContent(bytes, seed) {
    let x = seed;
    let out = '';
    const CHUNK = 3 * 16384;
    for (let done = 0; done < bytes; done += CHUNK) {
      const size = Math.min(CHUNK, bytes - done);
      let binary = '';
      for (let i = 0; i < size; i++) {
        x = (Math.imul(x, 1103515245) + 12345) >>> 0;
        binary += String.fromCharCode(x >>> 24);
      }
      out += btoa(binary);
    }
    return out;
  }

  function group(initial) {
    const document = fileContent(10 * MB, 1);
    return Array.from({ length: 8 }, (_, i) => ({
      ...structuredClone(initial),
      enrollmentType: 'TA',
      groupEnrollment: true,
      IDDocSummary: {
        mrz: `P<GBR10${i}`,
        number: `10${i}`,
        expiry: '2030-01-01',
        dob: '1990-01-01',
        forenames: 'ALEX',
        surname: 'DOE',
        nationality: 'GBR',
        issuer: 'GBR',
        sex: 'F',
        type: 'DODIRAVA',
      },
      identity_images: {
        selfie: fileContent(300 * 1024, 200 + i),
        croppedSelfie: fileContent(20000, 300 + i),
        croppedDodirava: fileContent(150 * 1024, 400 + i),
      },
      files: [
        { fileType: 'DODIRAVA', etag: `dodirava-${i}` },
        { fileType: 'SELFIE', etag: `selfie-${i}` },
        // Each member holds its own copy of the text, as the group flow's copies do.
        { fileType: 'BANK_STATEMENT', etag: 'shared', base64: (' ' + document).slice(1), mimeType: 'application/pdf' },
      ],
    }));
  }

  function deepEqual(a, b) {
    if (a === b) return true;
    if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
    if (Array.isArray(a) !== Array.isArray(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && deepEqual(a[key], b[key]));
  }

  // Every body in the browser's store of draft bodies.
  function storedBodies() {
    return new Promise((resolve, reject) => {
      const request = indexedDB.open('orvane.draftBodies');
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const database = request.result;
        const read = database.transaction('bodies', 'readonly').objectStore('bodies').getAll();
        read.onerror = () => reject(read.error);
        read.onsuccess = () => {
          database.close();
          resolve(read.result);
        };
      };
    });
  }

  window.__draftTest = { group, deepEqual, storedBodies, document: () => fileContent(10 * MB, 1) };
}

async function openHome(page) {
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  await page.evaluate(installGroupBuilder);
}

test('a group of eight with a 10 MB shared document is saved as a draft, survives a reload and resumes whole', async () => {
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await openHome(page);

  const saved = await page.evaluate(async () => {
    const { store, drafts } = window.__orvane;
    // The record the group is built on, kept for the comparison after the reload.
    const initial = store.getState().enrollment[0];
    sessionStorage.setItem('draftTestInitial', JSON.stringify(initial));
    const group = window.__draftTest.group(initial);
    store.dispatch({ type: 'enrollment/setEnrollmentState', payload: { state: group } });
    return drafts.save();
  });
  assert.equal(saved, true);

  // The list is small and holds no body; the document is stored once, sealed, in pieces none too long.
  const stored = await page.evaluate(async () => {
    const bodies = await window.__draftTest.storedBodies();
    const list = localStorage.getItem('draftApplications') ?? '';
    const document = window.__draftTest.document();
    const group = window.__orvane.store.getState().enrollment;
    const images = group.flatMap((r) => [
      r.identity_images.selfie.length,
      r.identity_images.croppedSelfie.length,
      r.identity_images.croppedDodirava.length,
    ]);
    return {
      listLength: list.length,
      listHoldsDocument: list.includes(document.slice(5000, 5100)),
      bodiesHoldDocument: bodies.some((b) => b.includes(document.slice(5000, 5100))),
      longest: Math.max(...bodies.map((b) => b.length)),
      storedLength: bodies.reduce((sum, b) => sum + b.length, 0),
      pieces: bodies.length,
      uniqueLengths: [document.length, ...images],
    };
  });
  assert.ok(stored.listLength < 50000, `the list is ${stored.listLength} characters long`);
  assert.equal(stored.listHoldsDocument, false);
  assert.equal(stored.bodiesHoldDocument, false);
  assert.ok(stored.longest <= LIMIT, `a stored body is ${stored.longest} characters long`);
  const sealed = stored.uniqueLengths.map(sealedLength);
  assert.equal(
    stored.storedLength,
    sealed.reduce((sum, length) => sum + length, 0),
  );
  assert.equal(
    stored.pieces,
    sealed.reduce((sum, length) => sum + Math.ceil(length / LIMIT), 0),
  );

  await page.reload({ waitUntil: 'domcontentloaded' });
  await openHome(page);
  await page.waitForFunction(() => window.__orvane.store.getState().draftApplications !== null, null, {
    timeout: 20000,
  });

  const resumed = await page.evaluate(() => {
    const { store, drafts } = window.__orvane;
    const initial = JSON.parse(sessionStorage.getItem('draftTestInitial'));
    const result = drafts.resume();
    const enrollment = store.getState().enrollment;
    const stamp = enrollment[0].lastUpdated;
    const expected = window.__draftTest.group(initial).map((r) => ({ ...r, lastUpdated: stamp }));
    return {
      result,
      travellers: enrollment.length,
      stamped: /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(stamp),
      equal: window.__draftTest.deepEqual(enrollment, expected),
      documentLength: enrollment[7].files[2].base64.length,
    };
  });
  assert.deepEqual(resumed, {
    result: true,
    travellers: 8,
    stamped: true,
    equal: true,
    documentLength: Math.ceil((10 * 1024 * 1024) / 3) * 4,
  });
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});

const SURNAME = 'WINTERBOTTOM';
const NUMBER = 'X7654321';
const EMAIL = 'w.bottom@example.test';

/**
 * Runs in the page: every text the page keeps in localStorage, sessionStorage and every IndexedDB
 * database (values of every object store, binary values read byte by byte), and what is in the
 * draft key store.
 */
async function everythingStored() {
  const request = (r) =>
    new Promise((resolve, reject) => {
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
  const bytes = (view) => Array.from(new Uint8Array(view.buffer ?? view), (b) => String.fromCharCode(b)).join('');
  function text(value) {
    if (typeof value === 'string') return value;
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return bytes(value);
    if (value instanceof CryptoKey) return '[CryptoKey]';
    if (value && typeof value === 'object')
      return Object.entries(value)
        .map(([k, v]) => `${k}:${text(v)}`)
        .join(',');
    return String(value);
  }
  const texts = [];
  for (const storage of [localStorage, sessionStorage]) {
    for (const key of Object.keys(storage)) texts.push(`${key}=${storage.getItem(key)}`);
  }
  const keys = [];
  for (const { name } of await indexedDB.databases()) {
    const database = await request(indexedDB.open(name));
    for (const storeName of database.objectStoreNames) {
      const store = database.transaction(storeName, 'readonly').objectStore(storeName);
      for (const value of await request(store.getAll())) {
        texts.push(text(value));
        if (name === 'orvane-draft-seal') keys.push(value);
      }
    }
    database.close();
  }
  let exported = 'exported';
  try {
    await crypto.subtle.exportKey('raw', keys[0]);
  } catch (error) {
    exported = error.name;
  }
  return {
    texts,
    keys: keys.map((key) => ({
      isKey: key instanceof CryptoKey,
      extractable: key.extractable,
      name: key.algorithm?.name,
    })),
    exported,
  };
}

test('a draft is sealed at rest: nothing of the traveller in clear, a key that cannot be exported; it resumes after a reload', async () => {
  const { page, errors, context } = await environment().newPage();
  const logged = [];
  page.on('console', (m) => logged.push(m.text()));
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await openHome(page);

  // A traveller with a surname, a dodirava number, an e-mail and a selfie, left at the contact step.
  const selfie = await page.evaluate(
    ({ surname, number, email }) => {
      const { store, flow } = window.__orvane;
      flow.start('TA');
      const [first] = store.getState().enrollment;
      const picture = `/9j/${btoa(String.fromCharCode(...Array.from({ length: 6000 }, (_, i) => (i * 7919) % 256)))}`;
      const traveller = {
        ...first,
        IDDocSummary: {
          ...first.IDDocSummary,
          mrz: `P<GBR${surname}<<ALEX`,
          number,
          issuer: 'GBR',
          expiry: '2031-01-01',
          dob: '1990-01-01',
          forenames: 'ALEX',
          surname,
          nationality: 'GBR',
          type: 'DODIRAVA',
        },
        identity_images: { ...first.identity_images, selfie: picture },
        applicant_contact_info: { ...first.applicant_contact_info, email, country: 'GBR' },
      };
      store.dispatch({ type: 'enrollment/setEnrollmentState', payload: { state: [traveller] } });
      flow.navigate('CONTACT_INFO');
      return picture;
    },
    { surname: SURNAME, number: NUMBER, email: EMAIL },
  );
  await page.getByTestId('button-containercontact-info-save-exit').click();
  await page.getByTestId('home-draft-card').waitFor({ state: 'visible', timeout: 15000 });

  const stored = await page.evaluate(everythingStored);
  assert.ok(
    stored.texts.some((t) => t.startsWith('draftApplications=')),
    'no draft is stored',
  );
  for (const clear of [SURNAME, NUMBER, EMAIL, selfie.slice(100, 160)]) {
    assert.equal(
      stored.texts.some((t) => t.includes(clear)),
      false,
      `${clear.slice(0, 20)} is stored in clear`,
    );
  }
  assert.deepEqual(stored.keys, [{ isKey: true, extractable: false, name: 'AES-GCM' }]);
  assert.equal(stored.exported, 'InvalidAccessError');

  await page.reload({ waitUntil: 'domcontentloaded' });
  await openHome(page);
  await page.getByTestId('home-draft-card').waitFor({ state: 'visible', timeout: 20000 });
  const resumed = await page.evaluate(() => {
    const { store, drafts } = window.__orvane;
    const result = drafts.resume();
    const [traveller] = store.getState().enrollment;
    return {
      result,
      surname: traveller.IDDocSummary.surname,
      number: traveller.IDDocSummary.number,
      email: traveller.applicant_contact_info.email,
      selfie: traveller.identity_images.selfie,
    };
  });
  assert.deepEqual(resumed, { result: true, surname: SURNAME, number: NUMBER, email: EMAIL, selfie });

  // Its key gone, the draft cannot be opened: the next start drops it with a log line and goes on.
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const deleting = indexedDB.deleteDatabase('orvane-draft-seal');
        deleting.onsuccess = resolve;
        deleting.onerror = () => reject(deleting.error);
      }),
  );
  await page.reload({ waitUntil: 'domcontentloaded' });
  await openHome(page);
  await page.waitForFunction(() => localStorage.getItem('draftApplications') === null, null, { timeout: 20000 });
  assert.equal(await page.getByTestId('home-draft-card').count(), 0);
  assert.equal(await page.evaluate(() => window.__orvane.store.getState().draftApplications), null);
  assert.ok(
    logged.some((line) => line.startsWith('#loadDraftFromStorage() error') && line.includes('the sealing key is gone')),
    'the dropped draft is not logged',
  );
  assert.deepEqual(await page.evaluate(() => window.__draftTest.storedBodies()), []);
  // The start went on: Home offers new applications.
  await page.getByTestId('home-cta-TA').waitFor({ state: 'visible', timeout: 10000 });
  assert.deepEqual(
    errors.map((e) => e.message),
    [],
  );
  await context.close();
});
