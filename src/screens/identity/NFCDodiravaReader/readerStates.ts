import { READ_PROGRESS } from '../../../platform/nfcReader/readProgress';

/** The prompt states of the chip reader's start sheet ("INITITAL" is the reader's own spelling). */
export const NFCDodiravaReaderScreenState = {
  INITITAL: 'INITITAL',
  INSIDE: 'INSIDE',
  NO_INTERACTION: 'NO_INTERACTION',
} as const;

export type NFCDodiravaReaderScreenStateValue =
  (typeof NFCDodiravaReaderScreenState)[keyof typeof NFCDodiravaReaderScreenState];

/** The read's progress in percent that each reader event stands for. */
export const NFCDodiravaReaderProgress: Readonly<Record<string, number>> = READ_PROGRESS;

/** The start sheet's text for each reason a read was interrupted; a cancelled read needs none. */
const FAILURE_TEXTS = {
  'access-denied': 'misc.edodirava.failure_access_denied',
  'tag-lost': 'misc.edodirava.failure_tag_lost',
  'nfc-off': 'misc.edodirava.failure_nfc_off',
  'no-nfc': 'misc.edodirava.failure_no_nfc',
  'file-refused': 'misc.edodirava.failure_try_again',
  'bad-data': 'misc.edodirava.failure_try_again',
  unknown: 'misc.edodirava.failure_try_again',
} as const;

export type ReaderFailureText = (typeof FAILURE_TEXTS)[keyof typeof FAILURE_TEXTS];

/** The text for an interrupted read's result; none when it was cancelled or gives no reason. */
export function failureTextOf(result: ChipRecord | null): ReaderFailureText | null {
  const reason = result?.reason;
  if (typeof reason !== 'string' || reason === 'cancelled') return null;
  return (FAILURE_TEXTS as Record<string, ReaderFailureText>)[reason] ?? FAILURE_TEXTS.unknown;
}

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
