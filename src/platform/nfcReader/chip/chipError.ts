/** Why a chip read ended without a record. */
export type ChipFailureReason =
  'access-denied' | 'tag-lost' | 'file-refused' | 'bad-data' | 'cancelled' | 'nfc-off' | 'no-nfc' | 'unknown';

/** A chip read that ended early, with the reason the reader shows the traveller. */
export class ChipReadError extends Error {
  readonly reason: ChipFailureReason;

  constructor(reason: ChipFailureReason, message: string = reason) {
    super(message);
    this.name = 'ChipReadError';
    this.reason = reason;
  }
}

/** Chip data that do not parse: a file, a DER structure or a secure-messaging object. */
export class MalformedData extends Error {
  constructor(what: string) {
    super(`Malformed chip data: ${what}`);
    this.name = 'MalformedData';
  }
}
