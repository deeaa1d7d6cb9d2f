// Jest's transform for the files the app bundles as assets of its own kinds (the languages'
// ".texts" files): the module gives the file's path, which the Jest stand-in of the bundled-file
// adapter (jest.setup.js) reads from the working tree, as a require of the file gives the asset on
// phones.
'use strict';

module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
