// The build-time generators. Each takes "--check" to fail when the file it
// writes is stale. Add a generator's path here when it is added.
'use strict';

module.exports = { GENERATORS: [] };
