/** ISO 7816-4 command APDUs and their answers. */

export interface Command {
  cla: number;
  ins: number;
  p1: number;
  p2: number;
  data?: Uint8Array;
  /** The number of answer bytes expected: 256 (or 65536 in the extended form) for "all there are". */
  le?: number;
}

export interface Answer {
  data: Uint8Array;
  /** SW1 SW2 as one number, e.g. 0x9000. */
  sw: number;
}

export const SW_OK = 0x9000;
/** End of file reached before Le bytes: the data returned are the file's last bytes. */
export const SW_END_OF_FILE = 0x6282;

/**
 * The bytes of a command: the short form while the data fit in 255 bytes and the answer in 256,
 * otherwise the extended form (three-byte Lc, two-byte Le).
 */
export function encodeCommand({ cla, ins, p1, p2, data, le }: Command): Uint8Array {
  const length = data?.length ?? 0;
  if (length > 0xffff || (le !== undefined && (le < 1 || le > 0x10000))) throw new Error('APDU lengths out of range');
  const extended = length > 0xff || (le !== undefined && le > 0x100);
  const bytes: number[] = [cla, ins, p1, p2];
  if (length > 0) {
    if (extended) bytes.push(0, length >> 8, length & 0xff);
    else bytes.push(length);
    for (const byte of data ?? []) bytes.push(byte);
  }
  if (le !== undefined) {
    if (!extended) bytes.push(le & 0xff);
    else {
      // Without data, the extended Le carries the leading zero that Lc would have carried.
      if (length === 0) bytes.push(0);
      bytes.push((le >> 8) & 0xff, le & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** The data and status word of a chip's answer; throws on an answer without a status word. */
export function decodeAnswer(bytes: Uint8Array): Answer {
  if (bytes.length < 2) throw new Error('An answer without a status word');
  return { data: bytes.subarray(0, bytes.length - 2), sw: (bytes[bytes.length - 2] << 8) | bytes[bytes.length - 1] };
}
