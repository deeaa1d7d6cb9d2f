// The application service: the remote app configuration, the trip read and
// the POST calls, answered from fixtures. Route names are those of the app's
// endpoint calls, so tests choose answers by them. "invalid" gives a body that
// fails the answer's schema; 304, 404, 500, noanswer and slow are the server's.
'use strict';

const { readDeveloperSettings } = require('../../config/developerSettings');
const { withVariant } = require('../documentVariant');
const { isStandInDrawing } = require('../recognition/pictures');
const { rememberSubmission, withSubmission } = require('../submittedTrips');

/** The app configurations a test may choose, each laid over appConfig.json from fixtures/appConfig/. */
const APP_CONFIG_RESULTS = ['widgetOn', 'banners', 'marriageCertificate'];

const TRIP_LAST_MODIFIED = 'Wed, 10 Jan 2024 10:00:00 GMT';

/** The submission answers a test may choose, each a file of fixtures/submitDetails/. */
const SUBMIT_DETAILS_RESULTS = ['tiers', 'free', 'freeDonation', 'extras'];

/** The purchase answers a test may choose, each a file of fixtures/submitPurchase/. */
const SUBMIT_PURCHASE_RESULTS = ['referenceOnly', 'failed'];

/** The trip reads a test may choose, each a file of fixtures/retrieveApplications/. */
const RETRIEVE_APPLICATIONS_RESULTS = ['valid', 'processing', 'twoTravellers', 'extras', 'withSelfie'];

/** The look-up answers a test may choose, each a file of fixtures/retrieveApplication/. */
const RETRIEVE_APPLICATION_RESULTS = ['danger', 'info', 'otherStatus', 'noStatus', 'notFound'];

/** The status checks a test may choose, each a file of fixtures/checkApplication/. */
const CHECK_APPLICATION_RESULTS = ['invalidStatus', 'notFoundCode'];

/** Where the accepted updates of issued applications are kept (the backend's memory), by enrollment reference. */
const UPDATES = 'applicationUpdates';
/** The fields of an update request that name the authorization rather than change it. */
const UPDATE_KEYS = ['TAReference', 'MagicToken', 'enrollmentReference'];

/**
 * Keeps the sections an accepted update sent, so that the next reads of the trip show them in the
 * application of that authorization. A request that names no trip and authorization keeps nothing.
 */
function rememberUpdate(memory, body) {
  if (!body || typeof body.enrollmentReference !== 'string' || typeof body.TAReference !== 'string') return;
  const updates = memory.get(UPDATES) || new Map();
  memory.set(UPDATES, updates);
  const byTA = updates.get(body.enrollmentReference) || {};
  const sections = Object.fromEntries(Object.entries(body).filter(([key]) => !UPDATE_KEYS.includes(key)));
  byTA[body.TAReference] = { ...(byTA[body.TAReference] || {}), ...sections };
  updates.set(body.enrollmentReference, byTA);
}

/** The trip with the updates kept for its reference written into its authorizations' applications. */
function withUpdates(memory, trip) {
  const updates = memory ? memory.get(UPDATES) : undefined;
  const byTA = updates ? updates.get(trip.enrollmentReference) : undefined;
  if (!byTA || !Array.isArray(trip.tas)) return trip;
  for (const ta of trip.tas) {
    const sections = byTA[ta.TAReference];
    if (sections) ta.Application = { ...(ta.Application || {}), ...sections };
  }
  return trip;
}

/**
 * The configuration's answer: 304 when the request's if-modified-since is the
 * fixture's own `lastModified`, else the fixture with that date as its
 * Last-Modified.
 */
function configAnswer(req, mode, config, invalid) {
  const lastModified = config.lastModified;
  if (mode !== 'invalid' && lastModified && req.headers['if-modified-since'] === lastModified) {
    return { status: 304, headers: { 'Last-Modified': lastModified } };
  }
  return { headers: { 'Last-Modified': lastModified }, body: mode === 'invalid' ? invalid : config };
}
/** The developer settings of the environment the backend runs in (the app's build reads the same). */
const developerSettings = () => readDeveloperSettings(process.env);

