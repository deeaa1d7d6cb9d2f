import BuildConfig from '../../config/BuildConfig';
import i18n from '../../i18n/i18n';
import { phoneVariant, type PhoneVariant } from '../../platform/phoneVariant';
import type { SubmitDetailsRequest } from '../../services/api/types';
import { getAppVersion } from '../../utils/getAppVersion';
import { deepCopy } from '../deepCopy';
import type { ApplicantRecord } from '../types';

export type { SubmitDetailsRequest } from '../../services/api/types';

type Fields = Record<string, unknown>;

const asRecord = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;

/** The channel each variant names (the browser build says iOS). */
const CHANNEL: Record<PhoneVariant, string> = { android: 'Android', ios: 'iOS' };

/** The channel a submission comes from: "kiosk" in a kiosk build, else the phone's platform. */
function submissionChannel(): string {
  if (BuildConfig.isKiosk) return 'kiosk';
  return CHANNEL[phoneVariant.current()];
}

/**
 * The body of a submission: one copy per applicant record, in order, without what the server
 * must not receive (update stamps, images, the group flag, the chip's photo and diagnostics, the
 * occupation unless it is asked), with the channel, language, app version and edition added and
 * each file given by its entity tag. The records themselves are left as they are.
 */
export function buildSubmitDetailsRequest(
  enrollment: readonly ApplicantRecord[],
  requireOccupation: boolean,
): SubmitDetailsRequest {
  const channel = submissionChannel();
  const language = i18n.language;
  const appVersion = getAppVersion();
  const travelApplications = deepCopy(enrollment as readonly unknown[]).map((value) => {
    const record: Fields = asRecord(value) ?? {};
    delete record.lastUpdated;
    delete record.identity_images;
    delete record.groupEnrollment;
    const biometric = asRecord(asRecord(record.IDDocSummary)?.biometric);
    if (biometric) {
      delete biometric.diagnostics;
      delete biometric.jpg;
    }
    if (record.selfieTaken) delete record.selfieTaken;
    const contact = asRecord(record.applicant_contact_info);
    if (contact && !requireOccupation) delete contact.profession;
    record.channel = channel;
    record.language = language;
    record.app_version = appVersion;
    record.BrandingCode = BuildConfig.country_code_3;
    if (Array.isArray(record.files)) {
      record.files = record.files.map((file) => {
        const etag = asRecord(file)?.etag;
        return typeof etag === 'string' ? etag : '';
      });
    }
    return record;
  });
  return { travelApplications };
}
