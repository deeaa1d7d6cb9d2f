import { hash, tlv } from './nodeCrypto';

/** The files of a simulated travel document, built as an issuer would (DER by hand). */

export type HashName = 'sha1' | 'sha224' | 'sha256' | 'sha384' | 'sha512';

const HASH_OIDS: Record<HashName, string> = {
  sha1: '1.3.14.3.2.26',
  sha224: '2.16.840.1.101.3.4.2.4',
  sha256: '2.16.840.1.101.3.4.2.1',
  sha384: '2.16.840.1.101.3.4.2.2',
  sha512: '2.16.840.1.101.3.4.2.3',
};

/** EF.COM's tag for each data group. */
export const GROUP_TAG: Record<number, number> = {
  1: 0x61,
  2: 0x75,
  3: 0x63,
  7: 0x67,
  11: 0x6b,
  12: 0x6c,
  14: 0x6e,
  15: 0x6f,
};

export const fileIdOf = (group: number): number => 0x0100 + group;
export const COM = 0x011e;
export const SOD = 0x011d;

function oid(dotted: string): Buffer {
  const [a, b, ...rest] = dotted.split('.').map(Number);
  const bytes = [40 * a + b];
  for (const arc of rest) {
    const chunk = [arc & 0x7f];
    for (let value = arc >> 7; value > 0; value >>= 7) chunk.unshift((value & 0x7f) | 0x80);
    bytes.push(...chunk);
  }
  return tlv(0x06, Buffer.from(bytes));
}

const integer = (value: number): Buffer => tlv(0x02, Buffer.from([value]));

export function comFile(groups: number[]): Buffer {
  return tlv(
    0x60,
    tlv(0x5f01, Buffer.from('0107')),
    tlv(0x5f36, Buffer.from('040000')),
    tlv(0x5c, Buffer.from(groups.map((g) => GROUP_TAG[g]))),
  );
}

export function dg1File(mrz: string): Buffer {
  return tlv(0x61, tlv(0x5f1f, Buffer.from(mrz, 'ascii')));
}

/** A plain group whose content the reader only hashes. */
export function opaqueGroup(group: number, size = 40): Buffer {
  return tlv(GROUP_TAG[group], tlv(0x5f0e, Buffer.alloc(size, group)));
}

/** DG2 with one facial record (ISO 19794-5) holding `image`. */
export function dg2File(image: Uint8Array, options: { blockTag?: number; featurePoints?: number } = {}): Buffer {
  const points = options.featurePoints ?? 0;
  const imageInfo = Buffer.from([0, 0, 0, 16, 0, 20, 1, 2, 0, 0, 0, 0]);
  const facialHeader = Buffer.alloc(20);
  const blockLength = 20 + points * 8 + 12 + image.length;
  facialHeader.writeUInt32BE(blockLength, 0);
  facialHeader.writeUInt16BE(points, 4);
  const record = Buffer.concat([
    Buffer.from([0x46, 0x41, 0x43, 0, 0x30, 0x31, 0x30, 0]),
    Buffer.from([0, 0, 0, 0]),
    Buffer.from([0, 1]),
    facialHeader,
    // Point coordinates that look like a JPEG start: only the right offset finds the image.
    Buffer.alloc(points * 8, Buffer.from([0xff, 0xd8])),
    imageInfo,
    Buffer.from(image),
  ]);
  record.writeUInt32BE(record.length, 8);
  const header = tlv(0xa1, tlv(0x80, Buffer.from([1, 1])), tlv(0x87, Buffer.from([1, 1])));
  const template = tlv(0x7f60, header, tlv(options.blockTag ?? 0x5f2e, record));
  return tlv(0x75, tlv(0x7f61, tlv(0x02, Buffer.from([1])), template));
}

/** EF.SOD: SignedData around an LDSSecurityObject (signature fields empty: the reader ignores them). */
export function sodFile(
  algorithm: HashName,
  groups: Record<number, Uint8Array>,
  hashOverride: Record<number, Buffer> = {},
): Buffer {
  const algorithmId = tlv(0x30, oid(HASH_OIDS[algorithm]), Buffer.from([0x05, 0x00]));
  const hashes = Object.entries(groups).map(([group, file]) =>
    tlv(0x30, integer(Number(group)), tlv(0x04, hashOverride[Number(group)] ?? hash(algorithm, file))),
  );
  const lds = tlv(0x30, integer(0), algorithmId, tlv(0x30, ...hashes));
  const encapsulated = tlv(0x30, oid('2.23.136.1.1.1'), tlv(0xa0, tlv(0x04, lds)));
  const signedData = tlv(
    0x30,
    integer(3),
    tlv(0x31, algorithmId),
    encapsulated,
    tlv(0xa0, Buffer.alloc(0)),
    tlv(0x31, Buffer.alloc(0)),
  );
  return tlv(0x77, tlv(0x30, oid('1.2.840.113549.1.7.2'), tlv(0xa0, signedData)));
}

/** A tiny but well-formed-looking JPEG: SOI, an APP0 segment, filler, EOI. */
export function tinyJpeg(size = 300): Buffer {
  const body = Buffer.alloc(size, 0x5a);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]),
    Buffer.from('JFIF\0', 'latin1'),
    body,
    Buffer.from([0xff, 0xd9]),
  ]);
}
