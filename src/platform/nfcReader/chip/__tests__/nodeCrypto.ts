// Reference computations for the chip tests, made with Node's own crypto (OpenSSL), never with
// the reader's code and never with values copied from elsewhere. Node 20's OpenSSL 3 has no
// single DES, so single DES runs as 3DES with K1 = K2 = K3.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeCrypto = require('node:crypto') as typeof import('node:crypto');

export const randomBytes = (length: number): Buffer => nodeCrypto.randomBytes(length);

export function hash(algorithm: 'sha1' | 'sha224' | 'sha256' | 'sha384' | 'sha512', data: Uint8Array): Buffer {
  return nodeCrypto.createHash(algorithm).update(data).digest();
}

function run(name: string, key: Buffer, iv: Buffer | null, data: Uint8Array, decrypt: boolean): Buffer {
  const cipher = decrypt ? nodeCrypto.createDecipheriv(name, key, iv) : nodeCrypto.createCipheriv(name, key, iv);
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(data), cipher.final()]);
}

/** Single DES on whole blocks, as 3DES with three equal keys. */
export function desEcb(key: Uint8Array, data: Uint8Array, decrypt = false): Buffer {
  const k = Buffer.from(key);
  return run('des-ede3-ecb', Buffer.concat([k, k, k]), null, data, decrypt);
}

/** Two-key 3DES in CBC mode with a zero IV. */
export function tdesCbc(key: Uint8Array, data: Uint8Array, decrypt = false): Buffer {
  return run('des-ede-cbc', Buffer.from(key), Buffer.alloc(8), data, decrypt);
}

/** 0x80 then zeros to whole blocks. */
export function pad(data: Uint8Array): Buffer {
  const out = Buffer.alloc((Math.floor(data.length / 8) + 1) * 8);
  out.set(data);
  out[data.length] = 0x80;
  return out;
}

/** ISO 9797-1 MAC algorithm 3 with padding method 2: DES-CBC with K1, then 3DES of the last block. */
export function retailMac(key: Uint8Array, data: Uint8Array): Buffer {
  const padded = pad(data);
  const k1 = Buffer.from(key.subarray(0, 8));
  let chain: Buffer = Buffer.alloc(8);
  if (padded.length > 8) {
    const body = run(
      'des-ede3-cbc',
      Buffer.concat([k1, k1, k1]),
      Buffer.alloc(8),
      padded.subarray(0, padded.length - 8),
      false,
    );
    chain = body.subarray(body.length - 8);
  }
  const last = Buffer.from(padded.subarray(padded.length - 8).map((byte, i) => byte ^ chain[i]));
  return run('des-ede-ecb', Buffer.from(key), null, last, false);
}

/** The 3DES key for a seed and counter (1 encryption, 2 MAC), parity bits set odd. */
export function deriveKey(seed: Uint8Array, counter: number): Buffer {
  const digest = hash('sha1', Buffer.concat([Buffer.from(seed), Buffer.from([0, 0, 0, counter])])).subarray(0, 16);
  return Buffer.from(
    digest.map((byte) => {
      const ones = byte
        .toString(2)
        .split('')
        .filter((bit) => bit === '1').length;
      return ones % 2 === 1 ? byte : byte ^ 1;
    }),
  );
}

/** A DER/BER object: tag bytes, definite length, value. */
export function tlv(tag: number, ...values: Uint8Array[]): Buffer {
  const value = Buffer.concat(values.map((v) => Buffer.from(v)));
  const tagBytes = tag > 0xff ? Buffer.from([tag >> 8, tag & 0xff]) : Buffer.from([tag]);
  let length: Buffer;
  if (value.length < 0x80) length = Buffer.from([value.length]);
  else if (value.length < 0x100) length = Buffer.from([0x81, value.length]);
  else if (value.length < 0x10000) length = Buffer.from([0x82, value.length >> 8, value.length & 0xff]);
  else length = Buffer.from([0x83, value.length >> 16, (value.length >> 8) & 0xff, value.length & 0xff]);
  return Buffer.concat([tagBytes, length, value]);
}
