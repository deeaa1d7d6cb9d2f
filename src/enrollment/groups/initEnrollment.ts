import { log } from '../../platform/log';
import type { EnrollmentStore } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import { clearDraftApplications } from '../drafts/clearDraftApplications';
import { enrollmentCollaborators } from '../enrollmentCollaborators';
import { resetEnrollmentState, setEnrollmentType, setGroupEnrollment, setPurposeVisit } from '../state/enrollmentSlice';
import type { EnrollmentType } from '../types';

/** The kinds an application can be started with. */
export const startingEnrollmentTypes: readonly EnrollmentType[] = [
  'WORKATION',
  'EMBARKATIONCARD',
  'TA',
  'TACITIZEN',
  'BUSINESS_VISA',
  'TOURIST_VISA',
  'FAMILY_VISA',
  'DIPLOMATIC_VISA',
  'ADDPROFILE',
  'ADDPROFILEQA',
];

const isAddProfile = (kind: string) => kind === 'ADDPROFILE' || kind === 'ADDPROFILEQA';

/**
 * Starts a new application of one kind: one fresh record of that kind. A real application
 * discards the saved draft; the add-profile kinds keep it. False when the kind cannot start one.
 */
export function initEnrollment(store: EnrollmentStore = getAppStore(), enrollmentType?: string | null): boolean {
  const kind = enrollmentType ?? '';
  if (!kind || !(startingEnrollmentTypes as readonly string[]).includes(kind)) return false;

  store.dispatch(resetEnrollmentState());
  enrollmentCollaborators
    .get()
    .getFCMToken()
    .catch((error: unknown) => log.error('#getFCMToken() error', error));
  store.dispatch(setEnrollmentType({ enrollmentType: kind as EnrollmentType }));

  if (!isAddProfile(kind)) {
    clearDraftApplications(store).catch((error: unknown) => log.error('#clearDraftApplications() error', error));
    store.dispatch(setGroupEnrollment({ groupEnrollment: false }));
    if (kind === 'WORKATION') store.dispatch(setPurposeVisit({ purposeVisit: 'WORKATION' }));
  }
  return true;
}
