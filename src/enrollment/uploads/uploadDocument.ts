import { uploadDocument as uploadDocumentCall } from '../../services/api/endpoints/uploadDocument';
import type { UploadDocumentRequest, UploadDocumentResponse, UploadProgressCallback } from '../../services/api/types';

/**
 * The documents service: hands one upload and its progress callback to the backend client and
 * gives what it gives (the answer, or null). Its failures reach the caller unchanged.
 *
 * The client makes the upload's cancel handle (`globalController`) before this returns, so a
 * caller may take that handle right after the call as the handle of this very upload.
 */
export function uploadDocument(
  request: UploadDocumentRequest,
  onUploadProgress?: UploadProgressCallback,
): Promise<UploadDocumentResponse | null> {
  return uploadDocumentCall(request, onUploadProgress);
}
