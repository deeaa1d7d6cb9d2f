import { setProfiles, type Profile } from '../../../state/slices/profilesSlice';
import { setSecureStorage, type SecureStorageState } from '../../../state/slices/secureStorageSlice';
import { store } from '../../../state/store';

/** A saved profile with a passport of this name and number. */
export function profile(forenames: string, surname: string, number: string, extra: Partial<Profile> = {}): Profile {
  return {
    dodirava: { type: 'P', issuer: 'GBR', expiry: '2035-01-01', number, forenames, surname },
    selfie: '',
    ...extra,
  };
}

/** The key a profile is saved under. */
export const keyOf = (p: Profile) => `P${p.dodirava?.issuer}${p.dodirava?.expiry}${p.dodirava?.number}`;

/** A secure-storage record with the prompts already shown and no sharing. */
export function record(profiles: Partial<SecureStorageState['profiles']>, rest: Partial<SecureStorageState> = {}) {
  return {
    sharedProfiles: false,
    installPromptDidShow: true,
    profiles: { count: 0, security: false, securePromptDidShow: true, ...profiles },
    trips: { count: 0, security: false },
    ...rest,
  } as SecureStorageState;
}

/** Saved profiles in the store, with a record counting them. */
export function saved(list: Profile[], profilesPart: Partial<SecureStorageState['profiles']> = {}, rest = {}) {
  store.dispatch(setSecureStorage(record({ count: list.length, ...profilesPart }, rest)));
  store.dispatch(setProfiles({ profiles: Object.fromEntries(list.map((p) => [keyOf(p), p])) }));
}
