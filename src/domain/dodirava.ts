/** Chip-read result of a dodirava (photo and diagnostics of the chip). */
export interface DodiravaChipRead {
  /** Chip photo as base64. */
  jpg?: string;
  [field: string]: unknown;
}

/** The dodirava record of one traveller. */
export interface IDDocSummary {
  mrz: string;
  number: string;
  expiry: string;
  dob: string;
  forenames: string;
  surname: string;
  nationality: string;
  issuer: string;
  sex: string;
  type: string;
  personalNum?: string;
  biometric?: DodiravaChipRead;
}
