// DES and 3DES are written here in TypeScript: @noble/ciphers has no DES, and the chip needs nothing else.
/**
 * The block cipher of the chip's access control and secure messaging: DES (FIPS 46-3) on 8-byte
 * blocks, two-key 3DES (encrypt K1, decrypt K2, encrypt K1) in CBC mode with a zero IV, the
 * padding that pads with 0x80 and zeros (ISO/IEC 9797-1 method 2) and the retail MAC
 * (ISO/IEC 9797-1 MAC algorithm 3: single-DES CBC with K1, then decrypt K2, encrypt K1 on the
 * last block).
 */

import { MalformedData } from './chipError';

// The standard's tables, bit positions counted from 1 at the most significant bit.
const IP = [
  58, 50, 42, 34, 26, 18, 10, 2, 60, 52, 44, 36, 28, 20, 12, 4, 62, 54, 46, 38, 30, 22, 14, 6, 64, 56, 48, 40, 32, 24,
  16, 8, 57, 49, 41, 33, 25, 17, 9, 1, 59, 51, 43, 35, 27, 19, 11, 3, 61, 53, 45, 37, 29, 21, 13, 5, 63, 55, 47, 39, 31,
  23, 15, 7,
];
const P = [
  16, 7, 20, 21, 29, 12, 28, 17, 1, 15, 23, 26, 5, 18, 31, 10, 2, 8, 24, 14, 32, 27, 3, 9, 19, 13, 30, 6, 22, 11, 4, 25,
];
const PC1 = [
  57, 49, 41, 33, 25, 17, 9, 1, 58, 50, 42, 34, 26, 18, 10, 2, 59, 51, 43, 35, 27, 19, 11, 3, 60, 52, 44, 36, 63, 55,
  47, 39, 31, 23, 15, 7, 62, 54, 46, 38, 30, 22, 14, 6, 61, 53, 45, 37, 29, 21, 13, 5, 28, 20, 12, 4,
];
const PC2 = [
  14, 17, 11, 24, 1, 5, 3, 28, 15, 6, 21, 10, 23, 19, 12, 4, 26, 8, 16, 7, 27, 20, 13, 2, 41, 52, 31, 37, 47, 55, 30,
  40, 51, 45, 33, 48, 44, 49, 39, 56, 34, 53, 46, 42, 50, 36, 29, 32,
];
const SHIFTS = [1, 1, 2, 2, 2, 2, 2, 2, 1, 2, 2, 2, 2, 2, 2, 1];
const S = [
  [
    14, 4, 13, 1, 2, 15, 11, 8, 3, 10, 6, 12, 5, 9, 0, 7, 0, 15, 7, 4, 14, 2, 13, 1, 10, 6, 12, 11, 9, 5, 3, 8, 4, 1,
    14, 8, 13, 6, 2, 11, 15, 12, 9, 7, 3, 10, 5, 0, 15, 12, 8, 2, 4, 9, 1, 7, 5, 11, 3, 14, 10, 0, 6, 13,
  ],
  [
    15, 1, 8, 14, 6, 11, 3, 4, 9, 7, 2, 13, 12, 0, 5, 10, 3, 13, 4, 7, 15, 2, 8, 14, 12, 0, 1, 10, 6, 9, 11, 5, 0, 14,
    7, 11, 10, 4, 13, 1, 5, 8, 12, 6, 9, 3, 2, 15, 13, 8, 10, 1, 3, 15, 4, 2, 11, 6, 7, 12, 0, 5, 14, 9,
  ],
  [
    10, 0, 9, 14, 6, 3, 15, 5, 1, 13, 12, 7, 11, 4, 2, 8, 13, 7, 0, 9, 3, 4, 6, 10, 2, 8, 5, 14, 12, 11, 15, 1, 13, 6,
    4, 9, 8, 15, 3, 0, 11, 1, 2, 12, 5, 10, 14, 7, 1, 10, 13, 0, 6, 9, 8, 7, 4, 15, 14, 3, 11, 5, 2, 12,
  ],
  [
    7, 13, 14, 3, 0, 6, 9, 10, 1, 2, 8, 5, 11, 12, 4, 15, 13, 8, 11, 5, 6, 15, 0, 3, 4, 7, 2, 12, 1, 10, 14, 9, 10, 6,
    9, 0, 12, 11, 7, 13, 15, 1, 3, 14, 5, 2, 8, 4, 3, 15, 0, 6, 10, 1, 13, 8, 9, 4, 5, 11, 12, 7, 2, 14,
  ],
  [
    2, 12, 4, 1, 7, 10, 11, 6, 8, 5, 3, 15, 13, 0, 14, 9, 14, 11, 2, 12, 4, 7, 13, 1, 5, 0, 15, 10, 3, 9, 8, 6, 4, 2, 1,
    11, 10, 13, 7, 8, 15, 9, 12, 5, 6, 3, 0, 14, 11, 8, 12, 7, 1, 14, 2, 13, 6, 15, 0, 9, 10, 4, 5, 3,
  ],
  [
    12, 1, 10, 15, 9, 2, 6, 8, 0, 13, 3, 4, 14, 7, 5, 11, 10, 15, 4, 2, 7, 12, 9, 5, 6, 1, 13, 14, 0, 11, 3, 8, 9, 14,
    15, 5, 2, 8, 12, 3, 7, 0, 4, 10, 1, 13, 11, 6, 4, 3, 2, 12, 9, 5, 15, 10, 11, 14, 1, 7, 6, 0, 8, 13,
  ],
  [
    4, 11, 2, 14, 15, 0, 8, 13, 3, 12, 9, 7, 5, 10, 6, 1, 13, 0, 11, 7, 4, 9, 1, 10, 14, 3, 5, 12, 2, 15, 8, 6, 1, 4,
    11, 13, 12, 3, 7, 14, 10, 15, 6, 8, 0, 5, 9, 2, 6, 11, 13, 8, 1, 4, 10, 7, 9, 5, 0, 15, 14, 2, 3, 12,
  ],
  [
    13, 2, 8, 4, 6, 15, 11, 1, 10, 9, 3, 14, 5, 0, 12, 7, 1, 15, 13, 8, 10, 3, 7, 4, 12, 5, 6, 11, 0, 14, 9, 2, 7, 11,
    4, 1, 9, 12, 14, 2, 0, 6, 10, 13, 15, 3, 5, 8, 2, 1, 14, 7, 4, 10, 8, 13, 15, 12, 9, 0, 3, 5, 6, 11,
  ],
];

