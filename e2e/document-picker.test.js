'use strict';

// The browser's file chooser as the document pickers use it: a chosen PDF or picture comes
// back as base64 with its type and size, and reaches the document upload.
//
// No screen opens the pickers yet. `openPicker` below is the one place that knows how to
// reach them from the page (the documents step's upload button and source sheet); until it is
// filled in, these tests are skipped.

const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { startEnvironment } = require('./harness');

/**
 * Opens the picker of one source ("files" or "library") from the page, so that the browser's
 * file chooser appears. Returns false while no screen offers it.
 */
async function openPicker(_page, _source) {
  return false;
}

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1');
// A 1 x 1 JPEG.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

let env;
before(async () => {
  env = await startEnvironment();
});
after(async () => {
  await env?.stop();
});

async function uploadsReceived() {
  const requests = await env.controlBackend('/__control/requests');
  return requests.filter((r) => r.path === '/api/document/upload');
}

for (const [source, file] of [
  ['files', { name: 'statement.pdf', mimeType: 'application/pdf', buffer: PDF }],
  ['library', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: JPEG }],
]) {
  test(`a ${file.mimeType} chosen through the ${source} picker is read whole and uploaded`, async (t) => {
    const { page, errors, context } = await env.newPage();
    await env.controlBackend('/__control/reset', {});
    await page.goto(env.baseUrl, { waitUntil: 'domcontentloaded' });

    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    if (!(await openPicker(page, source))) {
      chooser.catch(() => {});
      await context.close();
      t.skip('no screen opens the document pickers yet');
      return;
    }
    const fileChooser = await chooser;
    assert.equal(fileChooser.isMultiple(), false);
    const accept = await fileChooser.element().getAttribute('accept');
    assert.equal(accept, source === 'files' ? 'application/pdf' : 'image/*');
    await fileChooser.setFiles(file);

    // The whole content travels as base64 in the upload's JSON body.
    const base64Length = file.buffer.toString('base64').length;
    let uploads = [];
    for (let i = 0; i < 100 && uploads.length === 0; i += 1) {
      uploads = await uploadsReceived();
      if (uploads.length === 0) await page.waitForTimeout(100);
    }
    assert.equal(uploads.length, 1);
    assert.ok(uploads[0].bodySize > base64Length, `body of ${uploads[0].bodySize} bytes holds the file`);
    // The input made for the choice is gone again.
    assert.equal(await page.locator('[data-testid="file-chooser-input"]').count(), 0);

    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  });
}
