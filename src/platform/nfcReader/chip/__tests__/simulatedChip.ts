/*
 * Answers command APDUs as a travel document's chip would, so the reader can be run without
 * hardware. Each command enters through transceive, which counts it and may lose the tag, then
 * goes to answer. Until a session exists, answer accepts the steps in order: application select,
 * challenge, mutual authentication. From then on secure handles every command, checking its MAC,
 * decrypting it, serving the selected file and protecting the answer. The session's counter steps
 * once per command and once per answer, and both sides must keep it in step or the next MAC fails.
 */
import { deriveKey, hash, pad, randomBytes, retailMac, tdesCbc, tlv } from './nodeCrypto';

/**
 * A travel document's chip as a reader meets it, built on Node's crypto: the application,
 * basic access control with the keys of its own zone, secure messaging, and files answered
 * in chunks. Options make it misbehave the way real chips and lost tags do.
 */
export interface ChipOptions {
  /** The zone data the chip's keys come from. */
  number: string;
  dob: string;
  doe: string;
  files: Map<number, Buffer>;
  /** Files the chip will not select (answered 6A82, protected). */
  refused?: number[];
  /** The transport throws from this command on (1 = the first). */
  lostAt?: number;
  /** The answer to this command carries a wrong MAC. */
  badMacAt?: number;
  /** The chip never answers more than this many bytes per READ BINARY. */
  chunkLimit?: number;
  /** Asked past a file's end, the chip answers 6Cxx (in plain) instead of the last bytes and 6282. */
  exactLe?: boolean;
}

const SW = (sw: number): Buffer => Buffer.from([sw >> 8, sw & 0xff]);

/**
 * Digits count as themselves, '<' as 0 and letters from A = 10. For 850417 the sum is
 * 56+15+0+28+3+7 = 109, so the digit is 9.
 */
function checkDigit(field: string): number {
  const weights = [7, 3, 1];
  return (
    field.split('').reduce((sum, character, i) => {
      const value = /\d/.test(character) ? Number(character) : character === '<' ? 0 : character.charCodeAt(0) - 55;
      return sum + value * weights[i % 3];
    }, 0) % 10
  );
}

interface Parsed {
  header: Buffer;
  data: Buffer;
  le?: number;
}

function parseApdu(apdu: Uint8Array): Parsed {
  const bytes = Buffer.from(apdu);
  const header = bytes.subarray(0, 4);
  const body = bytes.subarray(4);
  if (body.length === 0) return { header, data: Buffer.alloc(0) };
  // A single byte is a short Le, and zero stands for 256. This has to be tested before the first
  // byte is read as a length, or a lone zero would be taken for the mark of the extended form.
  if (body.length === 1) return { header, data: Buffer.alloc(0), le: body[0] || 256 };
  // A nonzero first byte is a short Lc; zero announces the extended form, whose two-byte length
  // follows it.
  if (body[0] !== 0) {
    const lc = body[0];
    const data = body.subarray(1, 1 + lc);
    const rest = body.subarray(1 + lc);
    if (rest.length > 1) throw new Error('bad short APDU');
    return { header, data, le: rest.length === 1 ? rest[0] || 256 : undefined };
  }
  // Extended form.
  if (body.length === 3) return { header, data: Buffer.alloc(0), le: body.readUInt16BE(1) || 65536 };
  const lc = body.readUInt16BE(1);
  const data = body.subarray(3, 3 + lc);
  const rest = body.subarray(3 + lc);
  return { header, data, le: rest.length === 2 ? rest.readUInt16BE(0) || 65536 : undefined };
}

/**
 * Splits a body into its tag-length-value objects, with one-byte tags and lengths of one byte or
 * in the 81 and 82 forms. The encoded bytes are kept beside the value because the MAC covers tag
 * and length too.
 */
function readObjects(data: Buffer): { tag: number; value: Buffer; raw: Buffer }[] {
  const out: { tag: number; value: Buffer; raw: Buffer }[] = [];
  let at = 0;
  while (at < data.length) {
    const start = at;
    const tag = data[at++];
    let length = data[at++];
    if (length === 0x81) length = data[at++];
    else if (length === 0x82) {
      length = data.readUInt16BE(at);
      at += 2;
    }
    out.push({ tag, value: data.subarray(at, at + length), raw: data.subarray(start, at + length) });
    at += length;
  }
  return out;
}