/** Each S-box merged with the permutation P: SP[box][six input bits] is the round function's share. */
const SP: Uint32Array[] = S.map((box, index) => {
  const table = new Uint32Array(64);
  for (let input = 0; input < 64; input++) {
    const row = ((input >> 4) & 2) | (input & 1);
    const column = (input >> 1) & 15;
    const nibble = box[row * 16 + column];
    // The nibble's bits sit at positions 4·index+1 … 4·index+4 of the 32-bit S output.
    const sOut = nibble << (28 - 4 * index);
    let out = 0;
    for (let bit = 0; bit < 32; bit++) if ((sOut >>> (32 - P[bit])) & 1) out |= 1 << (31 - bit);
    table[input] = out >>> 0;
  }
  return table;
});

/** The bit at 1-based position `position` of the 64-bit value (hi, lo). */
function bitOf(hi: number, lo: number, position: number): number {
  return position <= 32 ? (hi >>> (32 - position)) & 1 : (lo >>> (64 - position)) & 1;
}

function permute64(hi: number, lo: number, table: readonly number[]): [number, number] {
  let outHi = 0;
  let outLo = 0;
  for (let i = 0; i < 32; i++) outHi = (outHi << 1) | bitOf(hi, lo, table[i]);
  for (let i = 32; i < 64; i++) outLo = (outLo << 1) | bitOf(hi, lo, table[i]);
  return [outHi >>> 0, outLo >>> 0];
}

