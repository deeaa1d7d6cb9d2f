/** The test family of a health-test package: its name up to the first "_", in lower case ("PCR_BASIC" → "pcr"). */
export function healthTestFamily(packageId: unknown): string {
  if (typeof packageId !== 'string') return '';
  const end = packageId.indexOf('_');
  return (end < 0 ? packageId : packageId.slice(0, end)).toLowerCase();
}
