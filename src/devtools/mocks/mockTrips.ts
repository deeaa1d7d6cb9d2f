// Two sample stored trips, as the trip store keeps the answer of the trip fetch. Every person and
// number here is invented; the references and tokens are developer settings.
import type { TripRecord } from '../../services/application/TripRecord';
import type { JsonObject } from '../../services/api/types';
import { developerSettings } from '../developerSettings';
import { CATALOGUE_TEST_PROVIDER } from './catalogue';
import { opaqueText } from './opaque';
import { portraitJpegOfSize } from './pictures';

const TEST_PROVIDER = CATALOGUE_TEST_PROVIDER;

const INSURANCE_DECLARATION =
  'I confirm that I hold travel health insurance that covers medical treatment and repatriation for the whole of my stay in Marovia.';

/** What both trips' travellers paid: the authorization fee and one PCR test. */
const purchaseInfo = (): JsonObject => ({
  currency: 'EUR',
  amount: 122.5,
  breakdown: {
    ancillaries: [
      {
        redeemable: true,
        currency: 'EUR',
        amount: 112.5,
        package: 'PCR_BASIC',
        quantity: 1,
        isRedeemable: true,
        provider: TEST_PROVIDER,
      },
    ],
    fees: [{ currency: 'EUR', bank_fee: 0, processing_charge: 0 }],
    travel_auth_fee: { redeemable: false, currency: 'EUR', amount: 10, quantity: 1, isRedeemable: false },
  },
});

const insuranceInfo = (): JsonObject => ({
  answers: [{ question: INSURANCE_DECLARATION, questionKey: 'INSURANCE', type: 'yes-no', answer: 'Yes' }],
});

/** The test provider's address for a redeemed test, its `data` parameter an opaque text. */
const testAddress = (seed: string) => `https://tests.kavelo-labs.example/redeem?data=${opaqueText(seed, 505)}`;

interface Holder {
  TAReference: string;
  MagicToken: string;
  surname: string;
  forenames: string;
  dodirava: JsonObject;
}

interface TripSample {
  enrollmentReference: string;
  lastUpdated: string;
  issued: string;
  purchased: [string, string];
  first: Holder;
  second: Holder & { contact: JsonObject };
}

/** The QR-code content, shared by both authorizations of a trip. */
const qrCode = (reference: string) => opaqueText(`bcode-${reference}`, 264);

const addYear = (iso: string) => `${Number(iso.slice(0, 4)) + 1}${iso.slice(4)}`;
const dayBefore = (iso: string) => new Date(Date.parse(`${iso}T00:00:00Z`) - 86_400_000).toISOString().slice(0, 10);

/** A stored trip of two authorizations: the first issued and valid, the second not. */
function tripRecord(sample: TripSample): TripRecord {
  const { first, second, enrollmentReference, issued } = sample;
  const bCode = qrCode(enrollmentReference);
  const common = (holder: Holder) => ({
    VisaName: 'QZXQA: Marovia TA',
    VisaDescription: 'The Marovia Islands Travel Authorization',
    ApplicantName: `${holder.surname}, ${holder.forenames}`,
  });
  const zoneLine = (text: string) => text.replace(/ /g, '<').padEnd(44, '<').slice(0, 44);
  const redeemable = (purchaseDate: string, seed: string) => [
    {
      type: 'HEALTH_TEST',
      package: 'PCR_BASIC',
      purchaseDate,
      url: testAddress(seed),
      provider: TEST_PROVIDER,
      amount: 112.5,
    },
  ];
  const firstReceipt = {
    ...common(first),
    Issued: issued,
    ValidFrom: issued,
    ValidTo: addYear(issued),
    MaxStayLength: '30 days',
    SingleEntry: true,
    MRZLine1: zoneLine(`TAQZX${first.surname}<<${first.forenames}`),
    MRZLine2: zoneLine(
      `${first.TAReference}<0${first.dodirava.nationality}${String(first.dodirava.dob).slice(2).replace(/-/g, '')}`,
    ),
    BCode: bCode,
    Arrival: dayBefore(issued),
    code: first.TAReference,
    Status: 'VALID',
  };
  const secondReceipt = {
    ...common(second),
    MaxStayLength: '30 days',
    SingleEntry: true,
    BCode: bCode,
    code: second.TAReference,
    Status: 'INVALID',
  };
  const record: JsonObject = {
    success: true,
    lastUpdated: sample.lastUpdated,
    enrollmentReference,
    tas: [
      {
        TAReference: first.TAReference,
        MagicToken: first.MagicToken,
        Status: 'VALID',
        receipt: firstReceipt,
        Application: {
          IDDocSummary: first.dodirava,
          purchase_info: purchaseInfo(),
          insurance_info: insuranceInfo(),
          applicationDeclaration: { selfDeclared: true },
          language: 'en',
          UserComment: '',
          enrollmentType: 'TA',
        },
        AppleWalletUrl: opaqueText(`wallet-${first.TAReference}`, 150),
        PDFUrl: opaqueText(`pdf-${first.TAReference}`, 150),
        redeemableItems: redeemable(sample.purchased[0], `${first.TAReference}-test`),
        userCanUpdateApplication: { tripInfo: false, questions: false, contactInfo: false, documents: false },
      },
      {
        TAReference: second.TAReference,
        MagicToken: second.MagicToken,
        Status: 'INVALID',
        receipt: secondReceipt,
        Application: {
          IDDocSummary: second.dodirava,
          applicant_contact_info: second.contact,
          emergencycontact_info: [],
          purchase_info: purchaseInfo(),
          insurance_info: insuranceInfo(),
          applicationDeclaration: { selfDeclared: false, agentName: `${first.forenames} ${first.surname}` },
          language: 'en',
          UserComment: '',
          enrollmentType: 'TA',
        },
        redeemableItems: redeemable(sample.purchased[1], `${second.TAReference}-test`),
        userCanUpdateApplication: { tripInfo: false, questions: false, contactInfo: true, documents: false },
      },
    ],
    // The second traveller's picture comes first, then the first's.
    selfies: {
      [second.TAReference]: { mimeType: 'image/jpeg', bytes: portraitJpegOfSize(4_000) },
      [first.TAReference]: { mimeType: 'image/jpeg', bytes: portraitJpegOfSize(40_000) },
    },
  };
  return record as TripRecord;
}

