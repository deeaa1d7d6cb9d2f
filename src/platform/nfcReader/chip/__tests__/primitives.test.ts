/*
 * Checks the building blocks of the chip protocol one by one: ciphers and MACs, the access key,
 * command encoding, TLV headers and finally a full protected exchange. Cryptographic results are
 * compared with those of the `reference` helpers for the same input, mostly random; encodings and
 * check digits are compared with fixed values. The last test joins the pieces, building the
 * expected command and the chip's answer by hand around a `SecureChannel`.
 */
import { accessKeyText, checkDigit, deriveKey, keySeed } from '../accessControl';
import { encodeCommand } from '../apdu';
import { RawLink } from '../channel';
import { desBlock, pad, retailMac, tripleDesCbc, unpad } from '../des';
import { SecureChannel } from '../secureMessaging';
import { readHeader } from '../tlv';
import * as reference from './nodeCrypto';

// Every expected cipher text, MAC and hash here is computed in the test with Node's own crypto
// (nodeCrypto.ts), never with the reader's code and never copied from elsewhere.

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
/**
 * Copies into a plain `Uint8Array`, so the tested code can't lean on methods that only `Buffer`
 * has.
 */
const u8 = (buffer: Buffer) => new Uint8Array(buffer);

describe('DES and 3DES', () => {
  it('encrypts and decrypts single blocks as OpenSSL does', () => {
    for (let round = 0; round < 20; round++) {
      const key = reference.randomBytes(8);
      const block = reference.randomBytes(8);
      const cipher = reference.desEcb(key, block);
      expect(hex(desBlock(u8(key), u8(block)))).toBe(hex(cipher));
      expect(hex(desBlock(u8(key), u8(cipher), true))).toBe(hex(block));
    }
  });

  it('runs two-key 3DES-CBC with a zero IV as OpenSSL does', () => {
    const key = reference.randomBytes(16);
    // Five blocks, so a mistake in chaining one block to the next would show.
    const data = reference.randomBytes(8 * 5);
    const cipher = reference.tdesCbc(key, data);
    expect(hex(tripleDesCbc(u8(key), u8(data)))).toBe(hex(cipher));
    expect(hex(tripleDesCbc(u8(key), u8(cipher), true))).toBe(hex(data));
  });

  // The lengths lie around the block border: 0, 1 and 7 bytes pad to one block, 8 and 9 to two,
  // and 40 to six.
  it.each([0, 1, 7, 8, 9, 40])('computes the retail MAC of %i bytes', (length) => {
    const key = reference.randomBytes(16);
    const data = reference.randomBytes(length);
    expect(hex(retailMac(u8(key), u8(data)))).toBe(hex(reference.retailMac(key, data)));
  });

  // Padding is added even to whole blocks: 7 bytes become 8, but 8 become 16. Otherwise stripping
  // could not tell padding from data.
  it.each([
    ['00'.repeat(7), '00'.repeat(7) + '80'],
    ['00'.repeat(8), '00'.repeat(8) + '80' + '00'.repeat(7)],
  ])('pads %s with 0x80 and zeros, and strips it again', (plain, padded) => {
    expect(hex(pad(Buffer.from(plain, 'hex')))).toBe(padded);
    expect(hex(unpad(Buffer.from(padded, 'hex')))).toBe(plain);
  });

  // Going back over the zeros must end at 0x80. The first text has only zeros, the second ends at
  // 0x77 and the third at 0x01, its 0x80 being too far forward.
  it.each(['0000000000000000', '1122334455667700', '8000000000000001'])('refuses %s as padded data', (text) => {
    expect(() => unpad(Buffer.from(text, 'hex'))).toThrow('padding');
  });
});

describe('the access key', () => {
  // Check digits worked by hand: weights 7, 3, 1; letters A = 10 … Z = 35; '<' = 0.
  it.each([
    [{ number: 'X4R80A2', dob: '850417', doe: '310930' }, 'X4R80A2<<0' + '8504179' + '3109306'],
    [{ number: ' x4r 80a2 ', dob: '850417', doe: '310930' }, 'X4R80A2<<0' + '8504179' + '3109306'],
    [{ number: 'AB1234567C8', dob: '000101', doe: '991231' }, 'AB1234567C89' + '0001018' + '9912315'],
  ])('is read from the zone fields %o', (key, text) => {
    // A short number is filled with '<' to nine places, spaces go and letters turn to capitals;
    // the eleven characters of the third case stay whole. For 850417 the sum is 56 + 15 + 0 + 28 +
    // 3 + 7 = 109, so the digit is 9.
    expect(accessKeyText(key)).toBe(text);
  });

  it.each([
    ['<<<<<<<<<', '0'],
    ['Z', '5'],
  ])('gives %s the check digit %s', (field, digit) => {
    // 'Z' counts 35 × 7 = 245, which leaves 5 modulo 10.
    expect(checkDigit(field)).toBe(digit);
  });

  it('seeds the keys with the first 16 bytes of its SHA-1 and derives odd-parity keys', () => {
    const key = { number: 'X4R80A2', dob: '850417', doe: '310930' };
    const seed = reference.hash('sha1', Buffer.from('X4R80A2<<085041793109306', 'ascii')).subarray(0, 16);
    expect(hex(keySeed(key))).toBe(hex(seed));
    for (const counter of [1, 2] as const) {
      const derived = deriveKey(u8(seed), counter);
      expect(hex(derived)).toBe(hex(reference.deriveKey(seed, counter)));
      // Counts the one bits of each byte, which must be odd.
      for (const byte of derived) expect(byte.toString(2).replace(/0/g, '').length % 2).toBe(1);
    }
  });
});

