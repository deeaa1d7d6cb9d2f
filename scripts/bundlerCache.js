// Where a build keeps the bundler's cache. The bundler caches transformed files in the temporary
// folder, settings included: a folder shared by two copies of the project (or by a start and a
// test run of one copy) would hand one build files transformed with the other's settings, or
// clear them mid-build. Each copy, and each purpose within it, gets a folder of its own.
'use strict';

const crypto = require('crypto');
const os = require('os');
const path = require('path');

/** The cache folder of the builds of `purpose` ("build" for the tests, "start") in the copy at `root`. */
function bundlerTmpDir(root, purpose, tmp = os.tmpdir()) {
  const copy = crypto.createHash('sha256').update(path.resolve(root)).digest('hex').slice(0, 12);
  return path.join(tmp, `orvane-${purpose}-${copy}`);
}

module.exports = { bundlerTmpDir };
