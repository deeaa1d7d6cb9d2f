// The content service: the four cached documents, each with its Last-Modified.
// Answer modes (see server.js): "invalid" gives a body that fails the
// document's schema; 304, 404, 500, noanswer and slow are handled by the server.
'use strict';

function documentRoute(name, fixture, lastModified, invalid) {
  return {
    service: 'content',
    method: 'GET',
    path: `/${name}/`,
    name,
    handler: ({ mode, readFixture }) => ({
      headers: { 'Last-Modified': lastModified },
      body: mode === 'invalid' ? invalid : readFixture(fixture),
    }),
  };
}

module.exports = [
  documentRoute('getPages', 'pages.json', 'Mon, 17 Apr 2023 04:36:16 GMT', {
    status: true,
    version: '1.32.8',
    pages: [{ pageKey: 'HOWTO', title: { english: 'How to apply' } }],
  }),
  documentRoute('getMorePlaces', 'morePlaces.json', 'Wed, 29 Mar 2023 05:48:01 GMT', {
    status: 'true',
    places: {},
    version: 1,
  }),
  documentRoute('getAncillaryConfig', 'ancillaryConfig.json', 'Tue, 18 Apr 2023 08:00:00 GMT', {
    version: 1328,
    ancillaryConfig: { simCardDisplayConfig: {} },
  }),
  documentRoute('getAppVersionInfo', 'appVersionInfo.json', 'Thu, 20 Apr 2023 09:00:00 GMT', {
    status: 'ok',
    data: [],
  }),
];
