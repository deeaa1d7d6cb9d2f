// The application service: the remote app configuration, the trip read and
// the POST calls, answered from fixtures. Route names are those of the app's
// endpoint calls, so tests choose answers by them. "invalid" gives a body that
// fails the answer's schema; 304, 404, 500, noanswer and slow are the server's.
'use strict';

const TRIP_LAST_MODIFIED = 'Wed, 10 Jan 2024 10:00:00 GMT';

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
function postRoute(name, path, fixture, invalid) {
  return {
    service: 'application',
    method: 'POST',
    path,
    name,
    handler: ({ mode, readFixture }) => ({ body: mode === 'invalid' ? invalid : readFixture(fixture) }),
  };
}

module.exports = [
  {
    service: 'application',
    method: 'GET',
    path: '/api/config/get',
    name: 'getAppConfig',
    handler: ({ req, mode, readFixture }) =>
      configAnswer(req, mode, readFixture('appConfig.json'), {
        allowedEnrollmentTypes: 'TA',
        version: 'QZX-2.0.82',
        lastUpdated: 20230531,
        groupConfig: {},
      }),
  },
  {
    service: 'application',
    method: 'GET',
    path: '/api/application/retrieveApplications/*',
    name: 'retrieveApplications',
    handler: ({ mode, params, readFixture }) => {
      const trip = readFixture('trip.json');
      trip.enrollmentReference = mode === 'invalid' ? '' : params.rest;
      return { headers: { 'Last-Modified': TRIP_LAST_MODIFIED }, body: trip };
    },
  },
  postRoute('uploadDodirava', '/api/dodirava/upload', 'uploadDodirava.json', { success: 'yes', Dodirava: 'X0000001' }),
  postRoute('uploadSelfie', '/api/selfie/upload', 'uploadSelfie.json', { success: 'yes', eTag: 1 }),
  postRoute('submitDetails', '/api/application/submitDetails', 'submitDetails.json', {
    success: true,
    errorMessage: null,
    feeOptions: {},
  }),
  postRoute('submitPurchase', '/api/application/submitPurchase', 'submitPurchase.json', {
    message: 'no success flag',
    paymentResponse: { totalAmount: 50 },
  }),
  postRoute('updateApplication', '/api/application/updateApplication', 'updateApplication.json', {
    success: 'true',
    redeemableItems: {},
  }),
  postRoute('retrieveApplication', '/api/application/retrieve', 'retrieveApplication.json', {
    success: true,
    ModifiedTimeMs: '1704880800000',
  }),
  postRoute('checkApplication', '/api/application/checkApplication', 'checkApplication.json', {
    success: true,
    SingleEntry: 'no',
  }),
  postRoute('resendEmails', '/api/application/resendEmails', 'resendEmails.json', { success: 'yes' }),
];
