import { log } from '../../platform/log';
import { Permissions } from '../../services/permissions/Permissions';
import { showElegantPermissionBottomSheet } from '../../services/permissions/showElegantPermissionBottomSheet';
import { areProfilesSecured } from '../../services/profiles/profileSecurity';
import { loadProfiles } from '../../services/profiles/profileStore';
import type { AppThunk } from '../../state/store';
import { loadEnrollmentApplication } from '../drafts/loadEnrollmentApplication';
import { initEnrollment } from '../groups/initEnrollment';
import { enrollmentFlow } from './enrollmentFlow';

const CAMERA_USABLE = ['granted', 'limited'];

/**
 * Starts a new application of `kind` at its first step; gives whether it started. A kind that
 * cannot start one starts nothing, so no flow runs on the application that was there before.
 */
export function startApplication(kind: string): AppThunk<boolean> {
  return () => {
    if (!initEnrollment(undefined, kind)) {
      log.warn(`#initiateEnrollmentFLow() no application of kind ${kind} can be started`);
      return false;
    }
    enrollmentFlow.next('INITIAL');
    return true;
  };
}

/** A new application of `kind`, once the camera may be used; otherwise the camera prompt. */
export function initiateEnrollmentFLow(kind: string): AppThunk {
  return (dispatch, getState) => {
    const camera = getState().permissions.camera;
    if (!CAMERA_USABLE.includes(camera.message)) {
      showElegantPermissionBottomSheet(Permissions.CAMERA);
      return;
    }
    dispatch(startApplication(kind));
  };
}

/**
 * Resumes the saved draft: it becomes the application in progress; secured profiles not in memory
 * (`profilesHeld` is how many are) are unlocked first (a refusal ends here); a group goes on at the
 * trip step, one traveller at the review of the captured dodirava.
 */
export function resumeDraft(profilesHeld: number): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    loadEnrollmentApplication();
    if ((await areProfilesSecured()) === true && profilesHeld === 0) {
      const loaded = await loadProfiles();
      if (!loaded) return;
    }
    const first = getState().enrollment[0];
    if (first?.groupEnrollment) enrollmentFlow.navigate('TRIP_INFO');
    else enrollmentFlow.navigate('DODIRAVA_SCAN', { isPresavedProfile: true });
  };
}