const FP: number[] = (() => {
  const inverse = new Array<number>(64);
  IP.forEach((source, target) => {
    inverse[source - 1] = target + 1;
  });
  return inverse;
})();

/** The sixteen round keys of an 8-byte key, each as eight 6-bit values. */
type Schedule = Uint8Array[];

function schedule(key: Uint8Array): Schedule {
  const hi = ((key[0] << 24) | (key[1] << 16) | (key[2] << 8) | key[3]) >>> 0;
  const lo = ((key[4] << 24) | (key[5] << 16) | (key[6] << 8) | key[7]) >>> 0;
  // C and D as 28-bit halves of PC-1's output.
  let c = 0;
  let d = 0;
  for (let i = 0; i < 28; i++) c = (c << 1) | bitOf(hi, lo, PC1[i]);
  for (let i = 28; i < 56; i++) d = (d << 1) | bitOf(hi, lo, PC1[i]);
  const rounds: Schedule = [];
  for (const shift of SHIFTS) {
    c = ((c << shift) | (c >>> (28 - shift))) & 0xfffffff;
    d = ((d << shift) | (d >>> (28 - shift))) & 0xfffffff;
    const roundKey = new Uint8Array(8);
    for (let i = 0; i < 48; i++) {
      const position = PC2[i];
      const bit = position <= 28 ? (c >>> (28 - position)) & 1 : (d >>> (56 - position)) & 1;
      const index = Math.floor(i / 6);
      roundKey[index] = (roundKey[index] << 1) | bit;
    }
    rounds.push(roundKey);
  }
  return rounds;
}

function rotateLeft(value: number, count: number): number {
  const n = ((count % 32) + 32) % 32;
  return n === 0 ? value >>> 0 : ((value << n) | (value >>> (32 - n))) >>> 0;
}

function feistel(right: number, roundKey: Uint8Array): number {
  let out = 0;
  for (let box = 0; box < 8; box++) {
    // The expansion E gives each S-box six neighbouring bits, wrapping round the word.
    const six = (rotateLeft(right, 4 * box - 1) >>> 26) & 63;
    out ^= SP[box][six ^ roundKey[box]];
  }
  return out >>> 0;
}

function cryptBlock(
  rounds: Schedule,
  block: Uint8Array,
  offset: number,
  decrypt: boolean,
  out: Uint8Array,
  outOffset: number,
): void {
  const hi = ((block[offset] << 24) | (block[offset + 1] << 16) | (block[offset + 2] << 8) | block[offset + 3]) >>> 0;
  const lo =
    ((block[offset + 4] << 24) | (block[offset + 5] << 16) | (block[offset + 6] << 8) | block[offset + 7]) >>> 0;
  let [left, right] = permute64(hi, lo, IP);
  for (let round = 0; round < 16; round++) {
    const next = (left ^ feistel(right, rounds[decrypt ? 15 - round : round])) >>> 0;
    left = right;
    right = next;
  }
  // The last round does not swap.
  const [outHi, outLo] = permute64(right, left, FP);
  out[outOffset] = outHi >>> 24;
  out[outOffset + 1] = (outHi >>> 16) & 0xff;
  out[outOffset + 2] = (outHi >>> 8) & 0xff;
  out[outOffset + 3] = outHi & 0xff;
  out[outOffset + 4] = outLo >>> 24;
  out[outOffset + 5] = (outLo >>> 16) & 0xff;
  out[outOffset + 6] = (outLo >>> 8) & 0xff;
  out[outOffset + 7] = outLo & 0xff;
}

/** A key's round keys, kept for the keys of the current session. */
const schedules = new Map<string, Schedule>();