/**
 * Removes the padding of an 0x80 byte and zeros: the last nonzero byte is the marker and goes too,
 * so 01 1E 80 00 00 00 00 00 becomes 01 1E.
 */
function unpad(data: Buffer): Buffer {
  let end = data.length - 1;
  while (data[end] === 0) end--;
  return data.subarray(0, end);
}

export class SimulatedChip {
  /** Each command's instruction byte, in order (secure-messaging commands included). */
  readonly instructions: number[] = [];
  private count = 0;
  private selected = false;
  private rndIcc?: Buffer;
  /**
   * Set by a successful mutual authentication and cleared by a broken command. Its counter is
   * changed in place.
   */
  private session?: { kEnc: Buffer; kMac: Buffer; ssc: Buffer };
  private current?: Buffer;
  /**
   * The zone's keys serve only the mutual authentication; secure messaging uses the session's own
   * pair.
   */
  private readonly kEnc: Buffer;
  private readonly kMac: Buffer;

  constructor(private readonly options: ChipOptions) {
    // The filler counts as part of the number: X4R80A2 becomes X4R80A2<<, and with the check
    // digits the whole text is X4R80A2<<085041793109306.
    const number = options.number.padEnd(9, '<');
    const text = `${number}${checkDigit(number)}${options.dob}${checkDigit(options.dob)}${options.doe}${checkDigit(options.doe)}`;
    const seed = hash('sha1', Buffer.from(text, 'ascii')).subarray(0, 16);
    this.kEnc = deriveKey(seed, 1);
    this.kMac = deriveKey(seed, 2);
  }

  /** The number of commands the chip has received. */
  get commands(): number {
    return this.count;
  }

  readonly transceive = async (apdu: Uint8Array): Promise<Uint8Array> => {
    this.count++;
    // The comparison is "from", not "at", so a lost tag stays lost for every later command. The
    // failing command is counted but not listed in instructions.
    if (this.options.lostAt !== undefined && this.count >= this.options.lostAt) throw new Error('Tag was lost');
    this.instructions.push(apdu[1]);
    // The copy is a plain Uint8Array because slice() on a Buffer shares memory, while the reader
    // relies on it to copy.
    return new Uint8Array(this.answer(apdu));
  };

  private answer(apdu: Uint8Array): Buffer {
    const { header, data, le } = parseApdu(apdu);
    if (this.session) return this.secure(header, data);
    const [, ins, p1, p2] = header;
    if (ins === 0xa4 && p1 === 0x04 && p2 === 0x0c) {
      this.selected = data.equals(Buffer.from('A0000002471001', 'hex'));
      return SW(this.selected ? 0x9000 : 0x6a82);
    }
    if (!this.selected) return SW(0x6985);
    if (ins === 0x84 && le === 8) {
      this.rndIcc = randomBytes(8);
      return Buffer.concat([this.rndIcc, SW(0x9000)]);
    }
    if (ins === 0x82 && this.rndIcc && data.length === 40) return this.mutualAuthenticate(data);
    return SW(0x6d00);
  }

  private mutualAuthenticate(data: Buffer): Buffer {
    const eIfd = data.subarray(0, 32);
    // A reader with another key fails here, before anything is decrypted, and sees 6300.
    if (!retailMac(this.kMac, eIfd).equals(data.subarray(32))) return SW(0x6300);
    const plain = tdesCbc(this.kEnc, eIfd, true);
    const rndIfd = plain.subarray(0, 8);
    // The decrypted text holds the reader's nonce, the chip's nonce and the reader's key half, in
    // that order. The second must be the challenge just given.
    if (!plain.subarray(8, 16).equals(this.rndIcc!)) return SW(0x6300);
    const kIcc = randomBytes(16);
    // The nonces go back in swapped order, the chip's first, which is the order authenticate
    // checks.
    const eIcc = tdesCbc(this.kEnc, Buffer.concat([this.rndIcc!, rndIfd, kIcc]));
    const seed = Buffer.from(plain.subarray(16).map((byte, i) => byte ^ kIcc[i]));
    this.session = {
      kEnc: deriveKey(seed, 1),
      kMac: deriveKey(seed, 2),
      ssc: Buffer.concat([this.rndIcc!.subarray(4), rndIfd.subarray(4)]),
    };
    return Buffer.concat([eIcc, retailMac(this.kMac, eIcc), SW(0x9000)]);
  }

