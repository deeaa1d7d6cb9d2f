import BuildConfig from '../../config/BuildConfig';
import type { CartItem } from '../../domain/checkout';
import i18n from '../../i18n/i18n';
import { donationSummaryLabel } from '../../i18n/helpers/donationSummaryLabel';
import { healthTestSummaryLabel } from '../../i18n/helpers/healthTestSummaryLabel';
import { safeT } from '../../i18n/helpers/safeT';
import { feeOptionOfTier, readCart, readSubmittedApplication } from './checkoutStore';
import { fromCents, toCents, unitsOf } from './money';
import { translate } from './translate';

/** One line of the payment summary, in the cart's currency. */
export interface SummaryLine {
  description: string;
  subtotal: number;
}

/** One tax of the chosen tier, summed over the travellers. */
export interface TaxFee {
  /** The breakdown key of the tax (it contains "tax_"). */
  id: string;
  showMoreInfo: boolean;
  description: string;
  title: string;
  subtitle: string;
  total: number;
  /** The amount on the first line that carries the tax, a blank, and the tax's unit text. */
  applicationDetail: string;
}

export interface PaymentSummary {
  processingPeriodFees: SummaryLine[];
  healthServices: SummaryLine | null;
  simCards: SummaryLine | null;
  healthTests: SummaryLine | null;
  donations: SummaryLine | null;
  serviceFee: SummaryLine | null;
  bankFee: SummaryLine | null;
  taxFees: TaxFee[] | null;
}

/** Items whose fees count once per unit. */
const PER_UNIT_FEES: readonly string[] = ['HEALTH_TEST', 'HEALTH_SERVICE'];

const showExtraFeesEvenWhenZero = () => BuildConfig.showExtraFeesEvenWhenZero === true;

/** The breakdown lines of the chosen tier (records only). */
function chosenBreakdown() {
  const option = feeOptionOfTier(readSubmittedApplication(), readCart().tier);
  const lines = option?.breakdown;
  return Array.isArray(lines) ? lines.filter((line) => line !== null && typeof line === 'object') : [];
}

/**
 * The service and bank fees of the checkout: those of every traveller of the chosen tier (unless
 * `withoutTierFees`), and those of every chosen extra (per unit for health tests and services).
 */
export function getServiceAndBankFees(withoutTierFees = false): { serviceFee: number; bankFee: number } {
  let service = 0;
  let bank = 0;
  if (!withoutTierFees) {
    chosenBreakdown().forEach((line) => {
      service += toCents(line.service_fee);
      bank += toCents(line.bank_fee);
    });
  }
  readCart().ancillaries.forEach((item: CartItem) => {
    const units = PER_UNIT_FEES.includes(item.type) ? unitsOf(item.quantityType) : 1;
    service += Math.round(toCents(item.service_fee) * units);
    bank += Math.round(toCents(item.bank_fee) * units);
  });
  return { serviceFee: fromCents(service), bankFee: fromCents(bank) };
}

/** The taxes of the chosen tier, each summed over the travellers, in first-seen order. */
export function getTaxFees(): TaxFee[] {
  const taxes: (TaxFee & { cents: number })[] = [];
  const showZero = showExtraFeesEvenWhenZero();
  chosenBreakdown().forEach((line) => {
    Object.keys(line).forEach((key) => {
      if (!key.includes('tax_')) return;
      const value = line[key];
      const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
      if (!(amount > 0) && !showZero) return;
      const known = taxes.find((tax) => tax.id === key);
      if (known) {
        known.cents += toCents(amount);
        return;
      }
      taxes.push({
        id: key,
        showMoreInfo: (BuildConfig.showMoreInfoForTheseTaxes ?? []).includes(key),
        description: safeT(translate, 'taxes.', key, '.label'),
        title: safeT(translate, 'taxes.', key, '.title'),
        subtitle: safeT(translate, 'taxes.', key, '.subtitle'),
        total: 0,
        applicationDetail: `${amount} ${safeT(translate, 'taxes.', key, '.application_detail')}`,
        cents: toCents(amount),
      });
    });
  });
  return taxes.map(({ cents, ...tax }) => ({ ...tax, total: fromCents(cents) }));
}

const times = (units: number, amount: unknown) => fromCents(Math.round(toCents(amount) * units));

/** The lines of the payment summary: per-traveller fees, the chosen extras, service and bank fees, taxes. */
export function getPaymentSummary(): PaymentSummary {
  const summary: PaymentSummary = {
    processingPeriodFees: [],
    healthServices: null,
    simCards: null,
    healthTests: null,
    donations: null,
    serviceFee: null,
    bankFee: null,
    taxFees: null,
  };
  chosenBreakdown().forEach((line) => {
    summary.processingPeriodFees.push({
      description: typeof line.name === 'string' ? line.name : '',
      subtotal: fromCents(toCents(line.amount)),
    });
  });

  const firstOf = (type: string) => readCart().ancillaries.find((item) => item.type === type);
  const sim = firstOf('SIMCARD');
  if (sim) {
    summary.simCards = {
      description: safeT(translate, 'sim_ancillary.config.', sim.package, '_title'),
      subtotal: fromCents(toCents(sim.amount)),
    };
  }
  const service = firstOf('HEALTH_SERVICE');
  if (service) {
    const units = unitsOf(service.quantityType);
    summary.healthServices = {
      description: `(${units}) ${safeT(translate, 'health_service_ancillary.config.', service.package, '_title')}`,
      subtotal: times(units, service.amount),
    };
  }
  const test = firstOf('HEALTH_TEST');
  if (test) {
    const units = unitsOf(test.quantityType);
    summary.healthTests = {
      description: `(${units}) ${healthTestSummaryLabel(translate, test.package)}`,
      subtotal: times(units, test.amount),
    };
  }
  const donation = firstOf('DONATION');
  if (donation) {
    summary.donations = {
      description: donationSummaryLabel(translate, donation.package),
      subtotal: fromCents(toCents(donation.amount)),
    };
  }

  const { serviceFee, bankFee } = getServiceAndBankFees();
  const showZero = showExtraFeesEvenWhenZero();
  if (serviceFee > 0 || showZero) {
    summary.serviceFee = { description: i18n.t('payment.service_fee'), subtotal: serviceFee };
  }
  if (bankFee > 0 || showZero) {
    summary.bankFee = { description: i18n.t('payment.bank_fee'), subtotal: bankFee };
  }
  const taxes = getTaxFees();
  if (taxes.length > 0) summary.taxFees = taxes;
  return summary;
}
