import { deviceInfo } from '../platform/deviceInfo';

// Edition name by the fourth part of the bundle identifier; the last row is
// the name shown for any other build.
const EDITIONS: readonly (readonly [string | null, string])[] = [
  ['qz', 'Marovia'],
  ['wallet', 'Kelvra'],
  [null, 'Orvane'],
];

const SUFFIXES: Readonly<Record<string, string>> = { qa: ' QA', demo: ' Demo', dev: ' Dev' };

/** The edition name for footers ("Marovia", "Marovia QA"). */
export function getFooterApplicationName(): string {
  const parts = deviceInfo.getBundleId().split('.');
  const edition = EDITIONS.find(([code]) => code === parts[3]) ?? EDITIONS[EDITIONS.length - 1];
  return `${edition[1]}${SUFFIXES[parts[parts.length - 1]] ?? ''}`;
}
