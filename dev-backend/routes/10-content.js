// The content service: the four cached documents. Each fixture carries its own
// `lastModified`, sent as the Last-Modified header; a request whose
// If-Modified-Since is that same date gets 304. Answer modes (see server.js):
// "invalid" gives a body that fails the document's schema; 304, 404, 500,
// noanswer and slow are handled by the server.
'use strict';

const { withVariant } = require('../documentVariant');

/**
 * A cached document's answer: 304 when the request's If-Modified-Since is the
 * document's own Last-Modified, else the document with its Last-Modified.
 */
function conditionalDocument(req, mode, document, invalid) {
  const lastModified = document.lastModified;
  if (mode !== 'invalid' && lastModified && req.headers['if-modified-since'] === lastModified) {
    return { status: 304, headers: { 'Last-Modified': lastModified } };
  }
  return { headers: { 'Last-Modified': lastModified }, body: mode === 'invalid' ? invalid : document };
}

/**
 * A cached document's route. A test may choose one of `variants` (files of fixtures/<folder>/,
 * laid over the base fixture) by the answer record's `result`:
 *   {"name": "getPages", "result": "tagged"}              pages tagged only "WEB" and only "KIOSK" added
 *   {"name": "getAppVersionInfo", "result": "optional"}   a newer version, installed 0.9.1 not forced
 *   {"name": "getAppVersionInfo", "result": "forced"}     a newer version that 0.9.1 must install
 */
function documentRoute(name, fixture, invalid, variants = []) {
  const folder = fixture.replace(/\.json$/, '');
  return {
    service: 'content',
    method: 'GET',
    path: `/${name}/`,
    name,
    handler: ({ req, mode, answer, readFixture }) =>
      conditionalDocument(
        req,
        mode,
        withVariant(readFixture, readFixture(fixture), folder, variants, answer && answer.result),
        invalid,
      ),
  };
}

module.exports = [
  documentRoute(
    'getPages',
    'pages.json',
    {
      status: true,
      version: '1.32.8',
      pages: [{ pageKey: 'HOWTO', title: { english: 'How to apply' } }],
    },
    ['tagged'],
  ),
  documentRoute('getMorePlaces', 'morePlaces.json', {
    status: 'true',
    places: {},
    version: 1,
  }),
  documentRoute('getAncillaryConfig', 'ancillaryConfig.json', {
    version: 1328,
    ancillaryConfig: { simCardDisplayConfig: {} },
  }),
  documentRoute(
    'getAppVersionInfo',
    'appVersionInfo.json',
    {
      status: 'ok',
      data: [],
    },
    ['optional', 'forced'],
  ),
];