/** The authorizations the backend knows by reference and token: those the developer screens send. */
function knownAuthorizations() {
  const s = developerSettings();
  return [
    [s.updateTAReference, s.updateMagicToken],
    [s.trip1TA1Reference, s.trip1TA1MagicToken],
    [s.trip1TA2Reference, s.trip1TA2MagicToken],
    [s.trip2TA1Reference, s.trip2TA1MagicToken],
    [s.trip2TA2Reference, s.trip2TA2MagicToken],
  ].map(([reference, token]) => ({ reference, token }));
}

const present = (value) => typeof value === 'string' && value !== '';

/**
 * Why an update is refused, as the name of its fixture, or null. A body that names no
 * authorization at all is answered as before; any other authorization is taken as it is.
 */
function updateRefusal(body) {
  const reference = body ? body.TAReference : undefined;
  const token = body ? body.MagicToken : undefined;
  if (!present(reference) && !present(token)) return null;
  if (!present(reference)) return 'missingTAReference';
  if (!present(token)) return 'missingMagicToken';
  const known = knownAuthorizations();
  const byReference = known.find((a) => a.reference === reference);
  if (byReference) return byReference.token === token ? null : 'invalidMagicToken';
  return known.some((a) => a.token === token) ? 'invalidTAReference' : null;
}

/** The dodiravas whose application the check finds: the fixture's own and the edition's sample. */
function knownDodiravas(fixture) {
  return [
    { issuer: String(fixture.DodiravaIssuer).toUpperCase(), number: fixture.DodiravaNumber },
    { issuer: 'QZX', number: developerSettings().sampleDodiravaNumber },
  ];
}

