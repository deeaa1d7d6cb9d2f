import BuildConfig from '../../../config/BuildConfig';
import { log } from '../../../platform/log';
import { bodyRecord, sendRequest } from '../sendRequest';
import type { UploadSelfieRequest, UploadSelfieResponse } from '../types';

/** Uploads the cropped selfie; any failure is no answer. */
export async function uploadSelfie(body: UploadSelfieRequest): Promise<UploadSelfieResponse | null> {
  try {
    const response = await sendRequest('post', 'pub', '/api/selfie/upload', body, {
      timeout: BuildConfig.upload_doc_timeout,
      kiosk: true,
    });
    const answer = bodyRecord(response.data) as UploadSelfieResponse | null;
    if (!answer) log.error('uploadSelfie did not return data');
    return answer;
  } catch (error) {
    log.error('error uploading selfie: ', error);
    return null;
  }
}
