// The outside service's realtime-database node and object store of the downloadable assets.
//   GET /rtdb/<node path>.json                  a node of fixtures/assets/node.json (null when absent)
//   GET /storage/v0/b/<bucket>/o/<object>       the object's metadata, with its download token
//   GET ...?alt=media&token=<token>             the object's file (403 for a wrong token)
//   GET /storage/<object>?alt=media             the object's file at its public address, without a
//                                               token (the form of the extras configuration's logos)
// Only the objects listed in fixtures/assets/objects.json exist. Besides the server's answer
// modes, a test can break single objects through the answer of "storageObject":
//   {"name": "storageObject", "objects": {"audio/beep.mp3": {"media": "noanswer", "metadata": 404}}}
'use strict';

const fs = require('fs');
const path = require('path');

const ASSETS = path.join(__dirname, '..', 'fixtures', 'assets');
const DOWNLOAD_TOKEN = 'stand-in-download-token';

function readJson(name) {
  return JSON.parse(fs.readFileSync(path.join(ASSETS, name), 'utf8'));
}

function nodeValue(nodePath) {
  let value = { assets: readJson('node.json') };
  for (const part of nodePath.split('/').filter(Boolean)) {
    if (!value || typeof value !== 'object' || !Object.prototype.hasOwnProperty.call(value, part)) return null;
    value = value[part];
  }
  return value;
}

function metadata(bucket, name, entry) {
  const bytes = fs.readFileSync(path.join(ASSETS, name));
  return {
    name,
    bucket,
    generation: '1709287200000000',
    metageneration: '1',
    contentType: entry.contentType,
    timeCreated: entry.updated,
    updated: entry.updated,
    storageClass: 'STANDARD',
    size: String(bytes.length),
    md5Hash: require('crypto').createHash('md5').update(bytes).digest('base64'),
    contentEncoding: 'identity',
    contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(path.basename(name))}`,
    downloadTokens: DOWNLOAD_TOKEN,
  };
}

/** Applies a test's choice for one object: a status to answer, or "noanswer" to drop the connection. */
function broken(choice, req) {
  if (choice === undefined) return null;
  if (choice === 'noanswer') {
    req.socket.destroy();
    return { dropped: true };
  }
  return {
    status: Number(choice) || 500,
    body: { error: { code: Number(choice) || 500, message: 'Stand-in failure' } },
  };
}

function objectFile(name, entry) {
  return {
    headers: { 'Content-Type': entry.contentType },
    body: fs.readFileSync(path.join(ASSETS, name)),
  };
}

/**
 * The answer for the object `name` of the index: 404 when the index does not list it, the test's
 * breakage for its file (`media`) or its metadata when one is chosen, else what `answerWith` gives.
 */
function objectAnswer(name, media, { req, answer }, answerWith) {
  const objects = readJson('objects.json');
  const entry = Object.prototype.hasOwnProperty.call(objects, name) ? objects[name] : null;
  if (!entry) return { status: 404, body: { error: { code: 404, message: 'Not Found.' } } };
  const choice = ((answer.objects || {})[name] || {})[media ? 'media' : 'metadata'];
  const failure = broken(choice, req);
  if (failure) return failure.dropped ? undefined : failure;
  return answerWith(name, entry);
}

module.exports = [
  {
    service: 'outside',
    method: 'GET',
    path: '/rtdb/*',
    name: 'rtdbNode',
    handler: ({ params }) => {
      const rest = params.rest || '';
      if (!rest.endsWith('.json')) return { status: 400, body: { error: 'Invalid path: the path must end in .json' } };
      // A node that does not exist reads as the literal null.
      return { body: JSON.stringify(nodeValue(rest.slice(0, -'.json'.length))) };
    },
  },
  {
    service: 'outside',
    method: 'GET',
    path: /^\/storage\/v0\/b\/(?<bucket>[^/]+)\/o\/(?<object>[^/]+)$/,
    name: 'storageObject',
    handler: ({ params, url, req, answer }) => {
      const bucket = decodeURIComponent(params.groups.bucket);
      const media = url.searchParams.get('alt') === 'media';
      return objectAnswer(decodeURIComponent(params.groups.object), media, { req, answer }, (name, entry) => {
        if (!media) return { body: metadata(bucket, name, entry) };
        if (url.searchParams.get('token') !== DOWNLOAD_TOKEN) {
          return { status: 403, body: { error: { code: 403, message: 'Permission denied.' } } };
        }
        return objectFile(name, entry);
      });
    },
  },
  {
    // The public address of an object (its name encoded as one path segment): only its file.
    service: 'outside',
    method: 'GET',
    path: /^\/storage\/(?<object>[^/]+)$/,
    name: 'storageObject',
    handler: ({ params, url, req, answer }) => {
      if (url.searchParams.get('alt') !== 'media') {
        return { status: 400, body: { error: { code: 400, message: 'Only alt=media is served here.' } } };
      }
      return objectAnswer(decodeURIComponent(params.groups.object), true, { req, answer }, objectFile);
    },
  },
];
