/** SIM offers of the provider "CableAndWireless" are shown under its local brand "CWMarovia". */
export function normaliseSimProvider(provider: string): string {
  return provider === 'CableAndWireless' ? 'CWMarovia' : provider;
}
