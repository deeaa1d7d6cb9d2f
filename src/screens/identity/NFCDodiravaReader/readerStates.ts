/** The prompt states of the chip reader's start sheet ("INITITAL" is the reader's own spelling). */
export const NFCDodiravaReaderScreenState = {
  INITITAL: 'INITITAL',
  INSIDE: 'INSIDE',
  NO_INTERACTION: 'NO_INTERACTION',
} as const;

export type NFCDodiravaReaderScreenStateValue =
  (typeof NFCDodiravaReaderScreenState)[keyof typeof NFCDodiravaReaderScreenState];

/** The read's progress in percent that each reader event stands for. */
export const NFCDodiravaReaderProgress: Readonly<Record<string, number>> = Object.freeze({
  NFC_RECOGNIZED: 0,
  INITIALIZATION: 2.5,
  DODIRAVA_DETECTED: 5,
  AUTHENTICATED: 10,
  READING_COM: 15,
  READING_COMPLETED_COM: 20,
  READING_SOD: 25,
  READING_COMPLETED_SOD: 30,
  READING_DG1: 35,
  READING_COMPLETED_DG1: 40,
  READING_DG2: 45,
  READING_COMPLETED_DG2: 50,
  READING_DG7: 55,
  READING_COMPLETED_DG7: 60,
  READING_DG11: 65,
  READING_COMPLETED_DG11: 70,
  READING_DG12: 75,
  READING_COMPLETED_DG12: 80,
  READING_DG14: 85,
  READING_COMPLETED_DG14: 90,
  READING_DG15: 95,
  READING_COMPLETED_DG15: 100,
  SUCCESSFUL_SCANNING: 100,
});

/** The chip record of a successful read: at least `success` and the face image `jpg`. */
export interface ChipRecord {
  success?: boolean;
  jpg?: string;
  [field: string]: unknown;
}

/** One reader event as the owner receives it; the result is the event's JSON text parsed. */
export interface NFCDodiravaReaderEvent {
  event: string | null;
  result: ChipRecord | null;
}

/** The chip's access data: document number, birth and expiry dates as "yyMMdd". */
export interface NFCDodiravaReaderMrz {
  number: string;
  dob: string;
  doe: string;
}

/** What the reader offers its owner. */
export interface NFCDodiravaReaderHandle {
  isNFCReadSupported(): Promise<boolean>;
  isNFCPermissionEnabled(): Promise<boolean>;
  getConstants(): Record<string, unknown>;
  /** Opens the start sheet. */
  initScan(): void;
}

/** Time between two prompt changes of the start sheet. */
export const PROMPT_CHANGE_MS = 15000;
/** Delay before the progress sheet hides after a successful read. */
export const PROGRESS_HIDE_MS = 2000;
