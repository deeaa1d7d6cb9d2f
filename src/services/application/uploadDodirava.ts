import { log } from '../../platform/log';
import type { ApiResult } from '../api/apiProblem';
import { uploadDodiravaResult as sendPage } from '../api/endpoints/uploadDodirava';
import { valueOrNull } from '../api/sendRequest';
import type { UploadDodiravaRequest } from '../api/types';
import { uploadDodiravaSchema } from '../schemas/schemas';
import { validate } from '../schemas/validate';
import type { UploadDodiravaResponse } from './UploadDodiravaResponse';

/**
 * Uploads the scanned page: the answer as it came, valid or not (the dodirava step judges it by
 * its fields), or the problem of a failed upload or an empty answer.
 */
export async function uploadDodiravaResult(body: UploadDodiravaRequest): Promise<ApiResult<UploadDodiravaResponse>> {
  const result = await sendPage(body);
  if (!result.ok || validate(result.value, uploadDodiravaSchema).errors.length > 0) log.error('dodirava not Uploaded');
  return result;
}

/**
 * Uploads the scanned page and returns the answer as it came, valid or not;
 * the dodirava step judges it by its fields.
 */
export async function uploadDodirava(body: UploadDodiravaRequest): Promise<UploadDodiravaResponse | null> {
  return valueOrNull(await uploadDodiravaResult(body));
}
