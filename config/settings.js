// Deployment settings: read from the environment at build time, with defaults
// that point at the stand-in backend on this machine and throwaway test secrets.
// Shared by app.config.ts (build time) and src/config/settings.ts (run time).
'use strict';

const SETTINGS = [
  { env: 'EXPO_PUBLIC_HOST_NODE', key: 'hostNode', default: 'http://127.0.0.1:4010' },
  { env: 'EXPO_PUBLIC_HOST_PUB', key: 'hostPub', default: 'http://127.0.0.1:4011' },
  { env: 'EXPO_PUBLIC_HOST_WEBAPP', key: 'hostWebapp', default: 'http://127.0.0.1:8081' },
  { env: 'EXPO_PUBLIC_KEY_NODE', key: 'keyNode', default: 'TEST01-0000-0000-00000-000000000000' },
  { env: 'EXPO_PUBLIC_KEY_PLACES', key: 'keyPlaces', default: 'TEST00000000000000000000000000000000000' },
  {
    env: 'EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY',
    key: 'stripePublishableKey',
    default: 'pk_test_0000000000000000000000000000000000',
  },
  { env: 'EXPO_PUBLIC_STRIPE_MERCHANT_ID', key: 'stripeMerchantId', default: 'merchant.test.orvane.local' },
  { env: 'EXPO_PUBLIC_TAX_LINK', key: 'taxLink', default: 'http://127.0.0.1:4012/taxes' },
  { env: 'EXPO_PUBLIC_RTDB_URL', key: 'rtdbUrl', default: 'http://127.0.0.1:4012/rtdb/' },
  { env: 'EXPO_PUBLIC_STORAGE_BUCKET', key: 'storageBucket', default: 'gs://orvane-local-assets' },
  { env: 'EXPO_PUBLIC_STORAGE_URL', key: 'storageUrl', default: 'http://127.0.0.1:4012/storage' },
  { env: 'EXPO_PUBLIC_PLACES_URL', key: 'placesUrl', default: 'http://127.0.0.1:4012/places' },
  {
    env: 'EXPO_PUBLIC_TRANSFER_PASSPHRASE',
    key: 'transferPassphrase',
    // 40 Base64 characters of a throwaway local pass phrase.
    default: 'b3J2YW5lLWxvY2FsLXRyYW5zZmVyLXBocmFzZTAx',
  },
  { env: 'EXPO_PUBLIC_KIOSK', key: 'kiosk', default: 'false' },
];

function readSettings(env) {
  const out = {};
  for (const s of SETTINGS) {
    const v = env[s.env];
    out[s.key] = v === undefined || v === '' ? s.default : v;
  }
  return out;
}

module.exports = { SETTINGS, readSettings };