const idDoc = (fields: Omit<JsonObject, 'type'>): JsonObject => ({ type: 'DODIRAVA', ...fields });

const firstTrip = tripRecord({
  enrollmentReference: developerSettings.trip1Reference,
  lastUpdated: '2026-03-14T09:12:45+0000',
  issued: '2026-03-14',
  purchased: ['2026-03-14T09:10:02+0000', '2026-03-14T09:10:03+0000'],
  first: {
    TAReference: developerSettings.trip1TA1Reference,
    MagicToken: developerSettings.trip1TA1MagicToken,
    surname: 'OCONNELL',
    forenames: 'SIOBHAN MARY',
    dodirava: idDoc({
      issuer: 'IRL',
      number: 'PX4827163',
      surname: 'OCONNELL',
      forenames: 'SIOBHAN MARY',
      dob: '1988-09-17',
      sex: 'F',
      expiry: '2031-05-02',
      nationality: 'IRL',
      personalNum: '',
    }),
  },
  second: {
    TAReference: developerSettings.trip1TA2Reference,
    MagicToken: developerSettings.trip1TA2MagicToken,
    surname: 'HADDAD',
    forenames: 'KARIM',
    dodirava: idDoc({
      issuer: 'LBN',
      number: 'LR2938471',
      surname: 'HADDAD',
      forenames: 'KARIM',
      dob: '1985-01-30',
      sex: 'M',
      expiry: '2029-11-11',
      nationality: 'LBN',
      personalNum: '482 913 705',
    }),
    contact: {
      address_line_1: 'Rue Gouraud 14',
      address_line_2: 'Beirut',
      country: 'LBN',
      google_places_id: 'ChIJq2Wm8TzLHxURk4dP7sVb1aQ',
      email: 'karim.haddad@example.com',
      phone: '+961712345678',
      profession: 'employee_private',
    },
  },
});

const secondTrip = tripRecord({
  enrollmentReference: developerSettings.trip2Reference,
  lastUpdated: '2026-05-02T15:40:11+0000',
  issued: '2026-05-02',
  purchased: ['2026-05-02T15:38:20+0000', '2026-05-02T15:38:21+0000'],
  first: {
    TAReference: developerSettings.trip2TA1Reference,
    MagicToken: developerSettings.trip2TA1MagicToken,
    surname: 'BRENNAN',
    forenames: 'AOIFE',
    dodirava: idDoc({
      issuer: 'IRL',
      number: 'PK9031846',
      surname: 'BRENNAN',
      forenames: 'AOIFE',
      dob: '1992-02-08',
      sex: 'F',
      expiry: '2032-10-19',
      nationality: 'IRL',
      personalNum: '',
    }),
  },
  second: {
    TAReference: developerSettings.trip2TA2Reference,
    MagicToken: developerSettings.trip2TA2MagicToken,
    surname: 'KHOURY',
    forenames: 'NADIA',
    dodirava: idDoc({
      issuer: 'LBN',
      number: 'LR5610294',
      surname: 'KHOURY',
      forenames: 'NADIA',
      dob: '1990-06-25',
      sex: 'F',
      expiry: '2030-03-07',
      nationality: 'LBN',
      personalNum: '617 204 938',
    }),
    contact: {
      address_line_1: 'Hamra Street 52',
      address_line_2: 'Beirut',
      country: 'LBN',
      google_places_id: 'ChIJv9Xe2LpNHxURa7cQ3mWd5tB',
      email: 'nadia.khoury@example.com',
      phone: '+961798765432',
      profession: 'employee_private',
    },
  },
});

/** The two sample trips, each under its own enrollment reference. */
export const mockTrips: Readonly<Record<string, TripRecord>> = {
  [firstTrip.enrollmentReference]: firstTrip,
  [secondTrip.enrollmentReference]: secondTrip,
};

/** The first and the second mock trip. */
export const firstMockTrip = firstTrip;
export const secondMockTrip = secondTrip;