  /**
   * Adds one to the big-endian counter, carrying leftwards: a tail of 00 FF becomes 01 00. The
   * returned buffer is the live one, so it must be used before the next step.
   */
  private step(): Buffer {
    const ssc = this.session!.ssc;
    for (let i = 7; i >= 0; i--) {
      ssc[i] = (ssc[i] + 1) & 0xff;
      if (ssc[i] !== 0) break;
    }
    return ssc;
  }

  private secure(header: Buffer, body: Buffer): Buffer {
    const session = this.session!;
    const objects = readObjects(body);
    const mac = objects.find((object) => object.tag === 0x8e);
    const covered = Buffer.concat(objects.filter((object) => object.tag !== 0x8e).map((object) => object.raw));
    // The counter moves before the MAC is checked, because the reader's MAC is made over the
    // stepped value.
    const ssc = this.step();
    if (
      header[0] !== 0x0c ||
      !mac ||
      !retailMac(session.kMac, Buffer.concat([ssc, pad(header), covered])).equals(mac.value)
    ) {
      // A broken command ends the session, as chips do.
      this.session = undefined;
      return SW(0x6988);
    }
    const cryptogram = objects.find((object) => object.tag === 0x87 || object.tag === 0x85);
    let data: Buffer = Buffer.alloc(0);
    if (cryptogram) {
      // Object 87 starts with a byte that tells the padding, which is not part of the cryptogram;
      // 85, used with odd instructions, has none.
      const encrypted = cryptogram.tag === 0x87 ? cryptogram.value.subarray(1) : cryptogram.value;
      data = unpad(tdesCbc(session.kEnc, encrypted, true));
    }
    const leObject = objects.find((object) => object.tag === 0x97);
    const le = leObject
      ? leObject.value.length === 1
        ? leObject.value[0] || 256
        : leObject.value.readUInt16BE(0) || 65536
      : 0;
    const [, ins, p1, p2] = header;
    const odd = (ins & 1) === 1;

    let answerData: Buffer = Buffer.alloc(0);
    let sw = 0x9000;
    if (ins === 0xa4 && p1 === 0x02 && p2 === 0x0c) {
      const id = data.readUInt16BE(0);
      const file = this.options.files.get(id);
      if (!file || this.options.refused?.includes(id)) {
        this.current = undefined;
        sw = 0x6a82;
      } else this.current = file;
    } else if ((ins === 0xb0 && !(p1 & 0x80)) || (ins === 0xb1 && p1 === 0 && p2 === 0)) {
      let offset = (p1 << 8) | p2;
      if (odd) {
        const offsetObject = readObjects(data)[0];
        // The odd form carries its offset as data, so it can pass 0x7FFF: the value 80 00 is
        // offset 32768.
        offset = offsetObject.value.readUIntBE(0, offsetObject.value.length);
      }
      const file = this.current;
      // The wrapper of the odd form takes 3 bytes of the answer.
      const want = Math.min(odd ? le - 3 : le, this.options.chunkLimit ?? Infinity);
      if (!file) sw = 0x6986;
      else if (offset >= file.length) sw = 0x6b00;
      else if (offset + want > file.length && this.options.exactLe && !odd) {
        // Answered in plain, as chips answer a length error.
        this.step();
        // For a 300-byte file asked for 256 bytes at offset 256, 44 are left and the answer is
        // 6C2C. The rest must fit in the low byte.
        return SW(0x6c00 | (file.length - offset));
      } else {
        answerData = file.subarray(offset, offset + want);
        // The limit is already in want, so a short chunk in mid-file ends with 9000; only a
        // request running past the end gives 6282.
        if (offset + want > file.length) sw = 0x6282;
        if (odd) answerData = tlv(0x53, answerData);
      }
    } else sw = 0x6d00;

    const responseSsc = this.step();
    const parts: Buffer[] = [];
    if (answerData.length > 0) {
      const encrypted = tdesCbc(session.kEnc, pad(answerData));
      parts.push(odd ? tlv(0x85, encrypted) : tlv(0x87, Buffer.from([1]), encrypted));
    }
    parts.push(tlv(0x99, SW(sw)));
    let answerMac = retailMac(session.kMac, Buffer.concat([responseSsc, ...parts]));
    // Flips every bit of the MAC alone, leaving data and status intact, so only a reader that
    // checks the MAC notices.
    if (this.options.badMacAt === this.count) answerMac = Buffer.from(answerMac.map((byte) => byte ^ 0xff));
    return Buffer.concat([...parts, tlv(0x8e, answerMac), SW(sw)]);
  }
}
