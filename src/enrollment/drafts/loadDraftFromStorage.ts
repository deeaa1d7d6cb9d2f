import { log } from '../../platform/log';
import { clearDraftApplications, getDraftApplications } from '../../storage/LocalStorage';
import { getAppStore, type EnrollmentStore } from '../appStore';
import { setDraftApplications } from '../state/draftApplicationsSlice';
import type { ApplicantRecord } from '../types';
import { draftBodyStore, referencedBodyKeys, removeUnusedDraftBodies, restoreBodies } from './draftBodies';
import { readStoredDraft } from './draftFormat';
import { inDraftStorageOrder } from './draftStorageOrder';

const OPERATION = '#loadDraftFromStorage() error';

/**
 * Puts the stored draft (null when none is stored) into the slice, with its bodies read back
 * into the records. A failed read, or a draft whose bodies cannot all be read, keeps the slice
 * as it is. A stored draft that does not have the shape of a draft is dropped whole: it is
 * logged, removed with its bodies, and the slice holds no draft. Bodies no stored draft refers
 * to are deleted.
 */
export async function loadDraftFromStorage(store: EnrollmentStore = getAppStore()): Promise<void> {
  const loaded = await inDraftStorageOrder(readDraft);
  if (loaded === undefined) return;
  store.dispatch(setDraftApplications({ draftApplications: loaded }));
}

async function readDraft(): Promise<ApplicantRecord[] | null | undefined> {
  const stored = await getDraftApplications();
  if (stored === undefined) return undefined;
  const draft = readStoredDraft(stored, OPERATION);
  const records = 'damaged' in draft ? null : draft.records;
  const bodies = draftBodyStore();
  if ('damaged' in draft) await clearDraftApplications();
  await removeUnusedDraftBodies(referencedBodyKeys(records), bodies);
  if (!records) return null;
  try {
    return await restoreBodies(records, bodies);
  } catch (error) {
    log.error(OPERATION, error);
    return undefined;
  }
}
