import type { CurrencyRow } from './CurrencyRow';
import { currencyTable } from './currencyTable';

/** The currency row whose `code` equals the code exactly. */
export function getCurrencyByCode(code: string | null | undefined): CurrencyRow | undefined {
  return currencyTable.find((row) => row.code === code);
}
