import type { IDDocSummary } from '../../../domain';
import type { ApplicantRecord } from '../../../enrollment/types';
import { formatDate } from '../../../i18n/formatDate';
import type { ReaderPlatform } from '../../../platform/nfcReader';
import type { UploadDodiravaResponse } from '../../../services/application/UploadDodiravaResponse';
import type { ChipRecord, NFCDodiravaReaderEvent, NFCDodiravaReaderHandle } from '../NFCDodiravaReader';

/** The dodirava a review screen shows: a fresh scan, a saved profile, or the record's own. */
export interface ShownDodirava {
  dodirava: Partial<IDDocSummary> & { biometric?: ChipRecord | null };
  croppedSelfie?: string;
  croppedDodirava?: string;
  selfie?: string;
  sourceEntry?: string;
  applicant_contact_info?: unknown;
  emergencycontact_info?: unknown;
}

/** The alerts of the dodirava step. */
export type DodiravaAlert =
  'READ_ERROR' | 'EXPIRING' | 'TIMEOUT' | 'NOT_A_CITIZEN' | 'ISSUER_NOT_ELIGIBLE' | 'ALREADY_IN_GROUP';

export const ADD_PROFILE_KINDS: readonly string[] = ['ADDPROFILE', 'ADDPROFILEQA'];

/** Chip events whose result is a chip record of the shown dodirava. */
const CHIP_RECORD_EVENTS: readonly string[] = ['SUCCESSFUL_SCANNING', 'DONE_SCANNING'];

/**
 * The chip record stored with the dodirava: the shown dodirava's own when it has a face image,
 * else the result of a finished read of this dodirava, else none.
 */
export function chipRecordToStore(
  shown: ShownDodirava | undefined,
  lastChipEvent: NFCDodiravaReaderEvent,
): ChipRecord | null {
  const own = shown?.dodirava?.biometric;
  if (own && typeof own === 'object' && own.jpg) return own;
  if (lastChipEvent.event && CHIP_RECORD_EVENTS.includes(lastChipEvent.event)) return lastChipEvent.result ?? null;
  return null;
}

/**
 * Whether the dodirava's zone is already in the group: only the other travellers' records count
 * (not the one being filled), and an empty zone never matches.
 */
export function isInGroup(enrollment: readonly ApplicantRecord[], mrz: string | null | undefined): boolean {
  if (!mrz) return false;
  return enrollment.slice(0, -1).some((record) => record.IDDocSummary?.mrz === mrz);
}

export interface ChipDecisionInput {
  shown: ShownDodirava;
  reader: Pick<NFCDodiravaReaderHandle, 'isNFCReadSupported' | 'isNFCPermissionEnabled'>;
  platform: ReaderPlatform;
  skipFor: { readonly android?: readonly string[]; readonly ios?: readonly string[] };
}

/** Whether the chip is read before the hand-over: no successful read yet, a capable device, NFC allowed, an issuer not skipped. */
export async function shouldReadChip({ shown, reader, platform, skipFor }: ChipDecisionInput): Promise<boolean> {
  const notReadYet = shown.dodirava?.biometric?.success !== true;
  const supported = await reader.isNFCReadSupported();
  const capable =
    supported === true && ((platform.os === 'android' && platform.apiLevel >= 29) || platform.os === 'ios');
  const permitted = (await reader.isNFCPermissionEnabled()) === true;
  const list = platform.os === 'android' || platform.os === 'ios' ? (skipFor[platform.os] ?? []) : [];
  const issuer = (shown.dodirava?.issuer ?? '').toUpperCase();
  const notSkipped = !list.some((code) => code.toUpperCase() === issuer);
  return notReadYet && capable && permitted && notSkipped;
}

/** A "YYYY-MM-DD" date as "yyMMdd" in Western digits, as the chip's access control takes it. */
export function chipDate(date: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date ?? '');
  return match ? `${match[1]!.slice(2)}${match[2]}${match[3]}` : '';
}

/** How an upload answer is judged: accepted, one of the alerts, or the generic error. */
export type UploadVerdict =
  'ACCEPTED' | 'GENERIC_ERROR' | Extract<DodiravaAlert, 'READ_ERROR' | 'EXPIRING' | 'ISSUER_NOT_ELIGIBLE'>;

export function judgeUploadAnswer(answer: UploadDodiravaResponse): UploadVerdict {
  if (answer.success === true && answer.upLoadedFile && answer.Dodirava && answer.ValidDodiravaPhoto === true) {
    return 'ACCEPTED';
  }
  if (answer.DodiravaPhotoStatus === 'READERROR') {
    return answer.Message === 'documentIssuerNotEligible' ? 'ISSUER_NOT_ELIGIBLE' : 'READ_ERROR';
  }
  if (answer.DodiravaPhotoStatus === 'EXPIRING') return 'EXPIRING';
  return 'GENERIC_ERROR';
}

/** The display fields of the shown dodirava. */
export interface DodiravaDisplay {
  names: string[];
  dodiravaInfo: string[];
  dodiravaImageURI: string | null;
  expiryDate: string;
  dob: string;
}

export function ProfileInfoTransformer(shown: ShownDodirava): DodiravaDisplay {
  const { dodirava } = shown;
  return {
    names: dodirava.forenames ? [dodirava.forenames, dodirava.surname ?? ''] : ['-'],
    dodiravaInfo: dodirava.issuer ? [dodirava.issuer, dodirava.number ?? ''] : ['-'],
    dodiravaImageURI: shown.croppedDodirava ? `data:image/gif;base64,${shown.croppedDodirava}` : null,
    expiryDate: dodirava.expiry ? formatDate(dodirava.expiry) : '-',
    dob: dodirava.dob ? formatDate(dodirava.dob) : '-',
  };
}

/** The alert table: title, message and the second button, when there is one. */
export const ALERTS: Record<DodiravaAlert, { title: string; message: string; use?: boolean }> = {
  READ_ERROR: { title: 'dodirava_capture.upload_error_title', message: 'dodirava_capture.upload_error_message' },
  EXPIRING: { title: 'uploadDodirava.dodirava_issue_title', message: 'uploadDodirava.EXPIRING', use: true },
  TIMEOUT: { title: 'dodirava_capture.upload_error_title', message: 'common_labels.timeout_error' },
  NOT_A_CITIZEN: {
    title: 'uploadDodirava.dodirava_issue_title',
    message: 'common_labels.dodirava_scan_not_citizen',
    use: true,
  },
  ISSUER_NOT_ELIGIBLE: {
    title: 'uploadDodirava.dodirava_issue_title',
    message: 'uploadDodirava.documentIssuerNotEligible',
  },
  ALREADY_IN_GROUP: {
    title: 'uploadDodirava.dodirava_issue_title',
    message: 'uploadDodirava.dodirava_already_in_group',
  },
};
