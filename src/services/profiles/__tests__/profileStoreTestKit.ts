// A device for the profile-store tests: fresh fakes, a biometry the credential store offers, the
// secure-storage and profile-store listeners installed, and the first start done. Import it after
// ./mocks and ./profileFakes, which replace what the stores use.
import { fakes, resetFakes, type Fakes } from './harness';
import { resetProfileFakes } from './profileFakes';

import { listenerMiddleware } from '../../../state/listenerMiddleware';
import { createAppStore, type AppStore } from '../../../state/store';
import { installProfileStore } from '../installProfileStore';
import { installSecureStorage } from '../installSecureStorage';
import { initSecureStorage } from '../secureStorage';
import { secureStorageCollaborators } from '../secureStorageCollaborators';

/** Starts a device of that platform for the first time and gives the store it started with. */
export async function startDevice(os: Fakes['os'], biometry = 'FaceID'): Promise<AppStore> {
  resetFakes(os);
  resetProfileFakes();
  fakes.credentials.setBiometryType(biometry);
  fakes.credentials.setCanImplyAuthentication(true);
  secureStorageCollaborators.reset();
  installSecureStorage(listenerMiddleware);
  installProfileStore(listenerMiddleware);
  const store = createAppStore();
  await initSecureStorage(store);
  return store;
}
