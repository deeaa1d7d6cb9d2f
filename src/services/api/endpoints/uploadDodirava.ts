import BuildConfig from '../../../config/BuildConfig';
import type { UploadDodiravaResponse } from '../../application/UploadDodiravaResponse';
import type { ApiResult } from '../apiProblem';
import { requestRecord, valueOrNull } from '../sendRequest';
import type { UploadDodiravaRequest } from '../types';

/** Uploads the scanned dodirava page: the answer, or the problem; nothing is logged. */
export function uploadDodiravaResult(body: UploadDodiravaRequest): Promise<ApiResult<UploadDodiravaResponse>> {
  return requestRecord('post', 'pub', '/api/dodirava/upload', body, {
    timeout: BuildConfig.upload_doc_timeout,
    kiosk: true,
  });
}

/** Uploads the scanned dodirava page; any failure is no answer. */
export async function uploadDodirava(body: UploadDodiravaRequest): Promise<UploadDodiravaResponse | null> {
  return valueOrNull(await uploadDodiravaResult(body));
}
