import type { EnrollmentRootState, EnrollmentStore } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import { setEnrollmentState } from '../state/enrollmentSlice';
import { copyRecords } from './copyRecords';

/**
 * Resumes the saved draft: the application being prepared becomes a copy of it. Without a draft
 * the application stays as it is and the result is false.
 */
export function loadEnrollmentApplication(
  state: EnrollmentRootState | undefined = undefined,
  store: EnrollmentStore = getAppStore(),
): boolean {
  const drafts = (state ?? store.getState()).draftApplications;
  if (!Array.isArray(drafts) || drafts.length === 0) return false;
  store.dispatch(setEnrollmentState({ state: copyRecords(drafts) }));
  return true;
}