describe('command APDUs', () => {
  // A length of 256 fits the short form as 00, and 0x10000 needs the extended one, 00 and then
  // 0000. With 300 data bytes the length is 00012c, and Le then takes two bytes as well.
  it.each([
    ['no data, no Le', { cla: 0, ins: 0xa4, p1: 4, p2: 0x0c }, '00a4040c'],
    ['Le 256 as 00', { cla: 0, ins: 0xb0, p1: 0, p2: 0, le: 256 }, '00b0000000'],
    ['short data and Le', { cla: 0, ins: 0x82, p1: 0, p2: 0, data: Buffer.alloc(2, 0xaa), le: 40 }, '0082000002aaaa28'],
    ['extended Le without data', { cla: 0, ins: 0xb0, p1: 0, p2: 0, le: 0x10000 }, '00b0000000' + '0000'],
    [
      'extended data',
      { cla: 0x0c, ins: 0xd6, p1: 0, p2: 0, data: Buffer.alloc(300, 1), le: 0x100 },
      '0cd60000' + '00012c' + '01'.repeat(300) + '0100',
    ],
  ])('encodes %s', (_name, command, bytes) => {
    expect(hex(encodeCommand(command))).toBe(bytes);
  });
});

describe('TLV headers', () => {
  // `valueStart` counts tag and length bytes together: 7f8101 and 820100 make 6. The texts hold no
  // value, so a header must be readable before its content has arrived.
  it.each([
    ['one-byte length', '6105', 0x61, 5, 2],
    ['81 form', '7581c8', 0x75, 0xc8, 3],
    ['82 form', '77821234', 0x77, 0x1234, 4],
    ['two-byte tag', '5f1f0a', 0x5f1f, 10, 3],
    ['three-byte tag', '7f8101820100', 0x7f8101, 0x100, 6],
  ])('reads the %s', (_name, text, tag, length, valueStart) => {
    expect(readHeader(Buffer.from(text, 'hex'))).toMatchObject({ tag, length, valueStart });
  });

  it.each([
    ['an indefinite length', '3080'],
    ['a length of five bytes', '30850000000001'],
    ['a cut-off length', '7582'],
  ])('refuses %s', (_name, text) => {
    expect(() => readHeader(Buffer.from(text, 'hex'))).toThrow('Malformed chip data');
  });
});

describe('secure messaging', () => {
  it('protects a command and checks its answer with the counter carried over a byte', async () => {
    const kEnc = reference.randomBytes(16);
    const kMac = reference.randomBytes(16);
    // The counter goes up before each message: ffff becomes 010000 for the command and 010001 for
    // the answer.
    const start = Buffer.from('000000000000ffff', 'hex');
    const commandCounter = Buffer.from('0000000000010000', 'hex');
    const answerCounter = Buffer.from('0000000000010001', 'hex');

    const cryptogram = reference.tdesCbc(kEnc, reference.pad(Buffer.from([0x01, 0x1e])));
    const do87 = reference.tlv(0x87, Buffer.from([0x01]), cryptogram);
    const do97 = reference.tlv(0x97, Buffer.from([0xdf]));
    // The MAC covers the counter, the header padded to a block with its class changed to 0x0c, and
    // both data objects, in this order.
    const mac = reference.retailMac(
      kMac,
      Buffer.concat([commandCounter, reference.pad(Buffer.from('0ca40200', 'hex')), do87, do97]),
    );
    const body = Buffer.concat([do87, do97, reference.tlv(0x8e, mac)]);
    // The body is 11 + 3 + 10 = 24 bytes long, so the length byte is 0x18; the closing 0 is Le.
    const expectedCommand = Buffer.concat([
      Buffer.from('0ca40200', 'hex'),
      Buffer.from([body.length]),
      body,
      Buffer.from([0]),
    ]);

    const answerData = Buffer.from('hello, chip');
    const answerObjects = Buffer.concat([
      reference.tlv(0x87, Buffer.from([0x01]), reference.tdesCbc(kEnc, reference.pad(answerData))),
      reference.tlv(0x99, Buffer.from([0x90, 0x00])),
    ]);
    // Made with the next counter value, so a channel that forgot to count the answer would refuse
    // it.
    const answerMac = reference.retailMac(kMac, Buffer.concat([answerCounter, answerObjects]));
    const sent: string[] = [];
    const link = new RawLink({
      transceive: async (command) => {
        sent.push(hex(command));
        return u8(Buffer.concat([answerObjects, reference.tlv(0x8e, answerMac), Buffer.from([0x90, 0x00])]));
      },
    });
    const channel = new SecureChannel(link, u8(kEnc), u8(kMac), u8(start));

    const answer = await channel.exchange({
      cla: 0,
      ins: 0xa4,
      p1: 2,
      p2: 0,
      data: Uint8Array.of(0x01, 0x1e),
      le: 0xdf,
    });

    expect(sent).toEqual([hex(expectedCommand)]);
    expect(answer.sw).toBe(0x9000);
    expect(Buffer.from(answer.data).toString()).toBe('hello, chip');
  });
});
