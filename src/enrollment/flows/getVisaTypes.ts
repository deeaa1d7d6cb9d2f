/**
 * The visa-type prefixes found among the fee tiers of a submitted application, in first-seen
 * order. Each tier adds at most one entry: "SINGLE_" when it names a single-entry tier not yet
 * listed, else "MULTIPLE_" when it names a multiple-entry tier not yet listed, else "OTHER" when
 * it names neither and "OTHER" is not yet listed.
 */
export function getVisaTypes(submittedApplication: { feeOptions?: unknown } | null | undefined): string[] {
  const options = Array.isArray(submittedApplication?.feeOptions) ? submittedApplication.feeOptions : [];
  const types: string[] = [];
  options.forEach((option) => {
    const raw = (option as { tier?: unknown } | null)?.tier;
    const tier = typeof raw === 'string' ? raw : '';
    const single = tier.includes('SINGLE_');
    const multiple = tier.includes('MULTIPLE_');
    if (single && !types.includes('SINGLE_')) types.push('SINGLE_');
    else if (multiple && !types.includes('MULTIPLE_')) types.push('MULTIPLE_');
    else if (!single && !multiple && !types.includes('OTHER')) types.push('OTHER');
  });
  return types;
}
