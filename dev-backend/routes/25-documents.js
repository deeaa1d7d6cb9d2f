// The application service's documents: the read of an authorization's PDF or wallet pass by
// document id, and the upload. Each stored document gets its own entity tag,
// named after its kind and a running number, so that tests can tell which upload an answer
// belongs to; `received` repeats the request's fields other than the content (the access
// token only as present or absent). "invalid" gives a body that fails the answer's schema;
// 304, 404, 500, noanswer, slow and chosen statuses are the server's.
'use strict';

const fs = require('fs');
const path = require('path');

let uploadCount = 0;

// The documents of the trips of fixtures/retrieveApplications/, by document id: a small PDF and a
// stand-in wallet pass. Any other id is unknown (404).
const DOCUMENTS = {
  QZXPDF000000001: ['authorization.pdf', 'application/pdf'],
  QZXPDF000000002: ['authorization.pdf', 'application/pdf'],
  QZXPASS00000001: ['pass.pkpass', 'application/vnd.apple.pkpass'],
  QZXPASS00000002: ['pass.pkpass', 'application/vnd.apple.pkpass'],
};

function documentAnswer(id) {
  const known = Object.prototype.hasOwnProperty.call(DOCUMENTS, id) ? DOCUMENTS[id] : null;
  if (!known) return { status: 404, body: { error: 'Not found' } };
  const [file, type] = known;
  const body = fs.readFileSync(path.join(__dirname, '..', 'fixtures', 'documents', file));
  return { body, headers: { 'Content-Type': type } };
}

function receivedFields(body) {
  const { enrollmentReference, fileType, mimeType, channel, app_version, returnCroppedImageInResponse } = body;
  return {
    enrollmentReference,
    fileType,
    mimeType,
    channel,
    app_version,
    returnCroppedImageInResponse,
    base64Length: typeof body.base64String === 'string' ? body.base64String.length : null,
    MagicToken: body.MagicToken ? 'present' : 'absent',
  };
}

module.exports = [
  {
    service: 'application',
    method: 'GET',
    path: '/api/document/get/*',
    name: 'getDocument',
    handler: ({ params }) => documentAnswer(params.rest),
  },
  {
    service: 'application',
    method: 'POST',
    path: '/api/document/upload',
    name: 'uploadDocument',
    handler: ({ mode, body, readFixture }) => {
      if (mode === 'invalid') return { body: { success: 'yes', upLoadedFile: 'x' } };
      const answer = readFixture('uploadDocument.json');
      if (body && typeof body.fileType === 'string' && body.fileType) {
        uploadCount += 1;
        answer.upLoadedFile = { eTag: `etag-${body.fileType}-${uploadCount}` };
        answer.received = receivedFields(body);
      }
      return { body: answer };
    },
  },
];
