/** The fund of a donation package: its name up to the first "_", case unchanged ("FUND_50" → "FUND"). */
export function donationFund(packageId: unknown): string {
  if (typeof packageId !== 'string') return '';
  const end = packageId.indexOf('_');
  return end < 0 ? packageId : packageId.slice(0, end);
}
