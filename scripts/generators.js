// The build-time generators. Each takes "--check" to fail when the file it
// writes is stale. Add a generator's path here when it is added.
'use strict';

module.exports = {
  GENERATORS: [
    'scripts/generate-countries.js',
    'scripts/generate-schemas.js',
    'scripts/generate-pages.js',
    'scripts/generate-flags.js',
    'scripts/generate-translation-files.js',
  ],
};
