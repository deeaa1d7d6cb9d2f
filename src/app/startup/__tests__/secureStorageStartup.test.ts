/*
 * Runs the secure storage steps of startupServices on their defaults and checks that they do real
 * work without any install. Initialising comes first and writes the empty record to the keychain;
 * loading then reads that record back.
 */
import * as Keychain from 'react-native-keychain';

import { privateKeychainGroup } from '../../../services/profiles/groups';
import { createAppStore } from '../../../state/store';
import { startupServices } from '../startupServices';

describe('the start-up’s secure-storage steps', () => {
  // Removes operations another test may have installed, since the defaults themselves are under
  // test.
  beforeEach(() => startupServices.reset());

  it('run the secure storage itself, with nothing to install: a first start stores the empty record', async () => {
    const store = createAppStore();
    await expect(startupServices.get().initSecureStorage(store)).resolves.toBe(true);

    // getGenericPassword gives false when nothing is stored, so the check below guards the parse
    // and fails on a missing record.
    const stored = await Keychain.getGenericPassword({ service: `${privateKeychainGroup}.SecureStorage` });
    expect(stored && JSON.parse(stored.password)).toEqual({
      sharedProfiles: null,
      profiles: { count: 0, security: null, securePromptDidShow: false },
      trips: { count: 0, security: null },
    });
    await expect(startupServices.get().loadSecureStorage()).resolves.toMatchObject({ profiles: { count: 0 } });
    expect(store.getState().secureStorage.profiles.count).toBe(0);
  });
});
