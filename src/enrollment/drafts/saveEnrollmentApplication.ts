import BuildConfig from '../../config/BuildConfig';
import { log } from '../../platform/log';
import { setDraftApplications } from '../../storage/LocalStorage';
import { getAppStore, type EnrollmentRootState, type EnrollmentStore } from '../appStore';
import { enrollmentCollaborators } from '../enrollmentCollaborators';
import type { ApplicantRecord } from '../types';
import {
  draftBodyStore,
  referencedBodyKeys,
  removeBodies,
  removeUnusedDraftBodies,
  separateBodies,
  writeBodyPieces,
} from './draftBodies';
import { storedDraftOf } from './draftFormat';
import { inDraftStorageOrder } from './draftStorageOrder';
import { hasRequiredDodirava } from './hasRequiredDodirava';
import { loadDraftFromStorage } from './loadDraftFromStorage';

/**
 * Longest text kept in one stored entry: the draft's list, and each piece of a body. A longer
 * entry may be written but cannot be read back on every platform, so bodies are cut into pieces
 * of at most this length and a list that is still longer is refused rather than lost.
 */
export const maxDraftLength = 2000000;

/** Length of a time stamp as the draft's records carry it ("2025-01-01T10:00:00.000Z"). */
const STAMP_LENGTH = new Date(0).toISOString().length;

/**
 * Saves the application as the draft. True when the draft was written; false when it was not
 * (no dodirava yet, a kiosk build, a list too large to keep, or storage refused the list or a
 * body), and then the slice, the reminders and the earlier draft stay as they were. The
 * enrollment state itself is never changed.
 *
 * The bodies (file contents and images) are stored apart from the list, each once however many
 * travellers share it; the list refers to them. Bodies of the draft saved over are deleted once
 * the new list is in place.
 */
export async function saveEnrollmentApplication(
  state: EnrollmentRootState | undefined = undefined,
  store: EnrollmentStore = getAppStore(),
): Promise<boolean> {
  try {
    if (BuildConfig.isKiosk) return false;
    const enrollment = (state ?? store.getState()).enrollment;
    if (!Array.isArray(enrollment) || !hasRequiredDodirava(enrollment[0])) {
      log.error('Saving application failed: Enrollment state does not have required dodirava info');
      return false;
    }
    const { stored, pieces } = separateBodies(enrollment, maxDraftLength);
    const stamping = stored[0].lastUpdated === '';
    if (JSON.stringify(storedDraftOf(stored)).length + (stamping ? stored.length * STAMP_LENGTH : 0) > maxDraftLength) {
      log.error('failed to save enrollment', 'draft too large');
      return false;
    }
    await enrollmentCollaborators.get().saveEnrollmentProfiles();
    if (stamping) {
      stored.forEach((record: ApplicantRecord) => (record.lastUpdated = new Date().toISOString()));
    }
    const written = await inDraftStorageOrder(() => writeDraft(stored, pieces));
    if (!written) return false;
    await loadDraftFromStorage(store);
    return true;
  } catch (error) {
    log.error('failed to save enrollment', error);
    return false;
  }
}

/**
 * Writes the bodies, then the list that refers to them (stored with the draft's format version),
 * then deletes the bodies no longer referred to. Until the list is written the earlier draft
 * stays whole; a failure deletes what this save wrote.
 */
async function writeDraft(stored: ApplicantRecord[], pieces: Map<string, string>): Promise<boolean> {
  const bodies = draftBodyStore();
  await writeBodyPieces(pieces, bodies);
  if (!(await setDraftApplications(storedDraftOf(stored)))) {
    await removeBodies(pieces.keys(), bodies);
    return false;
  }
  await removeUnusedDraftBodies(referencedBodyKeys(stored), bodies);
  return true;
}
