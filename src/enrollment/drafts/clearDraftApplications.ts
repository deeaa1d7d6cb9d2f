import { clearDraftApplications as removeStoredDraft } from '../../storage/LocalStorage';
import type { EnrollmentStore } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import { draftReminders } from '../draftReminders';
import { clearDraftApplications as clearDraftSlice } from '../state/draftApplicationsSlice';
import { removeUnusedDraftBodies } from './draftBodies';
import { draftStorageTasksAsked, inDraftStorageOrder } from './draftStorageOrder';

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

/**
 * Removes the saved draft as `clearDraftApplications` does. Once it is removed, the result tells
 * whether it is still gone at the time it is asked: true while no save, load or removal of the
 * draft has been asked for since. Nothing when the removal failed.
 */
export async function clearDraftApplicationsWatched(
  store: EnrollmentStore = getAppStore(),
): Promise<(() => boolean) | undefined> {
  const removal = clearDraftApplications(store);
  // The removal's own task is asked for as it starts, before its first wait.
  const asked = draftStorageTasksAsked();
  return (await removal) ? () => draftStorageTasksAsked() === asked : undefined;
}
