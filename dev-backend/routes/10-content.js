// The content service: the four cached documents. Each fixture carries its own
// `lastModified`, sent as the Last-Modified header; a request whose
// If-Modified-Since is that same date gets 304. Answer modes (see server.js):
// "invalid" gives a body that fails the document's schema; 304, 404, 500,
// noanswer and slow are handled by the server.
'use strict';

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

function documentRoute(name, fixture, invalid) {
  return {
    service: 'content',
    method: 'GET',
    path: `/${name}/`,
    name,
    handler: ({ req, mode, readFixture }) => conditionalDocument(req, mode, readFixture(fixture), invalid),
  };
}

module.exports = [
  documentRoute('getPages', 'pages.json', {
    status: true,
    version: '1.32.8',
    pages: [{ pageKey: 'HOWTO', title: { english: 'How to apply' } }],
  }),
  documentRoute('getMorePlaces', 'morePlaces.json', {
    status: 'true',
    places: {},
    version: 1,
  }),
  documentRoute('getAncillaryConfig', 'ancillaryConfig.json', {
    version: 1328,
    ancillaryConfig: { simCardDisplayConfig: {} },
  }),
  documentRoute('getAppVersionInfo', 'appVersionInfo.json', {
    status: 'ok',
    data: [],
  }),
];
