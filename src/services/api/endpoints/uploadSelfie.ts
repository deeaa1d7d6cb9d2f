import BuildConfig from '../../../config/BuildConfig';
import { log } from '../../../platform/log';
import type { ApiResult } from '../apiProblem';
import { requestRecord, valueOrNull } from '../sendRequest';
import type { UploadSelfieRequest, UploadSelfieResponse } from '../types';

/** Uploads the cropped selfie: the answer, or the problem (an empty body is "bad-data"). */
export async function uploadSelfieResult(body: UploadSelfieRequest): Promise<ApiResult<UploadSelfieResponse>> {
  const result = await requestRecord<UploadSelfieResponse>('post', 'pub', '/api/selfie/upload', body, {
    timeout: BuildConfig.upload_doc_timeout,
    kiosk: true,
  });
  if (!result.ok && result.error === undefined) log.error('uploadSelfie did not return data');
  else if (!result.ok) log.error('error uploading selfie: ', result.error);
  return result;
}

/** Uploads the cropped selfie; any failure is no answer. */
export async function uploadSelfie(body: UploadSelfieRequest): Promise<UploadSelfieResponse | null> {
  return valueOrNull(await uploadSelfieResult(body));
}
