import { addProfileFlow } from '../../enrollment/flows/addProfileFlow';
import { initEnrollment } from '../../enrollment/groups/initEnrollment';
import { setApplicantContactInfo, setEmergencyContentInfo, setProfile } from '../../enrollment/state/enrollmentSlice';
import { storeDodiravaData, type StoredDodiravaSource } from '../../enrollment/uploads/storeDodiravaData';
import type { DodiravaChipRead } from '../../enrollment/types';
import { log } from '../../platform/log';
import { Permissions } from '../../services/permissions/Permissions';
import { showElegantPermissionBottomSheet } from '../../services/permissions/showElegantPermissionBottomSheet';
import type { Profile } from '../../state/slices/profilesSlice';
import type { AppStore } from '../../state/store';

const CAMERA_USABLE = ['granted', 'limited'];

/** Whether the camera may be used now, by the last permission result held in the state. */
const isCameraUsable = (store: AppStore): boolean =>
  CAMERA_USABLE.includes(store.getState().permissions.camera.message);

/**
 * Begins the add-profile flow on a fresh application; when editing, the profile is loaded into it
 * first (dodirava, pictures, contact details and the profile itself), in `store`.
 */
export function beginAddProfile(editing: boolean, profile: Profile | null | undefined, store: AppStore): void {
  if (!initEnrollment(store, 'ADDPROFILE')) {
    log.warn('#beginAddProfile() the add-profile flow could not be started');
    return;
  }
  if (editing && profile) {
    const scan = {
      Dodirava: profile.dodirava,
      CroppedImage: profile.croppedSelfie,
      CroppedDodirava: profile.croppedDodirava,
    } satisfies StoredDodiravaSource;
    storeDodiravaData(
      store,
      scan,
      'DODIRAVA',
      profile.selfie,
      profile.dodirava?.biometric as DodiravaChipRead | undefined,
    );
    store.dispatch(setApplicantContactInfo({ contactInfo: profile.applicant_contact_info as never }));
    store.dispatch(setEmergencyContentInfo({ emergencyContactInfo: (profile.emergencycontact_info ?? []) as never }));
    store.dispatch(setProfile({ profile: profile as never }));
  }
  addProfileFlow.next('INITIAL');
}

/**
 * The start of the add-profile flow: at once when the camera may be used, else the camera prompt
 * (whose answer the screen hears). True when the flow began.
 */
export function startAddProfile(editing: boolean, profile: Profile | null | undefined, store: AppStore): boolean {
  if (!isCameraUsable(store)) {
    showElegantPermissionBottomSheet(Permissions.CAMERA);
    return false;
  }
  beginAddProfile(editing, profile, store);
  return true;
}