module.exports = [
  {
    service: 'application',
    method: 'GET',
    path: '/api/config/get',
    name: 'getAppConfig',
    // The fixture appConfig.json, or with a variant of fixtures/appConfig/ laid over it:
    //   {"name": "getAppConfig", "result": "widgetOn"}  the eligibility widget shown, no default kind
    //   {"name": "getAppConfig", "result": "banners"}   banners tagged "MOBILE" and "KIOSK", "WEB", "KIOSK"
    //                                                   (one opening a page); TA, TACITIZEN, embarkation, workation
    //   {"name": "getAppConfig", "result": "marriageCertificate"}  a honeymoon needs a marriage certificate
    //                                                              (one required file)
    handler: ({ req, mode, answer, readFixture }) => {
      const config = withVariant(
        readFixture,
        readFixture('appConfig.json'),
        'appConfig',
        APP_CONFIG_RESULTS,
        answer.result,
      );
      return configAnswer(req, mode, config, {
        allowedEnrollmentTypes: 'TA',
        version: 'QZX-2.0.82',
        lastUpdated: 20230531,
        groupConfig: {},
      });
    },
  },
  {
    service: 'application',
    method: 'GET',
    path: '/api/application/retrieveApplications/*',
    name: 'retrieveApplications',
    // The trip of fixture trip.json, or of fixtures/retrieveApplications/<result>.json when the
    // answer record names one, for the reference in the path:
    //   {"name": "retrieveApplications", "result": "valid"}          valid, with its PDF and wallet pass
    //   {"name": "retrieveApplications", "result": "processing"}     processing, flagged "IN REVIEW"
    //   {"name": "retrieveApplications", "result": "twoTravellers"}  two travellers, each with a PDF and pass
    //   {"name": "retrieveApplications", "result": "extras"}         contact, trip and answers updatable;
    //                                                                SIM cards, health tests and donations for sale
    //   {"name": "retrieveApplications", "result": "withSelfie"}    valid, as "valid", with the traveller's selfie
    // A reference that was submitted has one authorization per traveller of its last submission,
    // with their names, dodiravas and trip dates. What an accepted update changed shows in every
    // later read of its trip.
    handler: ({ mode, answer, params, readFixture, memory }) => {
      const result = RETRIEVE_APPLICATIONS_RESULTS.includes(answer.result)
        ? `retrieveApplications/${answer.result}.json`
        : null;
      const trip = readFixture(result || 'trip.json');
      trip.enrollmentReference = mode === 'invalid' ? '' : params.rest;
      return {
        headers: { 'Last-Modified': TRIP_LAST_MODIFIED },
        body: withUpdates(memory, withSubmission(memory, trip)),
      };
    },
  },
  {
    // The upload reads the zone of the page it is sent and answers uploadDodirava.json with the
    // fields read in its `Dodirava`; a page without a zone that reads is refused as
    // fixtures/uploadDodirava/readError.json. Answered with the fixture as it is, without reading:
    // a request without a picture, and the pages the browser build's stand-in engine draws.
    // The same picture is read once.
    service: 'application',
    method: 'POST',
    path: '/api/dodirava/upload',
    name: 'uploadDodirava',
    handler: async ({ mode, body, readFixture, readUploadedPage }) => {
      if (mode === 'invalid') return { body: { success: 'yes', Dodirava: 'X0000001' } };
      const answer = readFixture('uploadDodirava.json');
      const page = body ? body.base64String : undefined;
      if (typeof page !== 'string' || page === '' || isStandInDrawing(page)) return { body: answer };
      const fields = await readUploadedPage(page);
      if (!fields) return { body: readFixture('uploadDodirava/readError.json') };
      return { body: { ...answer, Dodirava: { ...answer.Dodirava, ...fields } } };
    },
  },
  {
    // The face check accepts the photo with the fixture uploadSelfie.json; `received` repeats the
    // request's fields other than the photo (its length only). Tests send the other verdicts of
    // fixtures/uploadSelfie/ through the answer record's status and body.
    service: 'application',
    method: 'POST',
    path: '/api/selfie/upload',
    name: 'uploadSelfie',
    handler: ({ mode, body, readFixture }) => {
      if (mode === 'invalid') return { body: { success: 'yes', eTag: 1 } };
      const answer = readFixture('uploadSelfie.json');
      if (body) {
        const { ideTag, mimeType, channel, app_version, returnCroppedImageInResponse } = body;
        const base64Length = typeof body.base64String === 'string' ? body.base64String.length : null;
        answer.received = { ideTag, mimeType, channel, app_version, returnCroppedImageInResponse, base64Length };
      }
      return { body: answer };
    },
  },
  {
    // The submission answers with the fixture submitDetails.json, or with the offers of
    // fixtures/submitDetails/<result>.json when the answer record names one:
    //   {"name": "submitDetails", "result": "tiers"}         single and multiple tiers, every kind of extra
    //   {"name": "submitDetails", "result": "free"}          one free tier, nothing to choose
    //   {"name": "submitDetails", "result": "freeDonation"}  one free tier and donations
    service: 'application',
    method: 'POST',
    path: '/api/application/submitDetails',
    name: 'submitDetails',
    // The travellers sent are kept under the answer's reference, for the reads of its trip.
    handler: ({ mode, answer, body, readFixture, memory }) => {
      if (mode === 'invalid') return { body: { success: true, errorMessage: null, feeOptions: {} } };
      const result = SUBMIT_DETAILS_RESULTS.includes(answer.result) ? `submitDetails/${answer.result}.json` : null;
      const submitted = readFixture(result || 'submitDetails.json');
      rememberSubmission(memory, submitted.enrollmentReference, body);
      return { body: submitted };
    },
  },
  {
    // The purchase answers with a payment due (submitPurchase.json), or with the answer of
    // fixtures/submitPurchase/<result>.json when the answer record names one:
    //   {"name": "submitPurchase", "result": "referenceOnly"}  nothing to pay: the reference only
    //   {"name": "submitPurchase", "result": "failed"}         the purchase refused (success false)
    service: 'application',
    method: 'POST',
    path: '/api/application/submitPurchase',
    name: 'submitPurchase',
    handler: ({ mode, answer, readFixture }) => {
      if (mode === 'invalid') return { body: { message: 'no success flag', paymentResponse: { totalAmount: 50 } } };
      const result = SUBMIT_PURCHASE_RESULTS.includes(answer.result) ? `submitPurchase/${answer.result}.json` : null;
      return { body: readFixture(result || 'submitPurchase.json') };
    },
  },
  {
    // The update is refused with an `errorMessage` (fixtures/updateApplication/) when the body names
    // an authorization by only one of TAReference and MagicToken, or names one the backend knows
    // (the developer settings' authorizations) with a token or reference that is not its own.
    service: 'application',
    method: 'POST',
    path: '/api/application/updateApplication',
    name: 'updateApplication',
    // A test refuses any update with {"name": "updateApplication", "result": "refused"} (success
    // false); what an accepted update changed shows in the next reads of its trip.
    handler: ({ mode, answer, body, readFixture, memory }) => {
      if (mode === 'invalid') return { body: { success: 'true', redeemableItems: {} } };
      if (answer.result === 'refused') return { body: readFixture('updateApplication/refused.json') };
      const refusal = updateRefusal(body);
      if (!refusal) rememberUpdate(memory, body);
      return { body: readFixture(refusal ? `updateApplication/${refusal}.json` : 'updateApplication.json') };
    },
  },
  {
    // The look-up answers with the application of retrieveApplication.json (status VALID), or with
    // fixtures/retrieveApplication/<result>.json when the answer record names one:
    //   {"name": "retrieveApplication", "result": "danger"}       status INVALID
    //   {"name": "retrieveApplication", "result": "info"}         status PROCESSING
    //   {"name": "retrieveApplication", "result": "otherStatus"}  a status outside the known ones
    //   {"name": "retrieveApplication", "result": "noStatus"}     a receipt without status
    //   {"name": "retrieveApplication", "result": "notFound"}     success false
    service: 'application',
    method: 'POST',
    path: '/api/application/retrieve',
    name: 'retrieveApplication',
    handler: ({ mode, answer, readFixture }) => {
      if (mode === 'invalid') return { body: { success: true, ModifiedTimeMs: '1704880800000' } };
      const result = RETRIEVE_APPLICATION_RESULTS.includes(answer.result)
        ? `retrieveApplication/${answer.result}.json`
        : null;
      return { body: readFixture(result || 'retrieveApplication.json') };
    },
  },
  {
    // By reference: the fixture's application. By dodirava: the application of a dodirava the
    // backend knows (the fixture's own and the developer settings' sample, issuers in any case),
    // else the refusal of fixtures/checkApplication/notFound.json.
    service: 'application',
    method: 'POST',
    path: '/api/application/checkApplication',
    name: 'checkApplication',
    // A test chooses another answer with {"name": "checkApplication", "result": ...}:
    //   "invalidStatus"  found, status INVALID
    //   "notFoundCode"   success false with the error code "NotFound"
    handler: ({ mode, answer: chosen, body, readFixture }) => {
      if (mode === 'invalid') return { body: { success: true, SingleEntry: 'no' } };
      if (CHECK_APPLICATION_RESULTS.includes(chosen.result)) {
        return { body: readFixture(`checkApplication/${chosen.result}.json`) };
      }
      const answer = readFixture('checkApplication.json');
      if (!body || typeof body.Issuer !== 'string' || body.Reference !== undefined) return { body: answer };
      const known = knownDodiravas(answer).find(
        (d) => d.issuer === body.Issuer.toUpperCase() && d.number === body.DodiravaNumber,
      );
      if (!known) return { body: readFixture('checkApplication/notFound.json') };
      return { body: { ...answer, DodiravaIssuer: known.issuer, DodiravaNumber: known.number } };
    },
  },
  {
    // The e-mails are sent again (resendEmails.json); a test refuses it with
    //   {"name": "resendEmails", "result": "refused"}  success false
    // or has it sent without a message with
    //   {"name": "resendEmails", "result": "withoutMessage"}  success true, no Message
    service: 'application',
    method: 'POST',
    path: '/api/application/resendEmails',
    name: 'resendEmails',
    handler: ({ mode, answer, readFixture }) => {
      if (mode === 'invalid') return { body: { success: 'yes' } };
      const result = ['refused', 'withoutMessage'].includes(answer.result)
        ? `resendEmails/${answer.result}.json`
        : null;
      return { body: readFixture(result || 'resendEmails.json') };
    },
  },
];
