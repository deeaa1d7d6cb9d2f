import { formatPrice } from '../../../utils/formatPrice';

/** The shown text of an amount: "" for none, else grouped by thousands without currency and decimals. */
export function amountText(amount: string | undefined): string {
  if (!amount) return '';
  // Past what a number holds exactly the digits are grouped as text, so none is lost.
  if (!Number.isSafeInteger(Number(amount))) return amount.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return formatPrice(amount, null, true).trim();
}

/** The amount a typed text gives: its digits 0 to 9, in order. */
export function amountFromText(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
