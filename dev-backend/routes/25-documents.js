// The application service's document upload. Each stored document gets its own entity tag,
// named after its kind and a running number, so that tests can tell which upload an answer
// belongs to; `received` repeats the request's fields other than the content (the access
// token only as present or absent). "invalid" gives a body that fails the answer's schema;
// 304, 404, 500, noanswer, slow and chosen statuses are the server's.
'use strict';

let uploadCount = 0;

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
