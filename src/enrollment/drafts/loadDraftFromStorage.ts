import { getDraftApplications } from '../../storage/LocalStorage';
import { getAppStore, type EnrollmentStore } from '../appStore';
import { setDraftApplications } from '../state/draftApplicationsSlice';
import type { ApplicantRecord } from '../types';

/** Puts the stored draft (null when none is stored) into the slice; a failed read keeps the slice as it is. */
export async function loadDraftFromStorage(store: EnrollmentStore = getAppStore()): Promise<void> {
  const stored = await getDraftApplications();
  if (stored === undefined) return;
  const draftApplications = Array.isArray(stored) && stored.length > 0 ? (stored as ApplicantRecord[]) : null;
  store.dispatch(setDraftApplications({ draftApplications }));
}
