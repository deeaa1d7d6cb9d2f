'use strict';

// The browser's file chooser as the document pickers use it: a chosen PDF or picture comes
// back whole as base64, with its MIME type and size.

const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1');
// A 1 x 1 JPEG.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

const environment = sharedEnvironment();

for (const [picker, accept, file] of [
  ['pickPdf', 'application/pdf', { name: 'statement.pdf', mimeType: 'application/pdf', buffer: PDF }],
  ['choosePhoto', 'image/*', { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: JPEG }],
]) {
  test(`${picker}: a chosen ${file.mimeType} comes back as base64 with its type and size`, async () => {
    const { page, errors, context } = await environment().newPage();
    await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
    await page.getByTestId('tab-HomeStack').waitFor({ timeout: 15000 });

    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    const result = page.evaluate((name) => window.__orvane.pickers[name](), picker);
    const fileChooser = await chooser;
    assert.equal(fileChooser.isMultiple(), false);
    assert.equal(await fileChooser.element().getAttribute('accept'), accept);
    await fileChooser.setFiles(file);
    const picked = await result;

    assert.equal(picked.mimeType, file.mimeType);
    if (file.mimeType === 'application/pdf') {
      assert.equal(picked.base64, file.buffer.toString('base64'));
      assert.equal(picked.size, file.buffer.length);
    } else {
      // Pictures are re-encoded as JPEG; the answer is a real JPEG of the size it reports.
      const bytes = Buffer.from(picked.base64, 'base64');
      assert.equal(bytes[0], 0xff);
      assert.equal(bytes[1], 0xd8);
      assert.equal(picked.size, bytes.length);
    }
    // The input made for the choice is gone again.
    assert.equal(await page.locator('[data-testid="file-chooser-input"]').count(), 0);
    assert.deepEqual(
      errors.map((e) => e.message),
      [],
    );
    await context.close();
  });
}
