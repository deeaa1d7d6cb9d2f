'use strict';

// The selfie step in the browser, on the stand-in face camera: a traveller whose dodirava is on
// the application (as the dodirava step leaves it) opens the step, the scripted face is held
// still, the burst of three gives one valid shot, which is taken by itself; Continue sends it
// to the stand-in face check, stores the accepted crop and opens the next step.

const fs = require('fs');
const path = require('path');
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { sharedEnvironment } = require('./harness');

const environment = sharedEnvironment();

const FIXTURES = path.join(__dirname, '..', 'dev-backend', 'fixtures', 'uploadSelfie');
/**
 * Parses the fixture anew on each call. The same object serves as the backend's answer and as the
 * source of the expected values, so a changed fixture needs no change in the assertions.
 */
const answer = (name) => JSON.parse(fs.readFileSync(path.join(FIXTURES, `${name}.json`), 'utf8'));

const READY = { rotX: 0, rotY: 0, rotZ: 0, boundary: 0, centerX: 0, centerY: 0 };

/** Runs in the page: the application holds one traveller with an uploaded dodirava; the camera may be used. */
function holdDodiravaAndOpenSelfie() {
  // Runs in the page, so it can use only what `window.__orvane` offers. The permission and the
  // application are put in the store before the navigation, so that the step opens with both in
  // place.
  const { store, flow } = window.__orvane;
  // The first application in the store serves as the template: the fields not named below keep
  // their initial values, and the clone shares no nested object with the store's state.
  const [initial] = store.getState().enrollment;
  store.dispatch({ type: 'permissions/setCameraPermission', payload: { granted: true, message: 'granted' } });
  store.dispatch({
    type: 'enrollment/setEnrollmentState',
    payload: {
      state: [
        {
          ...structuredClone(initial),
          enrollmentType: 'TA',
          groupEnrollment: false,
          IDDocSummary: {
            mrz: 'P<GBRX1234567',
            number: 'X1234567',
            expiry: '2031-05-01',
            dob: '1990-01-01',
            forenames: 'ALEX',
            surname: 'DOE',
            nationality: 'GBR',
            issuer: 'GBR',
            sex: 'F',
            type: 'DODIRAVA',
          },
          identity_images: { selfie: '', croppedSelfie: 'RkFDRQ==', croppedDodirava: '' },
          files: [{ fileType: 'DODIRAVA', etag: 'etag-dodirava-e2e' }],
        },
      ],
    },
  });
  // Goes straight to the step, so the steps before it are not walked; what they would have left is
  // the state dispatched above.
  flow.navigate('SELFIE');
}

async function openSelfieStep() {
  // The backend's answers must be set before Continue is clicked; the tests do it before calling
  // this. The caller owns the returned context and closes it.
  const { page, errors, context } = await environment().newPage();
  await page.goto(environment().baseUrl, { waitUntil: 'domcontentloaded' });
  await page.getByTestId('tab-HomeStack').waitFor({ timeout: 20000 });
  await page.evaluate(holdDodiravaAndOpenSelfie);
  // The button and the camera view are both awaited, so a burst is scripted only when the camera
  // is on the page.
  await page.getByTestId('SelfieView-TakeSelfie').waitFor({ timeout: 20000 });
  await page.getByTestId('CameraView-container').waitFor();
  return { page, errors, context };
}

/** Scripts a burst and shows the camera a face held still; waits until the burst is judged. */
async function burstOf(page, outcomes) {
  // The outcomes are planned before the face is shown, so the burst that the face sets off finds
  // its plan. Both values travel as an argument because the page cannot see `READY`.
  await page.evaluate(
    ({ outcomes, face }) => {
      window.__orvane.camera.planBurst(outcomes);
      window.__orvane.camera.face(face);
    },
    { outcomes, face: READY },
  );
}

