import BuildConfig from '../../../config/BuildConfig';
import { renewGlobalController } from '../globalController';
import { bodyRecord, isStatus, logFailure, sendRequest } from '../sendRequest';
import type { UploadDocumentRequest, UploadDocumentResponse, UploadProgressCallback } from '../types';

/**
 * Uploads one supporting document. It can be cancelled through
 * `globalController` until the next upload starts. A 304 is no answer; every
 * other failure is logged and passed on (the server's refusal is in `data`).
 */
export async function uploadDocument(
  body: UploadDocumentRequest,
  onUploadProgress?: UploadProgressCallback,
): Promise<UploadDocumentResponse | null> {
  const controller = renewGlobalController();
  try {
    const response = await sendRequest('post', 'pub', '/api/document/upload', body, {
      timeout: BuildConfig.upload_doc_timeout,
      kiosk: true,
      onUploadProgress,
      signal: controller.signal,
    });
    return bodyRecord(response.data) as UploadDocumentResponse | null;
  } catch (error) {
    if (isStatus(error, 304)) return null;
    logFailure('uploadDocument', error);
    throw error;
  }
}
