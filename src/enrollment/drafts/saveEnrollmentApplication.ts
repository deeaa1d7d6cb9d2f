import BuildConfig from '../../config/BuildConfig';
import { draftSeal } from '../../platform/draftSeal';
import { log } from '../../platform/log';
import type { EnrollmentRootState, EnrollmentStore } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import { enrollmentCollaborators } from '../enrollmentCollaborators';
import { setDraftApplications } from '../state/draftApplicationsSlice';
import type { ApplicantRecord } from '../types';
import { withKnownBodies } from './draftBodies';
import { draftEntryOf, maxDraftLength, separateDraftBodies, storedLength, writeDraft } from './draftStorage';
import { inDraftStorageOrder } from './draftStorageOrder';
import { hasRequiredDodirava } from './hasRequiredDodirava';

export { maxDraftLength } from './draftStorage';

/** A time stamp as the draft's records carry it ("2025-01-01T10:00:00.000Z"), as long as any other. */
const STAMP_STAND_IN = new Date(0).toISOString();

/**
 * Saves the application as the draft. True when the draft was written; false when it was not
 * (no dodirava yet, a kiosk build, a list too large to keep, or storage refused the list or a
 * body), and then the slice, the reminders and the earlier draft stay as they were. The
 * enrollment state itself is never changed.
 *
 * The bodies (file contents and images) are stored apart from the list, each once however many
 * travellers share it; the list refers to them. Where the platform seals drafts (the browser),
 * the list and every body are stored sealed, and the size limit counts the sealed text. Bodies
 * of the draft saved over are deleted once the new list is in place.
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
    const seal = draftSeal();
    const { stored, pieces, bodies } = await separateDraftBodies(enrollment, seal);
    const stamping = stored[0].lastUpdated === '';
    // Measured before the traveller is asked anything, with stand-ins as long as the stamps to come.
    const measured = stamping
      ? await draftEntryOf(
          stored.map((record) => ({ ...record, lastUpdated: STAMP_STAND_IN })),
          seal,
        )
      : await draftEntryOf(stored, seal);
    if (storedLength(measured) > maxDraftLength) {
      log.error('failed to save enrollment', 'draft too large');
      return false;
    }
    await enrollmentCollaborators.get().saveEnrollmentProfiles();
    if (stamping) {
      // One moment for the whole group: every record of the draft carries the same stamp.
      const now = new Date().toISOString();
      stored.forEach((record: ApplicantRecord) => (record.lastUpdated = now));
    }
    const entry = stamping ? await draftEntryOf(stored, seal) : measured;
    // The slice takes the list just written as reading it back would give it (stored as JSON,
    // its bodies restored), without reading and opening every body again; set in the storage
    // order, so that a removal or save asked for later also reaches the slice later.
    return await inDraftStorageOrder(async () => {
      if (!(await writeDraft(entry, stored, pieces))) return false;
      const records = withKnownBodies(JSON.parse(JSON.stringify(stored)) as ApplicantRecord[], bodies);
      store.dispatch(setDraftApplications({ draftApplications: records }));
      return true;
    });
  } catch (error) {
    log.error('failed to save enrollment', error);
    return false;
  }
}
