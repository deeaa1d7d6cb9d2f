// Settings of the developer tools only: references and tokens that the developer screens send,
// read from the environment at build time with defaults that work against the stand-in backend
// (dev-backend/ knows them). They are read only by the developer tools
// (src/devtools/), never by the build configuration, so a build without the developer tab holds
// neither them nor their defaults; the release-bundle check looks for the defaults.
'use strict';

/** The references and tokens of one sample trip: its own, and those of its two authorizations. */
const tripSettings = (n, reference, [ta1, token1], [ta2, token2]) => [
  // The trip's enrollment reference: 22 letters, digits and "-".
  { env: `EXPO_PUBLIC_DEV_TRIP${n}_REFERENCE`, key: `trip${n}Reference`, default: reference },
  // Each authorization's reference (8 upper-case letters and digits) and access token (12 lower-case).
  { env: `EXPO_PUBLIC_DEV_TRIP${n}_TA1_REFERENCE`, key: `trip${n}TA1Reference`, default: ta1 },
  { env: `EXPO_PUBLIC_DEV_TRIP${n}_TA1_MAGIC_TOKEN`, key: `trip${n}TA1MagicToken`, default: token1 },
  { env: `EXPO_PUBLIC_DEV_TRIP${n}_TA2_REFERENCE`, key: `trip${n}TA2Reference`, default: ta2 },
  { env: `EXPO_PUBLIC_DEV_TRIP${n}_TA2_MAGIC_TOKEN`, key: `trip${n}TA2MagicToken`, default: token2 },
];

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
  // The look-up demos' authorization references (8 upper-case letters and digits each) and the
  // retrieve demo's access token (12 lower-case letters and digits).
  { env: 'EXPO_PUBLIC_DEV_CHECK_REFERENCE', key: 'checkReference', default: 'CK4T8N2W' },
  { env: 'EXPO_PUBLIC_DEV_RETRIEVE_REFERENCE', key: 'retrieveReference', default: 'RV6H3P9L' },
  { env: 'EXPO_PUBLIC_DEV_RETRIEVE_MAGIC_TOKEN', key: 'retrieveMagicToken', default: 'rv8n3k6p2w9q' },
  { env: 'EXPO_PUBLIC_DEV_RESEND_REFERENCE', key: 'resendReference', default: 'RS2M7X5D' },
  // The number of the edition's own sample dodirava (issuer QZX; one letter and seven digits).
  { env: 'EXPO_PUBLIC_DEV_SAMPLE_DODIRAVA_NUMBER', key: 'sampleDodiravaNumber', default: 'Q4820175' },
  // The retrieve demo's sample dodirava: number (two letters and six digits), issuer, birth date
  // and expiry ("YYYY-MM-DD"). The last three are common texts, so they are no release markers.
  { env: 'EXPO_PUBLIC_DEV_RETRIEVE_DODIRAVA_NUMBER', key: 'retrieveDodiravaNumber', default: 'FE482913' },
  { env: 'EXPO_PUBLIC_DEV_RETRIEVE_DODIRAVA_ISSUER', key: 'retrieveDodiravaIssuer', default: 'UKR', marker: false },
  { env: 'EXPO_PUBLIC_DEV_RETRIEVE_DODIRAVA_DOB', key: 'retrieveDodiravaDob', default: '1994-05-28', marker: false },
  {
    env: 'EXPO_PUBLIC_DEV_RETRIEVE_DODIRAVA_EXPIRY',
    key: 'retrieveDodiravaExpiry',
    default: '2032-08-22',
    marker: false,
  },
  // The two sample trips that the developer screens store.
  ...tripSettings(1, 'QZX-7F3K9M2P4T8W1Q6R5N', ['K7Q2M9X4', 'p3k9x2m7q4w8'], ['R5T8W2N6', 'z8m2q5k1x9v4']),
  ...tripSettings(2, 'QZX-2B8D4F6H1J3L5N7P9R', ['M3N6B9V2', 'c7d2f9g4h1j6'], ['T4Y7U1I8', 'k5l8m1n4p7q2']),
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
