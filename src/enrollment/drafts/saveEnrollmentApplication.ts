import BuildConfig from '../../config/BuildConfig';
import { setDraftApplications } from '../../storage/LocalStorage';
import { getAppStore, type EnrollmentRootState, type EnrollmentStore } from '../appStore';
import { deepCopy } from '../deepCopy';
import { enrollmentCollaborators } from '../enrollmentCollaborators';
import { hasRequiredDodirava } from './hasRequiredDodirava';
import { loadDraftFromStorage } from './loadDraftFromStorage';

/**
 * Longest draft text kept. A longer entry may be written but cannot be read back on every
 * platform, so it is refused rather than lost.
 */
export const maxDraftLength = 2000000;

/**
 * Saves the application as the draft. True when the draft was written; false when it was not
 * (no dodirava yet, a kiosk build, a draft too large to keep, or storage refused it), and then the slice and the reminders
 * stay as they were. The enrollment state itself is never changed.
 */
export async function saveEnrollmentApplication(
  state: EnrollmentRootState | undefined = undefined,
  store: EnrollmentStore = getAppStore(),
): Promise<boolean> {
  try {
    if (BuildConfig.isKiosk) return false;
    const copy = deepCopy((state ?? store.getState()).enrollment);
    if (!Array.isArray(copy) || !hasRequiredDodirava(copy[0])) {
      console.log('Saving application failed: Enrollment state does not have required dodirava info');
      return false;
    }
    if (JSON.stringify(copy).length > maxDraftLength) {
      console.log('failed to save enrollment', 'draft too large');
      return false;
    }
    await enrollmentCollaborators.get().saveEnrollmentProfiles();
    if (copy[0].lastUpdated === '') {
      copy.forEach((record) => (record.lastUpdated = new Date().toISOString()));
    }
    const written = await setDraftApplications(copy);
    if (!written) return false;
    await loadDraftFromStorage(store);
    return true;
  } catch (error) {
    console.log('failed to save enrollment', (error as Error)?.message);
    return false;
  }
}
