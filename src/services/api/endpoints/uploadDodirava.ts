import BuildConfig from '../../../config/BuildConfig';
import type { UploadDodiravaResponse } from '../../application/UploadDodiravaResponse';
import { bodyRecord, sendRequest } from '../sendRequest';
import type { UploadDodiravaRequest } from '../types';

/** Uploads the scanned dodirava page; any failure is no answer. */
export async function uploadDodirava(body: UploadDodiravaRequest): Promise<UploadDodiravaResponse | null> {
  try {
    const response = await sendRequest('post', 'pub', '/api/dodirava/upload', body, {
      timeout: BuildConfig.upload_doc_timeout,
      kiosk: true,
    });
    return bodyRecord(response.data) as UploadDodiravaResponse | null;
  } catch {
    return null;
  }
}
