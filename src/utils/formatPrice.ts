import BuildConfig from '../config/BuildConfig';
import { getCurrencyByCode } from '../services/reference/getCurrencyByCode';

/**
 * A price as display text: the currency's symbol (or code, as the build
 * chooses) and the amount with thousands separators and two decimals.
 */
export function formatPrice(
  amount: number | string | null | undefined,
  currencyCode?: string | null,
  dropZeroCents = false,
): string {
  if (amount === null || amount === undefined) return '';

  let number = Number(amount)
    .toFixed(2)
    .replace(/\d(?=(\d{3})+\.)/g, '$&,');
  if (dropZeroCents && number.endsWith('.00')) number = number.slice(0, -3);

  const display = BuildConfig.currencyDisplay;
  const row = currencyCode ? getCurrencyByCode(currencyCode) : undefined;
  const prefix = row ? (row[display] ?? '') : '';

  return display === 'code' ? `${prefix} ${number}` : `${prefix}${number}`;
}
