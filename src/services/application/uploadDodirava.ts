import { log } from '../../platform/log';
import { uploadDodirava as uploadDodiravaCall } from '../api/endpoints/uploadDodirava';
import type { UploadDodiravaRequest } from '../api/types';
import { uploadDodiravaSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import type { UploadDodiravaResponse } from './UploadDodiravaResponse';

/**
 * Uploads the scanned page and returns the answer as it came, valid or not;
 * the dodirava step judges it by its fields.
 */
export async function uploadDodirava(body: UploadDodiravaRequest): Promise<UploadDodiravaResponse | null> {
  const answer = await uploadDodiravaCall(body);
  if (!answer || validate(answer, uploadDodiravaSchema).errors.length > 0) log.error('dodirava not Uploaded');
  return answer;
}
