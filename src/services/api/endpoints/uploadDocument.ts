import BuildConfig from '../../../config/BuildConfig';
import type { ApiResult } from '../apiProblem';
import { renewGlobalController } from '../globalController';
import { answerOrThrow, logFailureBut304, requestRecord } from '../sendRequest';
import type { UploadDocumentRequest, UploadDocumentResponse, UploadProgressCallback } from '../types';

/**
 * Uploads one supporting document: the answer, or the problem (the server's refusal is "rejected"
 * with its code). It can be cancelled through `globalController` until the next upload starts.
 * Every failure but a 304 is logged.
 */
export async function uploadDocumentResult(
  body: UploadDocumentRequest,
  onUploadProgress?: UploadProgressCallback,
): Promise<ApiResult<UploadDocumentResponse>> {
  const controller = renewGlobalController();
  const result = await requestRecord<UploadDocumentResponse>('post', 'pub', '/api/document/upload', body, {
    timeout: BuildConfig.upload_doc_timeout,
    kiosk: true,
    onUploadProgress,
    signal: controller.signal,
  });
  return logFailureBut304('uploadDocument', result);
}

/**
 * Uploads one supporting document. A 304 is no answer; every other failure is passed on as its
 * failure record (the server's refusal is in `data`).
 */
export async function uploadDocument(
  body: UploadDocumentRequest,
  onUploadProgress?: UploadProgressCallback,
): Promise<UploadDocumentResponse | null> {
  return answerOrThrow(await uploadDocumentResult(body, onUploadProgress), true);
}
