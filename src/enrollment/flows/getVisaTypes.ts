/** The visa-type prefixes found among the fee tiers of a submitted application, in first-seen order. */
export function getVisaTypes(submittedApplication: { feeOptions?: unknown } | null | undefined): string[] {
  const options = Array.isArray(submittedApplication?.feeOptions) ? submittedApplication.feeOptions : [];
  const types: string[] = [];
  options.forEach((option) => {
    const tier = String((option as { tier?: unknown } | null)?.tier ?? '');
    if (tier.includes('SINGLE_')) {
      if (!types.includes('SINGLE_')) types.push('SINGLE_');
    } else if (tier.includes('MULTIPLE_')) {
      if (!types.includes('MULTIPLE_')) types.push('MULTIPLE_');
    } else if (!types.includes('OTHER')) {
      types.push('OTHER');
    }
  });
  return types;
}
