/*
 * Decides whether a step offers save-and-exit from the step's name and the first applicant alone,
 * and on a yes starts the profile unlock as a side effect.
 */
import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import type { EnrollmentRootState } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import { enrollmentCollaborators } from '../enrollmentCollaborators';
import { hasRequiredDodirava } from './hasRequiredDodirava';
import { saveScreens } from './saveScreens';

/** Whether a step offers save-and-exit; when it does, locked profiles start unlocking. */
export function showSaveButton(screen: string, state: EnrollmentRootState = getAppStore().getState()): boolean {
  if (BuildConfig.isKiosk) return false;
  const first = state.enrollment?.[0];
  const kind = first?.enrollmentType;
  const result =
    (saveScreens as readonly string[]).includes(screen) &&
    hasRequiredDodirava(first) &&
    kind !== 'ADDPROFILE' &&
    kind !== 'ADDPROFILEQA';
  // Not awaited, so the answer returns at once; a rejected unlock is only logged. Each call that
  // yields true asks for the unlock again.
  if (result) {
    enrollmentCollaborators
      .get()
      .unlockProfiles()
      .catch((error: unknown) => log.error('#unlockProfiles() error', error));
  }
  return result;
}
