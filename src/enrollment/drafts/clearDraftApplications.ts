import { clearDraftApplications as removeStoredDraft } from '../../storage/LocalStorage';
import type { EnrollmentStore } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import { draftReminders } from '../draftReminders';
import { clearDraftApplications as clearDraftSlice } from '../state/draftApplicationsSlice';
import { removeUnusedDraftBodies } from './draftBodies';
import { inDraftStorageOrder } from './draftStorageOrder';

/**
 * Removes the saved draft, its bodies with it. True when it was removed; when the removal fails
 * the slice keeps the draft (and the draft its bodies), its reminders are cancelled and the
 * result is nothing.
 */
export async function clearDraftApplications(store: EnrollmentStore = getAppStore()): Promise<true | undefined> {
  const removed = await inDraftStorageOrder(async () => {
    const done = await removeStoredDraft();
    if (done) await removeUnusedDraftBodies(new Set());
    return done;
  });
  if (removed) {
    store.dispatch(clearDraftSlice());
    return true;
  }
  draftReminders.clearEnrollmentDraftNotifications();
  return undefined;
}
