import { donationFund } from './donationFund';
import { safeT } from './safeT';
import type { TranslateFn } from './TranslateFn';

/** The fee-summary text of a donation package: its fund's title, whatever the amount. */
export function donationSummaryLabel(t: TranslateFn, packageId: unknown): string {
  return safeT(t, 'ancillaries_packages.', donationFund(packageId), '.title');
}