function scheduleOf(key: Uint8Array): Schedule {
  const name = Array.from(key, (byte) => byte.toString(16).padStart(2, '0')).join('');
  let rounds = schedules.get(name);
  if (!rounds) {
    if (schedules.size > 16) schedules.clear();
    rounds = schedule(key);
    schedules.set(name, rounds);
  }
  return rounds;
}

function checkKey(key: Uint8Array, length: number): void {
  if (key.length !== length) throw new Error(`A ${length}-byte key was expected`);
}

function checkBlocks(data: Uint8Array): void {
  if (data.length % 8 !== 0) throw new Error('Data must be whole 8-byte blocks');
}

/** One DES block (8-byte key), encrypted or decrypted. */
export function desBlock(key: Uint8Array, block: Uint8Array, decrypt = false): Uint8Array {
  checkKey(key, 8);
  if (block.length !== 8) throw new Error('A DES block is 8 bytes');
  const out = new Uint8Array(8);
  cryptBlock(scheduleOf(key), block, 0, decrypt, out, 0);
  return out;
}

/** Two-key 3DES in CBC mode with a zero IV over whole blocks (16-byte key K1 ‖ K2). */
export function tripleDesCbc(key: Uint8Array, data: Uint8Array, decrypt = false): Uint8Array {
  checkKey(key, 16);
  checkBlocks(data);
  const k1 = scheduleOf(key.subarray(0, 8));
  const k2 = scheduleOf(key.subarray(8, 16));
  const out = new Uint8Array(data.length);
  const chain = new Uint8Array(8);
  const work = new Uint8Array(8);
  for (let offset = 0; offset < data.length; offset += 8) {
    if (decrypt) {
      cryptBlock(k1, data, offset, true, work, 0);
      cryptBlock(k2, work, 0, false, work, 0);
      cryptBlock(k1, work, 0, true, work, 0);
      for (let i = 0; i < 8; i++) out[offset + i] = work[i] ^ chain[i];
      chain.set(data.subarray(offset, offset + 8));
    } else {
      for (let i = 0; i < 8; i++) work[i] = data[offset + i] ^ chain[i];
      cryptBlock(k1, work, 0, false, work, 0);
      cryptBlock(k2, work, 0, true, work, 0);
      cryptBlock(k1, work, 0, false, out, offset);
      chain.set(out.subarray(offset, offset + 8));
    }
  }
  return out;
}

/** `data` padded with 0x80 and zeros to whole 8-byte blocks (always at least one padding byte). */
export function pad(data: Uint8Array): Uint8Array {
  const out = new Uint8Array((Math.floor(data.length / 8) + 1) * 8);
  out.set(data);
  out[data.length] = 0x80;
  return out;
}

/** `data` without its 0x80-and-zeros padding; throws when there is none. */
export function unpad(data: Uint8Array): Uint8Array {
  let end = data.length - 1;
  while (end >= 0 && data[end] === 0) end--;
  if (end < 0 || data[end] !== 0x80 || data.length - end > 8) throw new MalformedData('bad padding');
  return data.subarray(0, end);
}

/** The 8-byte retail MAC of `data` (padded here) under the 16-byte key K1 ‖ K2. */
export function retailMac(key: Uint8Array, data: Uint8Array): Uint8Array {
  checkKey(key, 16);
  const k1 = scheduleOf(key.subarray(0, 8));
  const k2 = scheduleOf(key.subarray(8, 16));
  const padded = pad(data);
  const chain = new Uint8Array(8);
  for (let offset = 0; offset < padded.length; offset += 8) {
    for (let i = 0; i < 8; i++) chain[i] ^= padded[offset + i];
    cryptBlock(k1, chain, 0, false, chain, 0);
  }
  cryptBlock(k2, chain, 0, true, chain, 0);
  cryptBlock(k1, chain, 0, false, chain, 0);
  return chain;
}
