/**
 * Short label of the remote configuration's version text
 * ("QZX-2.0.82, Config 1.32.8 - <time stamp>" gives "vQZX-2.0.82 | v1.32.8").
 * A text without the configuration version gives only its first part.
 */
export function getAppConfigVersion(version: string | null | undefined): string {
  if (!version) return '';
  const [edition, details] = version.split(',');
  const configVersion = details?.split(' ')[2];
  return configVersion ? `v${edition} | v${configVersion}` : `v${edition}`;
}
