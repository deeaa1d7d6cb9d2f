import { sha1 } from '@noble/hashes/legacy';
import { getRandomBytes } from 'expo-crypto';

import { SW_OK } from './apdu';
import { asciiBytes, bytesEqual, concat, xor } from './bytes';
import { type PlainChannel } from './channel';
import { ChipReadError } from './chipError';
import { retailMac, tripleDesCbc } from './des';
import { SecureChannel } from './secureMessaging';

/** What opens the chip: the zone's document number, birth date and expiry date (yyMMdd). */
export interface ChipAccessKey {
  number: string;
  dob: string;
  doe: string;
}

function characterValue(character: string): number {
  const code = character.charCodeAt(0);
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 65 && code <= 90) return code - 55;
  // The filler '<' counts as zero.
  return 0;
}

/** The zone's check digit of a field (weights 7, 3, 1). */
export function checkDigit(field: string): string {
  const weights = [7, 3, 1];
  let sum = 0;
  for (let i = 0; i < field.length; i++) sum += characterValue(field[i]) * weights[i % 3];
  return String(sum % 10);
}

/**
 * The zone's part that the key comes from: the document number (padded with '<' to nine
 * characters; a longer one whole), birth date and expiry date, each with its check digit.
 */
export function accessKeyText(key: ChipAccessKey): string {
  const number = key.number.trim().toUpperCase().replace(/\s+/g, '').padEnd(9, '<');
  const dob = key.dob.trim();
  const doe = key.doe.trim();
  if (!/^[0-9A-Z<]+$/.test(number) || !/^\d{6}$/.test(dob) || !/^\d{6}$/.test(doe)) {
    throw new ChipReadError('access-denied', 'The access key is not a document number and two dates');
  }
  return number + checkDigit(number) + dob + checkDigit(dob) + doe + checkDigit(doe);
}

/** The 16-byte key seed: the first bytes of the SHA-1 of the access key text. */
export function keySeed(key: ChipAccessKey): Uint8Array {
  return sha1(asciiBytes(accessKeyText(key))).slice(0, 16);
}

function withOddParity(key: Uint8Array): Uint8Array {
  return key.map((byte) => {
    let ones = 0;
    for (let bit = 1; bit < 0x100; bit <<= 1) if (byte & bit) ones++;
    // The lowest bit of each key byte is its parity bit.
    return ones % 2 === 1 ? byte : byte ^ 1;
  });
}

/** The 3DES key (K1 ‖ K2) derived from a seed: counter 1 for encryption, 2 for the MAC. */
export function deriveKey(seed: Uint8Array, counter: 1 | 2): Uint8Array {
  return withOddParity(sha1(concat(seed, Uint8Array.of(0, 0, 0, counter))).slice(0, 16));
}

/**
 * Basic access control: the chip's challenge, mutual authentication with keys from the zone,
 * and the secure-messaging session the two key halves and nonces give. A refusal, or an answer
 * that does not prove the chip knows the same keys, ends the read as 'access-denied'.
 */
export async function authenticate(channel: PlainChannel, key: ChipAccessKey): Promise<SecureChannel> {
  const seed = keySeed(key);
  const kEnc = deriveKey(seed, 1);
  const kMac = deriveKey(seed, 2);

  const challenge = await channel.exchange({ cla: 0x00, ins: 0x84, p1: 0, p2: 0, le: 8 });
  if (challenge.sw !== SW_OK || challenge.data.length !== 8) {
    throw new ChipReadError('access-denied', 'The chip gave no challenge');
  }
  const rndIcc = challenge.data.slice();
  const rndIfd = getRandomBytes(8);
  const kIfd = getRandomBytes(16);

  const eIfd = tripleDesCbc(kEnc, concat(rndIfd, rndIcc, kIfd));
  const mIfd = retailMac(kMac, eIfd);
  const answer = await channel.exchange({ cla: 0x00, ins: 0x82, p1: 0, p2: 0, data: concat(eIfd, mIfd), le: 40 });
  if (answer.sw !== SW_OK || answer.data.length !== 40) {
    throw new ChipReadError('access-denied', 'The chip refused the access key');
  }
  const eIcc = answer.data.subarray(0, 32);
  if (!bytesEqual(retailMac(kMac, eIcc), answer.data.subarray(32, 40))) {
    throw new ChipReadError('access-denied', 'The chip answered with another key');
  }
  const plain = tripleDesCbc(kEnc, eIcc, true);
  if (!bytesEqual(plain.subarray(0, 8), rndIcc) || !bytesEqual(plain.subarray(8, 16), rndIfd)) {
    throw new ChipReadError('access-denied', 'The chip answered another challenge');
  }
  const sessionSeed = xor(kIfd, plain.subarray(16, 32));
  const ssc = concat(rndIcc.subarray(4, 8), rndIfd.subarray(4, 8));
  return new SecureChannel(channel.link, deriveKey(sessionSeed, 1), deriveKey(sessionSeed, 2), ssc);
}
