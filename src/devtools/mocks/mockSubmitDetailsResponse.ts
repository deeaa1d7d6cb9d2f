// One answer of the submission in its older shape: fee options carry `totalDisplayed`, offers carry
// `amount`, a `quantity` of 0 and a text `quantityType`, and no `totalAmount`. References invented.

import type { SubmittedApplication } from '../../domain/checkout';
import { CATALOGUE_TEST_PROVIDER } from './catalogue';

const TEST_PROVIDER = CATALOGUE_TEST_PROVIDER;

/** The donation fund's code. */
const FUND = 'REEFCA';
/** Two test providers the catalogue does not know. */
const SECOND_PROVIDER = { code: 'QLB', url: 'https://www.quaylabs.example' };
const THIRD_PROVIDER = { code: 'HC', url: 'https://www.harbourclinic.example/antigen-tests' };

const APPLICATION_REFERENCE = '5b1f9c2e-7d43-4a86-9e0b-3c6a2f8d1e47';
const APPLICANT = 'ELIAS JONAH TAMARIND';

const feeOption = (tier: string, amount: number, key: string) => ({
  tier,
  currency: 'EUR',
  totalDisplayed: amount,
  totalAmount: amount,
  breakdown: [
    { applicationReference: APPLICATION_REFERENCE, name: APPLICANT, key, amount, service_fee: 0, bank_fee: 0 },
  ],
});

const donation = (amount: number) => ({
  category: 'DONATION',
  currency: 'EUR',
  amount,
  service_fee: 0,
  bank_fee: 0,
  package: `${FUND}_${amount}`,
  quantity: 0,
  quantityType: 'MAX_ONE_ENROLLMENT',
  isRedeemable: false,
});

const healthTest = (amount: number, pkg: string, provider: string, url: string) => ({
  category: 'HEALTH_TEST',
  currency: 'EUR',
  amount,
  service_fee: 0,
  bank_fee: 0,
  package: pkg,
  quantity: 0,
  quantityType: 'MAX_INDIVIDUALS',
  provider,
  url,
  isRedeemable: true,
});

/** The sample submission's answer: two tiers, four donations and eight health tests. */
export const mockSubmitDetailsResponse = {
  success: true,
  errorMessage: null,
  enrollmentReference: 'a3e8d1f4-6b2c-4f9a-8e7d-1c5b9a0f2d63',
  feeOptions: [feeOption('STANDARD', 10, 'STANDARD_FEE'), feeOption('EXPEDITED', 70, 'EXPEDITED_FEE')],
  ancillaries: [
    donation(10),
    donation(50),
    donation(100),
    donation(500),
    healthTest(112.5, 'PCR_BASIC', TEST_PROVIDER, ''),
    healthTest(122.5, 'PCR_EXPRESS', TEST_PROVIDER, ''),
    healthTest(87.5, 'ANTIGEN', TEST_PROVIDER, ''),
    healthTest(97.5, 'ANTIGEN_ELITE', TEST_PROVIDER, ''),
    healthTest(35, `ANTIGEN_${SECOND_PROVIDER.code}`, SECOND_PROVIDER.code, SECOND_PROVIDER.url),
    healthTest(35, `ANTIGEN_${THIRD_PROVIDER.code}`, THIRD_PROVIDER.code, THIRD_PROVIDER.url),
    healthTest(60, `ANTIGEN_${THIRD_PROVIDER.code}_HOTEL`, THIRD_PROVIDER.code, THIRD_PROVIDER.url),
    healthTest(112.5, 'PCR_BASIC', TEST_PROVIDER, ''),
  ],
} satisfies SubmittedApplication;
