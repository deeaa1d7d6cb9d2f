/*
 * Holds the hand-written Base64 and UTF-8 codecs to the answers of Node's Buffer and the
 * platform's TextEncoder and TextDecoder. decodeBase64 is checked as the two steps in a row,
 * Base64 to bytes and bytes to text, and the codecs are then compared one by one on random and
 * malformed input.
 */
import { randomBytes } from 'crypto';

import { base64ToBytes, bytesToBase64 } from '../base64';
import { decodeBase64 } from '../decodeBase64';
import { decodeUtf8, encodeUtf8 } from '../utf8';

describe('decodeBase64', () => {
  it.each([
    ['ASCII', 'a-transfer-phrase-of-forty-characters!!'],
    ['multi-byte text', 'Ünïcødé – مرحبا – 한국어 – 🌴'],
    ['an empty text', ''],
  ])('reads %s back', (_label, text) => {
    expect(decodeBase64(Buffer.from(text, 'utf8').toString('base64'))).toBe(text);
  });

  it('accepts Base64 without padding', () => {
    expect(decodeBase64('b3J2YW5l')).toBe('orvane');
    // Seven characters carry 42 bits: five whole bytes, with the last two bits dropped.
    expect(decodeBase64('b3J2YW4')).toBe('orvan');
  });

  // "$" and the inner "=" fail the alphabet lookup. "a" and the nine-character text with the line
  // break already fail the length rule, since both leave a remainder of 1 when divided by 4.
  it.each(['abc$', 'ab=c', 'a', 'YWJj\nZGVm'])('throws on %j', (text) => {
    expect(() => decodeBase64(text)).toThrow('Invalid Base64 text');
  });
});

describe('Base64 and UTF-8 codecs', () => {
  it('agree with the platform on bytes of every length', () => {
    // Lengths 0 to 39 pass through all three remainders of a division by 3, so endings with no
    // padding, "=" and "==" are all compared.
    for (let length = 0; length < 40; length++) {
      const bytes = new Uint8Array(randomBytes(length));
      const text = bytesToBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(base64ToBytes(text)).toEqual(bytes);
    }
  });

  it('encodes like TextEncoder, unpaired surrogates included', () => {
    const encoder = new TextEncoder();
    for (const text of ['plain', 'ß€𝄞', '\ud800 lone high', 'lone low \udc00', 'end \ud83c']) {
      expect(encodeUtf8(text)).toEqual(encoder.encode(text));
    }
  });

  it('decodes malformed bytes like a lenient TextDecoder', () => {
    const decoder = new TextDecoder('utf-8');
    const samples = [
      [0xe0, 0x80, 0x80],
      [0xed, 0xa0, 0x80],
      [0xf4, 0x90, 0x80, 0x80],
      [0xc3],
      [0xe2, 0x82],
      [0x80, 0x41],
      [0xff, 0xc0, 0xaf],
      ...Array.from({ length: 200 }, () => [...randomBytes(12)]),
    ];
    for (const sample of samples) {
      const bytes = Uint8Array.from(sample);
      expect(decodeUtf8(bytes)).toBe(decoder.decode(bytes));
    }
  });
});
