'use strict';

// A group's draft in the browser: eight travellers with their selfies and dodirava images and a
// 10 MB document they share are saved, survive a reload, and resume whole. The document is kept
// once, apart from the draft's list, and no stored text is longer than the draft limit.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const LIMIT = 2000000;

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

  // The list is small and holds no body; the document's pieces are stored once, none too long.
  const stored = await page.evaluate(async () => {
    const bodies = await window.__draftTest.storedBodies();
    const list = localStorage.getItem('draftApplications') ?? '';
    const document = window.__draftTest.document();
    const group = window.__orvane.store.getState().enrollment;
    const images = group.reduce(
      (sum, r) =>
        sum +
        r.identity_images.selfie.length +
        r.identity_images.croppedSelfie.length +
        r.identity_images.croppedDodirava.length,
      0,
    );
    return {
      listLength: list.length,
      listHoldsDocument: list.includes(document.slice(5000, 5100)),
      longest: Math.max(...bodies.map((b) => b.length)),
      storedLength: bodies.reduce((sum, b) => sum + b.length, 0),
      uniqueLength: document.length + images,
      documentPieces: bodies.filter((b) => document.includes(b)).length,
      expectedPieces: Math.ceil(document.length / 2000000),
    };
  });
  assert.ok(stored.listLength < 50000, `the list is ${stored.listLength} characters long`);
  assert.equal(stored.listHoldsDocument, false);
  assert.ok(stored.longest <= LIMIT, `a stored body is ${stored.longest} characters long`);
  assert.equal(stored.storedLength, stored.uniqueLength);
  assert.equal(stored.documentPieces, stored.expectedPieces);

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
