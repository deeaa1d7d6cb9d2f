// Variants of the cached documents and the app configuration that tests choose through the
// control API by `result`: fixtures/<folder>/<result>.json holds the fields that differ from the
// base fixture. Its fields replace the base's, a null field removes it, and the lists under
// `append` are added to the end of the base's lists of the same name.
'use strict';

/** The base document with the variant `result` of `folder` laid over it; the base when none is named. */
function withVariant(readFixture, base, folder, variants, result) {
  if (!variants.includes(result)) return base;
  const variant = readFixture(`${folder}/${result}.json`);
  const document = { ...base };
  for (const [key, value] of Object.entries(variant)) {
    if (key === 'append') continue;
    if (value === null) delete document[key];
    else document[key] = value;
  }
  for (const [key, list] of Object.entries(variant.append || {})) {
    document[key] = [...(Array.isArray(document[key]) ? document[key] : []), ...list];
  }
  return document;
}

module.exports = { withVariant };
