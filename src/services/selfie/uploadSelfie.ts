import { uploadSelfieResult } from '../api/endpoints/uploadSelfie';
import { valueOrNull } from '../api/sendRequest';
import type { UploadSelfieRequest, UploadSelfieResponse } from '../api/types';

/**
 * Hands the photo to the face check and gives its answer as it came (the step judges it by its
 * verdict table); nothing when the call failed or the body was empty. The typed answer is the
 * call's own `uploadSelfieResult`.
 */
export async function uploadSelfie(request: UploadSelfieRequest): Promise<UploadSelfieResponse | null> {
  return valueOrNull(await uploadSelfieResult(request));
}
