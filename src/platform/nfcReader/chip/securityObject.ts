import { sha1 } from '@noble/hashes/legacy';
import { sha224, sha256, sha384, sha512 } from '@noble/hashes/sha2';

import { MalformedData } from './chipError';
import { readAll, readTlv, type Tlv } from './tlv';

/**
 * EF.SOD: a CMS SignedData whose content is the LDSSecurityObject, the hash algorithm and the
 * hash of each data group. Only the hashes are used: the document signer's signature and
 * certificate are not checked here, so a read proves the groups match the security object, not
 * that the issuing state signed it.
 */
export interface SecurityObject {
  hash: (data: Uint8Array) => Uint8Array;
  /** Each data group's hash by its number. */
  groupHashes: Map<number, Uint8Array>;
}

const HASHES: Record<string, (data: Uint8Array) => Uint8Array> = {
  '1.3.14.3.2.26': sha1,
  '2.16.840.1.101.3.4.2.4': sha224,
  '2.16.840.1.101.3.4.2.1': sha256,
  '2.16.840.1.101.3.4.2.2': sha384,
  '2.16.840.1.101.3.4.2.3': sha512,
};

const SIGNED_DATA = '1.2.840.113549.1.7.2';
const LDS_SECURITY_OBJECT = '2.23.136.1.1.1';

/** An OBJECT IDENTIFIER's value as dotted text. */
function oidText(value: Uint8Array): string {
  if (value.length === 0) throw new MalformedData('empty object identifier');
  const arcs: number[] = [];
  let arc = 0;
  for (const byte of value) {
    arc = arc * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) {
      arcs.push(arc);
      arc = 0;
    }
  }
  const first = arcs.shift() ?? 0;
  const head = first < 80 ? [Math.floor(first / 40), first % 40] : [2, first - 80];
  return [...head, ...arcs].join('.');
}

function expect(object: Tlv | undefined, tag: number, what: string): Tlv {
  if (!object || object.tag !== tag) throw new MalformedData(what);
  return object;
}

function integer(value: Uint8Array): number {
  if (value.length === 0 || value.length > 4) throw new MalformedData('integer out of range');
  let result = 0;
  for (const byte of value) result = result * 256 + byte;
  return result;
}

export function parseSecurityObject(file: Uint8Array): SecurityObject {
  const sod = expect(readTlv(file), 0x77, 'EF.SOD without its tag');
  const contentInfo = readAll(expect(readTlv(sod.value), 0x30, 'no ContentInfo').value);
  if (oidText(expect(contentInfo[0], 0x06, 'no content type').value) !== SIGNED_DATA)
    throw new MalformedData('not SignedData');
  const signedDataWrapper = expect(contentInfo[1], 0xa0, 'no SignedData content');
  const signedData = readAll(expect(readTlv(signedDataWrapper.value), 0x30, 'no SignedData').value);
  // version, digestAlgorithms (a SET), then the encapsulated content.
  const encapsulated = readAll(expect(signedData[2], 0x30, 'no encapsulated content').value);
  if (oidText(expect(encapsulated[0], 0x06, 'no eContentType').value) !== LDS_SECURITY_OBJECT) {
    throw new MalformedData('not an LDS security object');
  }
  const eContent = expect(
    readTlv(expect(encapsulated[1], 0xa0, 'no eContent').value),
    0x04,
    'eContent not an OCTET STRING',
  );
  const lds = readAll(expect(readTlv(eContent.value), 0x30, 'no LDSSecurityObject').value);
  expect(lds[0], 0x02, 'no LDS version');
  const algorithm = readAll(expect(lds[1], 0x30, 'no hash algorithm').value);
  const hash = HASHES[oidText(expect(algorithm[0], 0x06, 'no hash algorithm identifier').value)];
  if (!hash) throw new MalformedData('hash algorithm not supported');
  const groupHashes = new Map<number, Uint8Array>();
  for (const entry of readAll(expect(lds[2], 0x30, 'no data-group hashes').value)) {
    const [number, value] = readAll(expect(entry, 0x30, 'a data-group hash not a SEQUENCE').value);
    groupHashes.set(
      integer(expect(number, 0x02, 'no data-group number').value),
      expect(value, 0x04, 'no hash value').value,
    );
  }
  return { hash, groupHashes };
}
