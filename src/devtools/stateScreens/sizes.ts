import { getStringSize } from '../../services';

/** The size text of a text value; anything else (an absent image) is sized as the empty text, "0 bytes". */
const textSize = (value: unknown): string => getStringSize(typeof value === 'string' ? value : '');

/** The size text of a value's JSON text; an absent value has none and reads "0 bytes". */
export const jsonSize = (value: unknown): string => textSize(value === undefined ? undefined : JSON.stringify(value));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entries of a record; none for anything else. */
const entriesOf = (value: unknown): [string, unknown][] => (isRecord(value) ? Object.entries(value) : []);

/** The sizes of one stored profile's three images. */
interface ProfileImageSizes {
  selfie: string;
  croppedSelfie: string;
  croppedDodirava: string;
}

/** The sizes of every stored key's value, with the profiles and trips broken down. */
export type CapacityReport = {
  profiles: Record<string, ProfileImageSizes>;
  trips: Record<string, { selfies: Record<string, string> }>;
} & Record<string, unknown>;

/**
 * The capacity report of the stored items: per profile its three image sizes, per trip the size
 * of each of its selfies (none when it has no selfies), and every other key sized whole, in the
 * order the storage gave the keys.
 */
export function buildCapacityReport(items: Record<string, unknown>): CapacityReport {
  const report: CapacityReport = { profiles: {}, trips: {} };
  for (const [key, value] of Object.entries(items)) {
    if (key === 'profiles') {
      for (const [profileKey, profile] of entriesOf(value)) {
        const images = isRecord(profile) ? profile : {};
        report.profiles[profileKey] = {
          selfie: textSize(images.selfie),
          croppedSelfie: textSize(images.croppedSelfie),
          croppedDodirava: textSize(images.croppedDodirava),
        };
      }
    } else if (key === 'trips') {
      for (const [reference, trip] of entriesOf(value)) {
        const selfies: Record<string, string> = {};
        for (const [authorization, selfie] of entriesOf(isRecord(trip) ? trip.selfies : undefined)) {
          selfies[authorization] = jsonSize(selfie);
        }
        report.trips[reference] = { selfies };
      }
    } else {
      report[key] = jsonSize(value);
    }
  }
  return report;
}

/** The three totals: all stored items, the stored "profiles" entry, the stored "trips" entry. */
export function capacityTotals(items: Record<string, unknown>): { all: string; profiles: string; trips: string } {
  return { all: jsonSize(items), profiles: jsonSize(items.profiles), trips: jsonSize(items.trips) };
}

/** The sizes of one profile's parts, as the secure-storage test screen shows them. */
export interface ProfilePartSizes {
  object: string;
  croppedDodirava: string;
  selfie: string;
  croppedSelfie: string;
  biometric: string;
}

/** Per profile key: the whole profile's size and those of its images and chip photo ("0 bytes" when absent). */
export function profilePartSizes(profiles: unknown): Record<string, ProfilePartSizes> {
  const sizes: Record<string, ProfilePartSizes> = {};
  for (const [key, value] of entriesOf(profiles)) {
    const profile = isRecord(value) ? value : {};
    const dodirava = isRecord(profile.dodirava) ? profile.dodirava : {};
    const biometric = isRecord(dodirava.biometric) ? dodirava.biometric : {};
    sizes[key] = {
      object: jsonSize(value),
      croppedDodirava: textSize(profile.croppedDodirava),
      selfie: textSize(profile.selfie),
      croppedSelfie: textSize(profile.croppedSelfie),
      biometric: textSize(biometric.jpg),
    };
  }
  return sizes;
}
