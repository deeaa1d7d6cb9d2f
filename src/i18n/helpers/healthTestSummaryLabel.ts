import { healthTestFamily } from './healthTestFamily';
import { safeT } from './safeT';
import type { TranslateFn } from './TranslateFn';

/** The fee-summary text of a health-test package: the tag of its test family, so all PCR tests read alike. */
export function healthTestSummaryLabel(t: TranslateFn, packageId: unknown): string {
  return safeT(t, 'testing_ancillary.tag_', healthTestFamily(packageId));
}
