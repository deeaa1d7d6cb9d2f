import { log } from '../../platform/log';
import { getDraftApplications } from '../../storage/LocalStorage';
import { getAppStore, type EnrollmentStore } from '../appStore';
import { setDraftApplications } from '../state/draftApplicationsSlice';
import type { ApplicantRecord } from '../types';
import { draftBodyStore, referencedBodyKeys, removeUnusedDraftBodies, restoreBodies } from './draftBodies';
import { inDraftStorageOrder } from './draftStorageOrder';

/**
 * Puts the stored draft (null when none is stored) into the slice, with its bodies read back
 * into the records. A failed read, or a draft whose bodies cannot all be read, keeps the slice
 * as it is. Bodies no stored draft refers to are deleted.
 */
export async function loadDraftFromStorage(store: EnrollmentStore = getAppStore()): Promise<void> {
  const loaded = await inDraftStorageOrder(readDraft);
  if (loaded === undefined) return;
  store.dispatch(setDraftApplications({ draftApplications: loaded }));
}

async function readDraft(): Promise<ApplicantRecord[] | null | undefined> {
  const stored = await getDraftApplications();
  if (stored === undefined) return undefined;
  const records = Array.isArray(stored) && stored.length > 0 ? (stored as ApplicantRecord[]) : null;
  const bodies = draftBodyStore();
  await removeUnusedDraftBodies(referencedBodyKeys(records), bodies);
  if (!records) return null;
  try {
    return await restoreBodies(records, bodies);
  } catch (error) {
    log.error('#loadDraftFromStorage() error', error);
    return undefined;
  }
}
