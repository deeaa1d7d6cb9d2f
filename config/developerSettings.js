// Settings of the developer tools only: references and tokens that the developer screens send,
// read from the environment at build time with defaults that work against the stand-in backend
// (dev-backend/ answers any reference and token). They are read only by the developer tools
// (src/devtools/), never by the build configuration, so a build without the developer tab holds
// neither them nor their defaults; the release-bundle check looks for the defaults.
'use strict';

const DEVELOPER_SETTINGS = [
  // The authorization that the update demo's request names: 8 upper-case letters and digits.
  { env: 'EXPO_PUBLIC_DEV_UPDATE_TA_REFERENCE', key: 'updateTAReference', default: 'DV7Q2K9M' },
  // Its access token: 12 lower-case letters and digits.
  { env: 'EXPO_PUBLIC_DEV_UPDATE_MAGIC_TOKEN', key: 'updateMagicToken', default: 'dvq4k8m2x7z1' },
  // The trip it belongs to: 30 letters and digits.
  {
    env: 'EXPO_PUBLIC_DEV_UPDATE_ENROLLMENT_REFERENCE',
    key: 'updateEnrollmentReference',
    default: 'DVQZX7K2M9P4T8W1Q6R5N3B0C2D4F6',
  },
];

const isSet = (v) => v !== undefined && v !== '';

/** The developer settings of an environment, each falling back to its default. */
function readDeveloperSettings(env) {
  const out = {};
  for (const s of DEVELOPER_SETTINGS) {
    const v = env ? env[s.env] : undefined;
    out[s.key] = isSet(v) ? v : s.default;
  }
  return out;
}

module.exports = { DEVELOPER_SETTINGS, readDeveloperSettings };
