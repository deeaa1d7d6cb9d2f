import type { FeeOption } from '../../../domain/checkout';

/**
 * The fee tiers listed under a visa type: the tiers whose name carries the type ("SINGLE",
 * "MULTIPLE"); under "OTHER" those that name neither single nor multiple entry; every tier when no
 * type is chosen.
 */
export function getFilteredFeeOptions(feeOptions: readonly FeeOption[], visaType: string | undefined): FeeOption[] {
  if (visaType === undefined || visaType === '') return [...feeOptions];
  if (visaType === 'OTHER') {
    return feeOptions.filter((option) => !option.tier.includes('SINGLE_') && !option.tier.includes('MULTIPLE_'));
  }
  return feeOptions.filter((option) => option.tier.includes(visaType));
}
