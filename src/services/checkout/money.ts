/** Money amounts are summed in whole cents, so that a total's text is exact. */

/** An amount in whole cents; anything that is not a finite number counts 0. */
export function toCents(amount: unknown): number {
  return typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/** A count of units; anything that is not a finite number counts 1. */
export function unitsOf(quantity: unknown): number {
  return typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 1;
}

/** Cents back to an amount. */
export function fromCents(cents: number): number {
  return cents / 100;
}

/** Cents as a text with exactly two decimals ("130.00", "-0.50"). */
export function centsToText(cents: number): string {
  const whole = Math.round(cents);
  const sign = whole < 0 ? '-' : '';
  const magnitude = Math.abs(whole);
  return `${sign}${Math.floor(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}
