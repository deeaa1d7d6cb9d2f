/** The dodirava record of an incoming profile, as far as its key needs it. */
export interface TransferDodirava {
  type: string;
  issuer: string;
  expiry: string;
  number: string;
  [field: string]: unknown;
}

/** One profile read from a transfer file. */
export interface TransferProfile {
  dodirava: TransferDodirava;
  selfie?: string;
  croppedSelfie?: string;
  croppedDodirava?: string;
  [field: string]: unknown;
}
