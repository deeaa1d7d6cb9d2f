import { draftSeal, isSealOpenError, type DraftSeal } from '../../platform/draftSeal';
import { log } from '../../platform/log';
import { clearDraftApplications, getDraftApplications } from '../../storage/LocalStorage';
import type { EnrollmentStore } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import { setDraftApplications } from '../state/draftApplicationsSlice';
import type { ApplicantRecord } from '../types';
import { draftBodyStore, referencedBodyKeys, removeUnusedDraftBodies, restoreBodies } from './draftBodies';
import {
  bodyDecoding,
  draftEntryOf,
  maxDraftLength,
  openStoredDraft,
  separateDraftBodies,
  storedLength,
  writeDraft,
} from './draftStorage';
import { inDraftStorageOrder } from './draftStorageOrder';

const OPERATION = '#loadDraftFromStorage() error';
const SEALING = '#sealStoredDraft() error';

/**
 * Puts the stored draft (null when none is stored) into the slice, with its bodies read back
 * into the records. A failed read, or a draft whose bodies cannot all be read, keeps the slice
 * as it is. A stored draft that does not have the shape of a draft, or a sealed one that cannot
 * be opened (its key is gone, its text is damaged), is dropped whole: it is logged, removed with
 * its bodies, and the slice holds no draft. Bodies no stored draft refers to are deleted.
 *
 * Where the platform seals drafts, a draft stored in clear by an earlier version is sealed as
 * soon as it has been read; when that fails it stays as it was and is offered all the same.
 * Never throws.
 */
export async function loadDraftFromStorage(store: EnrollmentStore = getAppStore()): Promise<void> {
  let loaded: ApplicantRecord[] | null | undefined;
  try {
    loaded = await inDraftStorageOrder(readDraft);
  } catch (error) {
    log.error(OPERATION, error);
    return;
  }
  if (loaded === undefined) return;
  store.dispatch(setDraftApplications({ draftApplications: loaded }));
}

async function readDraft(): Promise<ApplicantRecord[] | null | undefined> {
  const stored = await getDraftApplications();
  if (stored === undefined) return undefined;
  const seal = draftSeal();
  const draft = await openStoredDraft(stored, OPERATION, seal);
  if ('failed' in draft) return undefined;
  const bodies = draftBodyStore();
  if ('damaged' in draft) return dropDraft();
  await removeUnusedDraftBodies(referencedBodyKeys(draft.records), bodies);
  if (!draft.records) return null;
  let records: ApplicantRecord[];
  try {
    records = await restoreBodies(draft.records, bodies, bodyDecoding(draft.sealed, seal));
  } catch (error) {
    log.error(OPERATION, error);
    return isSealOpenError(error) ? dropDraft() : undefined;
  }
  if (seal && !draft.sealed) await sealClearDraft(records, seal);
  return records;
}

/** Removes the stored draft and every body; the slice then holds no draft. */
async function dropDraft(): Promise<null> {
  await clearDraftApplications();
  await removeUnusedDraftBodies(new Set());
  return null;
}

/** Writes a draft that was read in clear again, sealed; a failure is logged and changes nothing. */
async function sealClearDraft(records: ApplicantRecord[], seal: DraftSeal): Promise<void> {
  try {
    const { stored, pieces } = await separateDraftBodies(records, seal);
    const entry = await draftEntryOf(stored, seal);
    if (storedLength(entry) > maxDraftLength) {
      log.error(SEALING, 'draft too large');
      return;
    }
    if (!(await writeDraft(entry, stored, pieces))) log.error(SEALING, 'the sealed draft was not written');
  } catch (error) {
    log.error(SEALING, error);
  }
}
