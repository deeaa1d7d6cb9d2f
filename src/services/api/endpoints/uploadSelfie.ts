import BuildConfig from '../../../config/BuildConfig';
import { describeApiError } from '../ApiError';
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
    if (!answer) console.log('uploadSelfie did not return data');
    return answer;
  } catch (error) {
    console.log('error uploading selfie: ', describeApiError(error));
    return null;
  }
}
