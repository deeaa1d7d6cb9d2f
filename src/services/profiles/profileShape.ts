import type { Profile, ProfilesState } from '../../state/slices/profilesSlice';
import { storedProfileSchema, validStoredEntries } from '../schemas';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const IMAGE_FIELDS = ['selfie', 'croppedSelfie', 'croppedDodirava'] as const;

/** A profile without a picture is still a profile: an image stored or sent as null counts as none. */
export function withoutMissingImages<T>(profile: T): T {
  if (!isRecord(profile) || !IMAGE_FIELDS.some((field) => profile[field] === null)) return profile;
  const copy: Record<string, unknown> = { ...profile };
  for (const field of IMAGE_FIELDS) if (copy[field] === null) delete copy[field];
  return copy as T;
}

/**
 * The map as it goes into the slice: only profiles of their stored shape, in stored order. Its
 * size is the count the record keeps, so that the Profiles tab's count matches its list.
 */
export const profilesForSlice = (map: ProfilesState, operation: string): ProfilesState =>
  validStoredEntries<Profile>(
    Object.fromEntries(Object.entries(map).map(([key, profile]) => [key, withoutMissingImages(profile)])),
    storedProfileSchema,
    operation,
  );
