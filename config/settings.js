// Deployment settings: read from the environment at build time, with defaults
// that point at the stand-in backend on this machine and throwaway test secrets.
// Shared by app.config.ts (build time) and src/config/settings.ts (run time), and
// by the scripts and tests, which take their ports from here too.
'use strict';

// The local ports: the stand-in backend's three services, the web build of
// `npm start` and the web build of the browser tests. Moving them moves the
// local default addresses below with them, so one set of port variables moves
// builds, backend and tests together.
const PORTS = [
  { env: 'DEV_BACKEND_CONTENT_PORT', key: 'content', default: 4010 },
  { env: 'DEV_BACKEND_APPLICATION_PORT', key: 'application', default: 4011 },
  { env: 'DEV_BACKEND_OUTSIDE_PORT', key: 'outside', default: 4012 },
  { env: 'PORT', key: 'web', default: 8081 },
  { env: 'E2E_WEB_PORT', key: 'e2eWeb', default: 8091 },
];

const LOCAL_HOST = '127.0.0.1';
const local = (port, rest = '') => `http://${LOCAL_HOST}:${port}${rest}`;

const SETTINGS = [
  { env: 'EXPO_PUBLIC_HOST_NODE', key: 'hostNode', default: (p) => local(p.content) },
  { env: 'EXPO_PUBLIC_HOST_PUB', key: 'hostPub', default: (p) => local(p.application) },
  { env: 'EXPO_PUBLIC_HOST_WEBAPP', key: 'hostWebapp', default: (p) => local(p.web) },
  { env: 'EXPO_PUBLIC_KEY_NODE', key: 'keyNode', default: 'TEST01-0000-0000-00000-000000000000' },
  { env: 'EXPO_PUBLIC_KEY_PLACES', key: 'keyPlaces', default: 'TEST00000000000000000000000000000000000' },
  {
    env: 'EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY',
    key: 'stripePublishableKey',
    default: 'pk_test_0000000000000000000000000000000000',
  },
  { env: 'EXPO_PUBLIC_STRIPE_MERCHANT_ID', key: 'stripeMerchantId', default: 'merchant.test.orvane.local' },
  { env: 'EXPO_PUBLIC_TAX_LINK', key: 'taxLink', default: (p) => local(p.outside, '/taxes') },
  { env: 'EXPO_PUBLIC_RTDB_URL', key: 'rtdbUrl', default: (p) => local(p.outside, '/rtdb/') },
  { env: 'EXPO_PUBLIC_STORAGE_BUCKET', key: 'storageBucket', default: 'gs://orvane-local-assets' },
  { env: 'EXPO_PUBLIC_STORAGE_URL', key: 'storageUrl', default: (p) => local(p.outside, '/storage') },
  { env: 'EXPO_PUBLIC_PLACES_URL', key: 'placesUrl', default: (p) => local(p.outside, '/places') },
  // The card sheet of the browser build confirms payments here.
  { env: 'EXPO_PUBLIC_PAYMENTS_URL', key: 'paymentsUrl', default: (p) => local(p.outside, '/payments') },
  {
    env: 'EXPO_PUBLIC_TRANSFER_PASSPHRASE',
    key: 'transferPassphrase',
    // 40 Base64 characters of a throwaway local pass phrase.
    default: 'b3J2YW5lLWxvY2FsLXRyYW5zZmVyLXBocmFzZTAx',
  },
  { env: 'EXPO_PUBLIC_KIOSK', key: 'kiosk', default: 'false' },
  // The sibling wallet app's pages in the two application stores.
  {
    env: 'EXPO_PUBLIC_KELVRA_APP_STORE_URL',
    key: 'kelvraAppStoreUrl',
    default: (p) => local(p.outside, '/stores/ios/kelvra'),
  },
  {
    env: 'EXPO_PUBLIC_KELVRA_PLAY_STORE_URL',
    key: 'kelvraPlayStoreUrl',
    default: (p) => local(p.outside, '/stores/android/kelvra'),
  },
];

const isSet = (v) => v !== undefined && v !== '';

/**
 * The local ports from the environment, each falling back to its default.
 * A value that is not a whole port number stops the caller with the
 * variable's name rather than letting a build point at a wrong address.
 */
function readPorts(env) {
  const out = {};
  for (const p of PORTS) {
    const v = env[p.env];
    if (!isSet(v)) {
      out[p.key] = p.default;
      continue;
    }
    const n = Number(v);
    if (!/^\d+$/.test(String(v).trim()) || n < 1 || n > 65535) {
      throw new Error(`${p.env} must be a port number from 1 to 65535 (got "${v}")`);
    }
    out[p.key] = n;
  }
  return out;
}

function readSettings(env) {
  const ports = readPorts(env);
  const out = {};
  for (const s of SETTINGS) {
    const v = env[s.env];
    if (isSet(v)) out[s.key] = v;
    else out[s.key] = typeof s.default === 'function' ? s.default(ports) : s.default;
  }
  return out;
}

module.exports = { LOCAL_HOST, readPorts, readSettings };
