import BuildConfig from '../config/BuildConfig';
import { getCurrencyByCode } from '../services/reference/getCurrencyByCode';

/**
 * A price as display text: the currency's symbol (or code, as the build
 * chooses) and the amount with thousands separators and two decimals. A
 * negative amount carries its sign in front of the symbol ("-$1,234.50"); an
 * amount that rounds to zero carries none.
 */
export function formatPrice(
  amount: number | string | null | undefined,
  currencyCode?: string | null,
  dropZeroCents = false,
): string {
  if (amount === null || amount === undefined) return '';

  const value = Number(amount);
  const digits = Math.abs(value).toFixed(2);
  const sign = value < 0 && Number(digits) !== 0 ? '-' : '';
  let number = digits.replace(/\d(?=(\d{3})+\.)/g, '$&,');
  if (dropZeroCents && number.endsWith('.00')) number = number.slice(0, -3);

  const display = BuildConfig.currencyDisplay;
  const row = currencyCode ? getCurrencyByCode(currencyCode) : undefined;
  const prefix = row ? (row[display] ?? '') : '';

  return display === 'code' ? `${sign}${prefix} ${number}` : `${sign}${prefix}${number}`;
}
