import BuildConfig from '../../../config/BuildConfig';
import type { buildContactRecord } from '../../../enrollment/contact/contactRecords';
import type { IssuedApplication } from '../../../enrollment/contact/issuedApplication';
import { showSaveButton } from '../../../enrollment/drafts/showSaveButton';
import { enrollmentCollaborators } from '../../../enrollment/enrollmentCollaborators';
import { enrollmentFlow } from '../../../enrollment/flows/enrollmentFlow';
import { sendApplicationUpdate } from '../../../enrollment/sendApplicationUpdate';
import { log } from '../../../platform/log';
import type { UpdateApplicationRequest } from '../../../services/api/types';
import { Permissions } from '../../../services/permissions/Permissions';
import { showElegantPermissionBottomSheet } from '../../../services/permissions/showElegantPermissionBottomSheet';
import { saveSuccessfulActionTimestamp } from '../../../services/review/saveSuccessfulActionTimestamp';
import { setProfileInQA } from '../../../state/slices/qaSlice';
import type { AppThunk } from '../../../state/store';
import type { Contact } from './contactStart';

/** Whether the step offers save-and-exit, judged on the state held now (this also starts unlocking the saved profiles). */
export function saveOffered(screen: string): AppThunk<boolean> {
  return (_dispatch, getState) => showSaveButton(screen, getState());
}

/**
 * The new profile built from the first applicant as the store holds it now (after the step wrote
 * its contact record) with the step's emergency contacts: a developer profile goes to the qa
 * slice, otherwise it is saved once notifications are decided, and the flow leaves on success.
 */
export function saveNewProfile(kind: string, contacts: readonly Contact[]): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const applicant = state.enrollment[0];
    const existing = (applicant?.profile ?? {}) as { notifications?: unknown[]; sourceEntry?: unknown };
    const profile: Record<string, unknown> = {
      dodirava: applicant?.IDDocSummary,
      applicant_contact_info: applicant?.applicant_contact_info,
      selfie: applicant?.identity_images?.selfie || '',
      croppedSelfie: '',
      croppedDodirava: applicant?.identity_images?.croppedDodirava,
      emergencycontact_info: contacts.map((entry) => ({ ...entry })),
    };
    if (Array.isArray(existing.notifications) && existing.notifications.length > 0) {
      profile.notifications = existing.notifications;
    }
    if (existing.sourceEntry) profile.sourceEntry = existing.sourceEntry;

    if (kind === 'ADDPROFILEQA') {
      dispatch(setProfileInQA({ profile }));
      enrollmentFlow.popToTop();
      return;
    }
    if (!BuildConfig.isKiosk && state.permissions.notification.message === 'denied') {
      showElegantPermissionBottomSheet(Permissions.NOTIFICATION);
      return;
    }
    try {
      const saved = await enrollmentCollaborators.get().saveProfiles([profile]);
      if (saved) {
        enrollmentFlow.popToTop();
        await saveSuccessfulActionTimestamp();
      }
    } catch (error) {
      log.error('#saveProfiles() error', error);
    }
  };
}

/**
 * Sends the two contact sections of an issued application; when the service took them the trips
 * are read again. Gives whether the service took them.
 */
export async function sendContactUpdate(
  issued: IssuedApplication | undefined,
  contactInfo: ReturnType<typeof buildContactRecord>,
  emergency: unknown[],
): Promise<boolean> {
  const request: UpdateApplicationRequest | undefined = issued && {
    TAReference: issued.authorization.TAReference,
    MagicToken: issued.authorization.MagicToken,
    enrollmentReference: issued.enrollmentReference,
    applicant_contact_info: contactInfo as never,
    emergencycontact_info: emergency as never,
  };
  return sendApplicationUpdate(request, "Failed to update application's contact info");
}
