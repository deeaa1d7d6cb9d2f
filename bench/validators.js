// Validations per second of the answer validators: the ones generated ahead of
// time (what the app runs) beside ajv compiling the same schemas at run time.
// Run with "npm run bench"; it prints a report and asserts nothing.
'use strict';

const Ajv = require('ajv');

const generated = require('../src/services/schemas/generated/validators.js');
const definitions = require('../src/services/schemas/schemaDefinitions.json');
const { AJV_OPTIONS } = require('../scripts/generate-schemas.js');

const LANGUAGES = ['ar', 'bi', 'de', 'en', 'es', 'fr', 'he', 'it', 'ja', 'ko', 'pt', 'ru', 'zh'];
const texts = (label) => Object.fromEntries(LANGUAGES.map((l) => [l, `${label} (${l})`]));
const delta = (label) =>
  Object.fromEntries(LANGUAGES.map((l) => [l, JSON.stringify({ ops: [{ insert: `${label} ${l}\n` }] })]));

const question = (key) => ({ questionKey: key, type: 'yes-no', required: true, questions: texts(key) });

/** A document shaped like the built-in app configuration. */
function appConfigLike() {
  return {
    currency: 'EUR',
    currencies: [
      'QZR',
      'USD',
      'EUR',
      'GBP',
      'AED',
      'CHF',
      'RUB',
      'ILS',
      'AUD',
      'JPY',
      'CAD',
      'INR',
      'ZAR',
      'MUR',
      'SAR',
    ],
    alertBanners: [
      {
        backgroundColor: '#f5de83',
        textColor: '#000000',
        icon: 'INFO',
        pageKey: '',
        title: texts('t'),
        body: texts('b'),
        tags: ['MOBILE', 'WEB'],
      },
    ],
    allowedEnrollmentTypes: ['TA', 'TACITIZEN', 'EMBARKATIONCARD'],
    retrieveApplication: true,
    checkApplication: true,
    defaultEnrollmentType: 'TA',
    nationalityRequirement: { hidden: true, rules: { default: { requirement: 'RESTRICTED', restrictions: [] } } },
    otherPreferences: [
      { enrollmentType: 'TACITIZEN', declarationConsent: true, marketingOptInConsent: false, userCommentEnabled: true },
    ],
    ancillaryServiceOrder: ['HEALTH_SERVICE', 'SIM_CARD', 'HEALTH_TEST', 'DONATION'],
    version: 'QZX-2.0.82, ConfigTool 1.32.8 - 2023-04-19T04:34:32',
    lastUpdated: '2023-05-31T00:00:00+0400',
    declarationConsent: true,
    marketingOptInConsent: true,
    identityCapture: { dodiravaCapture: true, idcardCapture: false },
    healthCard: true,
    contactInfoConfig: { requireOccupation: false },
    tripInfo: true,
    tripInfoSections: { cruises: [], popularCruises: [] },
    healthCardQuestions: [question('h1'), question('h2')],
    customsCardQuestions: Array.from({ length: 8 }, (_, i) => question(`c${i}`)),
    outboundCustomsCardQuestions: [],
    insuranceQuestions: [],
    enrollmentQuestions: [],
    showSupportingDocuments: true,
    supportingDocuments: [],
    popularCountries: ['USA', 'GBR', 'CAN'],
    popularAirlines: [],
    popularCurrencies: ['QZR', 'USD', 'EUR', 'GBP', 'AED'],
    userCommentEnabled: true,
    groupConfig: [],
    overrideConfig: {},
    lastModified: 'Tue, 30 May 2023 20:00:00 GMT',
  };
}

/** A document shaped like the built-in information pages. */
function pagesLike() {
  const keys = [
    'HOWTO',
    'FAQ',
    'TERMS',
    'PRIVACY',
    'TA_INTRO',
    'TA_CONSENT',
    'TACITIZEN_INTRO',
    'EMBARKATIONCARD_INTRO',
  ];
  return {
    status: true,
    version: '1.32.8',
    lastModified: 'Mon, 17 Apr 2023 04:36:16 GMT',
    pages: keys.map((pageKey) => ({
      pageKey,
      title: texts(pageKey),
      body: delta(pageKey),
      tags: ['MOBILE', 'KIOSK', 'WEB'],
      hidden: false,
      hidePagefromList: false,
    })),
  };
}

function perSecond(fn, doc, ms = 400) {
  for (let i = 0; i < 1000; i += 1) fn(doc);
  let runs = 0;
  const start = process.hrtime.bigint();
  const limit = BigInt(ms) * 1000000n;
  let elapsed = 0n;
  while (elapsed < limit) {
    for (let i = 0; i < 500; i += 1) fn(doc);
    runs += 500;
    elapsed = process.hrtime.bigint() - start;
  }
  return Math.round(runs / (Number(elapsed) / 1e9));
}

const ajv = new Ajv(AJV_OPTIONS);
const rows = [
  ['appConfigSchema', appConfigLike()],
  ['pagesSchema', pagesLike()],
];
console.log('validations per second (generated ahead of time | compiled at run time)');
for (const [name, doc] of rows) {
  const runtime = ajv.compile(definitions[name]);
  if (!generated[name](doc) || !runtime(doc)) throw new Error(`${name}: the sample document does not pass`);
  const ahead = perSecond(generated[name], doc);
  const compiled = perSecond(runtime, doc);
  console.log(`${name.padEnd(16)} ${String(ahead).padStart(10)} | ${String(compiled).padStart(10)}`);
}
const compileStart = process.hrtime.bigint();
for (const name of Object.keys(definitions)) new Ajv(AJV_OPTIONS).compile(definitions[name]);
const compileMs = Number(process.hrtime.bigint() - compileStart) / 1e6;
console.log(
  `run-time compilation of all ${Object.keys(definitions).length} schemas: ${compileMs.toFixed(1)} ms (not possible on the phone)`,
);
