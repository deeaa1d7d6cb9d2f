import BuildConfig from '../../config/BuildConfig';
import { getFileSizeFromBase64 } from './getFileSizeFromBase64';

/** Whether a base64 content is larger than the upload limit; exactly the limit is allowed. */
export function isAboveUploadLimit(base64: string | null | undefined): boolean {
  return getFileSizeFromBase64(base64) > BuildConfig.max_upload_file_size;
}