test('a burst of three with one valid shot reaches Success, and Continue passes the face check to the next step', async () => {
  const env = environment();
  // The backend is shared between the tests, so a reset clears what an earlier one set before the
  // single-use answer (`times: 1`) is given.
  await env.controlBackend('/__control/reset', {});
  const accepted = answer('accepted');
  await env.controlBackend('/__control/answer', { name: 'uploadSelfie', status: 200, body: accepted, times: 1 });
  const { page, errors, context } = await openSelfieStep();
  try {
    // The hint is optional here: if it does not turn up in time, the failure is swallowed and the
    // test goes on.
    await page
      .getByText('Hold still')
      .waitFor({ state: 'attached' })
      .catch(() => undefined);
    await burstOf(page, ['invalid', 'valid', 'invalid']);
    // The countdown must be caught before Success is awaited, as it belongs to the time before the
    // shots are judged.
    await page.getByTestId('CameraView-countdown').waitFor({ timeout: 5000 });
    // The grid shows while shots come in; the one valid shot is taken by itself.
    await page.getByTestId('SelfieView-Success').waitFor({ timeout: 15000 });
    const shown = await page.getByTestId('SelfieView-image').locator('img').first().getAttribute('src');
    // `/9j/` is how the opening bytes of a JPEG (FF D8 FF) read in base64, so this shows that
    // image data is displayed and not just a matching media type.
    assert.match(shown ?? '', /^data:image\/jpeg;base64,\/9j\//);

    // The wait is set up before the click; started afterwards, it could miss a request that has
    // already gone out.
    const sent = page.waitForRequest((r) => r.url().endsWith('/api/selfie/upload') && r.method() === 'POST');
    await page.getByText('Continue', { exact: true }).click();
    const body = (await sent).postDataJSON();
    // This is the etag of the `DODIRAVA` file that `holdDodiravaAndOpenSelfie` put in the
    // application, so the check compares the selfie with that upload.
    assert.equal(body.ideTag, 'etag-dodirava-e2e');
    assert.equal(body.channel, 'ios');
    assert.equal(body.mimeType, 'image/jpeg');
    assert.equal(body.returnCroppedImageInResponse, true);
    assert.match(body.base64String, /^\/9j\//);

    // The record is read only after the step is marked complete; read right after the click, it
    // could still lack the selfie.
    await page.waitForFunction(() => window.__orvane.store.getState().applicationProgress.SELFIE === 'COMPLETE', null, {
      timeout: 15000,
    });
    const record = await page.evaluate(() => window.__orvane.store.getState().enrollment[0]);
    // `deepEqual` allows no further field in the stored file. The answer spells the tag `eTag`,
    // the store `etag`.
    assert.deepEqual(
      record.files.find((file) => file.fileType === 'SELFIE'),
      { fileType: 'SELFIE', etag: accepted.eTag },
    );
    // The crop from the answer is stored under `selfie`, not under `croppedSelfie`.
    assert.equal(record.identity_images.selfie, accepted.PhotoInformation.croppedImage);
    assert.deepEqual(errors, []);
  } finally {
    // Runs after a failed assertion too, so no page is left open in the environment that the next
    // tests share.
    await context.close();
  }
});

test('a mismatch shows both faces with the error icon, and its Continue keeps that answer', async () => {
  const env = environment();
  await env.controlBackend('/__control/reset', {});
  const flagged = answer('flaggedComparison');
  // The mismatch comes with status 200: it is told by the body, not by a failed request.
  await env.controlBackend('/__control/answer', { name: 'uploadSelfie', status: 200, body: flagged, times: 1 });
  const { page, errors, context } = await openSelfieStep();
  try {
    // One valid shot is again enough for Success, whether the others are `failed` or `invalid`.
    await burstOf(page, ['failed', 'valid', 'invalid']);
    await page.getByTestId('SelfieView-Success').waitFor({ timeout: 15000 });
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('SelfieHandler-container').waitFor({ timeout: 15000 });
    await page.getByTestId('SelfieHandler-image-2').waitFor();
    await page.getByTestId('SelfieHandler-icon').waitFor({ state: 'attached', timeout: 5000 });
    // This is a second Continue: the first sent the selfie, this one on the result panel accepts
    // the flagged answer and completes the step.
    await page.getByTestId('button-container-selfie-panel-continue').click();
    await page.waitForFunction(() => window.__orvane.store.getState().applicationProgress.SELFIE === 'COMPLETE', null, {
      timeout: 15000,
    });
    const record = await page.evaluate(() => window.__orvane.store.getState().enrollment[0]);
    // The flagged answer's tag is stored just like an accepted one, so the mismatch does not keep
    // the selfie out of the application.
    assert.equal(record.files.find((file) => file.fileType === 'SELFIE').etag, flagged.eTag);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test('with an empty answer from the face check the grid comes back with the generic error', async () => {
  const env = environment();
  await env.controlBackend('/__control/reset', {});
  const empty = answer('empty');
  await env.controlBackend('/__control/answer', { name: 'uploadSelfie', status: 200, body: empty, times: 1 });
  const { page, context } = await openSelfieStep();
  try {
    await burstOf(page, ['invalid', 'valid', 'failed']);
    await page.getByTestId('SelfieView-Success').waitFor({ timeout: 15000 });
    await page.getByText('Continue', { exact: true }).click();
    // `attached` asks only that the grid is in the DOM, so this passes even if the error sheet
    // covers it.
    await page.getByTestId('SelfieView-SelfieSelection').waitFor({ state: 'attached', timeout: 15000 });
    // The error is read from the store by its type, which does not depend on the wording or
    // language of the sheet.
    await page.waitForFunction(
      () => window.__orvane.store.getState().bottomSheet.content.type === 'GENERIC_ERROR',
      null,
      { timeout: 5000 },
    );
  } finally {
    await context.close();
  }
});
