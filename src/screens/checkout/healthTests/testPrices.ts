import type { HealthTestEntry, HealthTestProvider } from '../../../state/slices/healthTestsSlice';
import { formatPrice } from '../../../utils/formatPrice';

type Translate = (key: string) => string;

const amountOf = (entry: HealthTestEntry): number | undefined => {
  const amount = entry.details.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
};

/**
 * The lowest price of a provider's standard tests of a kind, as its card shows it ("From $40.00
 * /person"), in the currency of its first test; "" when the provider has no standard test there.
 */
export function lowestPriceLine(provider: HealthTestProvider, t: Translate): string {
  const amounts = provider.tests.map(amountOf).filter((amount): amount is number => amount !== undefined);
  if (amounts.length === 0) return '';
  const price = formatPrice(Math.min(...amounts), provider.tests[0].details.currency);
  return `${t('testing_ancillary.price_prefix_unselected')} ${price} ${t('testing_ancillary.price_suffix')}`;
}

/** A standard test's price: the offer's amount directly followed by the per-person text. */
export function testPrice(entry: HealthTestEntry, t: Translate): string {
  return `${formatPrice(entry.details.amount, entry.details.currency)}${t('testing_ancillary.price_suffix')}`;
}

/**
 * An upgrade's price: what it costs on top of the provider's first standard test ("Upgrade for
 * $10.00/person"), in the upgrade's currency. Without a standard test (or a price) to compare
 * with there is no price.
 */
export function upgradePrice(upgrade: HealthTestEntry, firstTest: HealthTestEntry | undefined, t: Translate) {
  const upgradeAmount = amountOf(upgrade);
  const testAmount = firstTest ? amountOf(firstTest) : undefined;
  if (upgradeAmount === undefined || testAmount === undefined) return undefined;
  // In cents, so that the difference of two prices has no binary fraction left over.
  const difference = (Math.round(upgradeAmount * 100) - Math.round(testAmount * 100)) / 100;
  const price = formatPrice(difference, upgrade.details.currency);
  return `${t('testing_ancillary.price_prefix_express')} ${price}${t('testing_ancillary.price_suffix')}`;
}
