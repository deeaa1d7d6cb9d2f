import type { EnrollmentStore } from '../appStore';
import { getAppStore } from '../../state/appStoreRegistry';
import { deleteEnrollment, deleteEnrollmentWithoutIDDocSummary } from '../state/enrollmentSlice';

/**
 * Removes the member with this issuer and number; a lone record is cleared of its traveller and
 * keeps the group's shared data. False when there is no application.
 */
export function deleteEnrollmentFromGroup(store: EnrollmentStore = getAppStore(), issuer = '', number = ''): boolean {
  const enrollment = store.getState().enrollment;
  if (!Array.isArray(enrollment) || enrollment.length === 0) return false;
  store.dispatch(deleteEnrollment({ issuer, number }));
  store.dispatch(deleteEnrollmentWithoutIDDocSummary());
  return true;
}
