/**
 * The engine's answer for a zone read, as the JSON text the app parses: the recognised document's
 * type, the zone's fields as string fields (dates "dd.mm.yyyy") and the pictures as image fields
 * (the data page under "<template>:main", the face photo under "photo"). Both engines answer so.
 */
import type { MrzFields, ZoneFormat } from './zone/readZone';

/** The engine's document type for each format of zone. */
const DOCUMENT_TYPES: Record<ZoneFormat, string> = {
  TD1: 'dodirava.td1',
  TD2: 'dodirava.td2',
  TD3: 'dodirava.td3',
  'MRV-A': 'dodirava.mrva',
  'MRV-B': 'dodirava.mrvb',
};

/** The name of the data page's picture among the image fields. */
const PAGE_IMAGE = 'dodirava.any:main';

/** Base64 JPEG pictures of the document: its data page and the portrait found on it. */
export interface DocumentImages {
  page?: string;
  portrait?: string;
}

/** The answer's JSON text; a picture that is not given is left out of the image fields. */
export function engineAnswer({ format, fields }: { format: ZoneFormat; fields: MrzFields }, images: DocumentImages) {
  const text = (value: string) => ({ value, accepted: true });
  const imageFields: Record<string, { value: string; accepted: boolean }> = {};
  if (images.page) imageFields[PAGE_IMAGE] = { value: images.page, accepted: true };
  if (images.portrait) imageFields.photo = { value: images.portrait, accepted: true };
  return JSON.stringify({
    documentType: DOCUMENT_TYPES[format],
    stringFields: {
      full_mrz: text(fields.fullMrz),
      mrz_issuer: text(fields.issuer),
      mrz_number: text(fields.number),
      mrz_last_name: text(fields.surname),
      mrz_name: text(fields.givenNames),
      mrz_birth_date: text(fields.birthDate),
      mrz_expiry_date: text(fields.expiryDate),
      mrz_gender: text(fields.sex),
      mrz_nationality: text(fields.nationality),
      id_number: text(fields.personalNumber),
    },
    imageFields,
  });
}
