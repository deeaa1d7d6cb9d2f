import { uploadSelfie as uploadSelfieCall } from '../api/endpoints/uploadSelfie';
import type { UploadSelfieRequest, UploadSelfieResponse } from '../api/types';

/**
 * Hands the photo to the face check and gives its answer as it came (the step judges it by its
 * verdict table); nothing when the call failed or the body was empty.
 */
export async function uploadSelfie(request: UploadSelfieRequest): Promise<UploadSelfieResponse | null> {
  return uploadSelfieCall(request);
}
