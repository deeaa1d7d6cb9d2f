import { isValidStoredRecord, storedDraftRecordsSchema, storedDraftSchema } from '../../services/schemas';
import type { ApplicantRecord } from '../types';

/**
 * Format of the stored draft. Drafts stored before it carried a version are the bare list of
 * records, with their bodies inline; they are still read.
 */
const draftFormatVersion = 1;

/**
 * Format of a sealed draft (the browser's): the list of records, with its body references, as
 * one sealed text; the bodies it refers to are sealed too. Nothing of a traveller is in clear.
 */
export const sealedDraftFormatVersion = 2;

/** The draft as it is stored: its format version and its list of records. */
export interface StoredDraft<T = ApplicantRecord[]> {
  formatVersion: typeof draftFormatVersion;
  applications: T;
}

/** The draft as a sealed platform stores it. */
export interface SealedDraft {
  formatVersion: typeof sealedDraftFormatVersion;
  sealed: string;
}

/** Whether a stored draft is a sealed one (and nothing else besides). */
export function isSealedDraft(stored: unknown): stored is SealedDraft {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return false;
  const { formatVersion, sealed } = stored as Partial<SealedDraft>;
  return formatVersion === sealedDraftFormatVersion && typeof sealed === 'string' && Object.keys(stored).length === 2;
}

/** The stored form of a draft's list of records. */
export function storedDraftOf<T>(applications: T): StoredDraft<T> {
  return { formatVersion: draftFormatVersion, applications };
}

/** What a stored draft holds: its records, no draft (an empty list), or a damaged draft. */
export type ReadDraft = { records: ApplicantRecord[] } | { records: null } | { damaged: true };

/**
 * The records of a stored draft of this format or of the previous one, as stored (bodies may
 * still be references); nothing stored is no draft. A draft of another shape or of an unknown
 * version is damaged: it is logged under `operation` and must be dropped whole.
 */
export function readStoredDraft(stored: unknown, operation: string): ReadDraft {
  if (stored === null || stored === undefined) return { records: null };
  let records: ApplicantRecord[];
  if (Array.isArray(stored)) {
    if (!isValidStoredRecord<ApplicantRecord[]>(stored, storedDraftRecordsSchema, operation)) return { damaged: true };
    records = stored;
  } else {
    if (!isValidStoredRecord<StoredDraft>(stored, storedDraftSchema, operation)) return { damaged: true };
    records = stored.applications;
  }
  return { records: records.length > 0 ? records : null };
}
