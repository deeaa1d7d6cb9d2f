import {
  replaceFileInFiles,
  setCroppedDodiravaImage,
  setCroppedSelfieImage,
  setIDDocSummary,
  setSelfieImage,
} from '../state/enrollmentSlice';
import type { DodiravaChipRead, IDDocSummary } from '../types';
import type { AppStore } from '../../state/store';
import type { UploadDodiravaResponse } from '../../services/application/UploadDodiravaResponse';

/** What a caller hands in: an upload's answer, or the same three fields of a saved profile. */
export type StoredDodiravaSource = Pick<UploadDodiravaResponse, 'Dodirava' | 'CroppedImage' | 'CroppedDodirava'> &
  Partial<UploadDodiravaResponse>;

/**
 * Writes an uploaded (or saved) dodirava into the application in progress.
 * The dodirava record goes first, so that the later actions find the
 * applicant by it.
 */
export function storeDodiravaData(
  store: Pick<AppStore, 'dispatch'>,
  answer: StoredDodiravaSource,
  fileType: string,
  selfie?: string,
  biometric?: DodiravaChipRead,
): void {
  const IDDocSummary = { ...(answer.Dodirava ?? {}) } as IDDocSummary;
  if (biometric !== undefined) IDDocSummary.biometric = biometric;
  else delete IDDocSummary.biometric;
  store.dispatch(setIDDocSummary({ IDDocSummary }));
  if (answer.upLoadedFile) {
    store.dispatch(
      replaceFileInFiles({ IDDocSummary, file: { etag: String(answer.upLoadedFile.eTag ?? ''), fileType } }),
    );
  }
  if (selfie) store.dispatch(setSelfieImage({ IDDocSummary, selfie }));
  store.dispatch(setCroppedSelfieImage({ IDDocSummary, croppedSelfie: answer.CroppedImage ?? '' }));
  store.dispatch(setCroppedDodiravaImage({ IDDocSummary, croppedDodirava: answer.CroppedDodirava ?? '' }));
}
