/*
 * Supplies the sample trip, two travellers and six offers, through small builders whose results
 * are cast to the record's types. The tests pick offers by position and expect these very
 * references, so a change of order or value here changes their expected results.
 */
import type { TripRecord } from '../../../../services/application/TripRecord';

type TA = NonNullable<TripRecord['tas']>[number];
type Offer = NonNullable<TripRecord['userCanPurchase']>[number];

const NO_UPDATES = { contactInfo: false, tripInfo: false, questions: false, documents: false };

/**
 * The reference also makes the QR text and the document number: T1 gives QR-T1 and N-T1. The extra
 * fields are spread last and replace whole entries, so a userCanUpdateApplication given there is
 * not merged with the default.
 */
function ta(reference: string, forenames: string, fields: Record<string, unknown> = {}): TA {
  return {
    TAReference: reference,
    Status: 'VALID',
    EnrollmentType: 'TA',
    receipt: { Status: 'VALID', BCode: `QR-${reference}`, VisaName: 'Travel Authorization', Arrival: '2024-02-01' },
    Application: {
      enrollmentType: 'TA',
      IDDocSummary: { forenames, surname: 'SAMPLE', issuer: 'UTO', number: `N-${reference}` },
      health_info: { answers: [{ id: 'fever', value: 'no' }] },
    },
    userCanUpdateApplication: { ...NO_UPDATES, contactInfo: true, questions: true },
    messages: ['Carry your passport'],
    ...fields,
  } as unknown as TA;
}

const offer = (category: string, pkg: string, provider = 'KAVELO'): Offer =>
  ({ category, package: pkg, provider, currency: 'USD', amount: 10, totalAmount: 10, quantity: 1 }) as Offer;

/** The extras a trip may offer, SIM cards of two operators among them. */
export const OFFERS = [
  offer('SIMCARD', 'CW_TRAV', 'CWMarovia'),
  offer('HEALTH_SERVICE', 'GOLD_MEDAL'),
  offer('SIMCARD', 'CW_TRAVPLUS', 'CWMarovia'),
  offer('SIMCARD', 'AT_PREMIUM', 'Airtel'),
  offer('DONATION', 'DONATE_10', ''),
  offer('HEALTH_TEST', 'PCR_BASIC'),
];

/** A trip of two travellers with every extra; the first may update its contact details and questions. */
export const TRIP: TripRecord = {
  enrollmentReference: 'REF-1',
  tas: [ta('T1', 'ALEX'), ta('T2', 'BO', { userCanUpdateApplication: NO_UPDATES })],
  userCanPurchase: OFFERS,
};
