import { replaceFileInFiles, setSelfieImage } from '../state/enrollmentSlice';
import type { ApplicantKey } from '../types';
import type { AppStore } from '../../state/store';
import type { SelfieData } from '../../services/selfie/types';

/** The file kind of an uploaded selfie. */
export const SELFIE_FILE_TYPE = 'SELFIE';

/**
 * Writes an accepted (or skipped) selfie on the applicant with this dodirava: a "SELFIE" file
 * with the upload's entity tag, replacing an earlier one, and the picture as the selfie.
 */
export function storeSelfieData(store: Pick<AppStore, 'dispatch'>, data: SelfieData, IDDocSummary: ApplicantKey): void {
  const key = { number: IDDocSummary.number, issuer: IDDocSummary.issuer, expiry: IDDocSummary.expiry };
  store.dispatch(replaceFileInFiles({ IDDocSummary: key, file: { etag: data.eTag, fileType: SELFIE_FILE_TYPE } }));
  store.dispatch(setSelfieImage({ IDDocSummary: key, selfie: data.croppedImage }));
}
