import { enrollmentCollaborators } from '../../../enrollment/enrollmentCollaborators';
import { log } from '../../../platform/log';
import { permissions } from '../../../platform/permissions';
import { systemAlert } from '../../../platform/systemAlert';

/** What the unlock of saved profiles reads from the state. */
export interface SecureProfilesState {
  /** Number of stored profiles; -1 until it is known. */
  count: number;
  /** Set when the stored profiles are locked behind biometrics or the device passcode. */
  security: boolean | null | undefined;
  /** False when the device has neither passcode nor biometry. */
  canImplyAuthentication: boolean | null | undefined;
}

// One profile load at a time, whichever screen asked.
const profileLoad = { underWay: false };

/**
 * Unlocks the locked saved profiles: without passcode or biometry the system alert leads to the
 * settings; otherwise the profiles are loaded once, unless a load is already under way.
 */
export async function loadSecureProfiles(
  state: SecureProfilesState,
  loadedCount: number,
  asked: boolean,
  translate: (key: string) => string,
): Promise<void> {
  if (state.canImplyAuthentication === false && asked && state.security) {
    systemAlert.show(
      translate('misc.profile.biometric_auth_nopasscode_title'),
      translate('misc.profile.biometric_auth_nopasscode_subtitle'),
      [
        {
          text: translate('misc.profile.biometric_auth_nopasscode_action'),
          onPress: () => {
            permissions.openSettings().catch((error: unknown) => log.error('#loadSecureProfiles() error', error));
          },
        },
      ],
    );
    return;
  }
  if (!state.security || state.count <= loadedCount || profileLoad.underWay) return;
  profileLoad.underWay = true;
  try {
    await enrollmentCollaborators.get().loadProfiles();
  } catch (error) {
    log.error('#loadSecureProfiles() error', error);
  } finally {
    profileLoad.underWay = false;
  }
}
