import type { IDDocSummary } from '../../domain';
import type { JsonObject } from '../api/types';

/** The answer of the dodirava upload. */
export interface UploadDodiravaResponse extends JsonObject {
  success?: boolean;
  /** The stored page image; its `eTag` keys the applicant's "DODIRAVA" file. */
  upLoadedFile?: JsonObject & { eTag?: string };
  ValidDodiravaPhoto?: boolean;
  /** "READERROR" or "EXPIRING" for a page that is not usable. */
  DodiravaPhotoStatus?: string;
  /** The dodirava data read from the page. */
  Dodirava?: Partial<IDDocSummary> & JsonObject;
  /** The face cut out of the page, base64. */
  CroppedImage?: string;
  /** The page cut to its edges, base64. */
  CroppedDodirava?: string;
  mimeType?: string;
  Message?: string;
}
