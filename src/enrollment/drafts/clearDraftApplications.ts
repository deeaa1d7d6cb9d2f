import { clearDraftApplications as removeStoredDraft } from '../../storage/LocalStorage';
import { getAppStore, type EnrollmentStore } from '../appStore';
import { draftReminders } from '../draftReminders';
import { clearDraftApplications as clearDraftSlice } from '../state/draftApplicationsSlice';

/**
 * Removes the saved draft. True when it was removed; when the removal fails the slice keeps the
 * draft, its reminders are cancelled and the result is nothing.
 */
export async function clearDraftApplications(store: EnrollmentStore = getAppStore()): Promise<true | undefined> {
  const removed = await removeStoredDraft();
  if (removed) {
    store.dispatch(clearDraftSlice());
    return true;
  }
  draftReminders.clearEnrollmentDraftNotifications();
  return undefined;
}
