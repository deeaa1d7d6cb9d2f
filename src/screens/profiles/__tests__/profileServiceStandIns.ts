import type { sortProfiles } from '../../../services/profiles/profileStore';

/**
 * The profile services as the profiles tests stand them in, each a module for `jest.mock`:
 * `jest.mock('<path>/services/profiles/profileStore', () => jest.requireActual('<this>').profileStore)`.
 * Saves, loads and deletions succeed; the sorting is the real one.
 */
export const profileStore = {
  loadProfiles: jest.fn(async () => true),
  saveProfiles: jest.fn(async () => true),
  deleteProfile: jest.fn(async () => true),
  // Read at the call: the real module imports the secure storage, which these stand-ins replace.
  sortProfiles: (...args: Parameters<typeof sortProfiles>) =>
    jest
      .requireActual<typeof import('../../../services/profiles/profileStore')>(
        '../../../services/profiles/profileStore',
      )
      .sortProfiles(...args),
};

/** The secure-storage record is read as a test sets it up; updates succeed; an unreadable load is kept. */
export const secureStorage = {
  loadSecureStorage: jest.fn(),
  askWhileProfilesUnreadable: jest.fn(async (loaded: unknown) => loaded),
  updateSecureStorage: jest.fn(async () => true),
  updateSecureStorageSharing: jest.fn(async () => true),
};
