/**
 * BER-TLV as the chip's files and DER use it: tags of one or more bytes, definite lengths in the
 * short form or the long forms 81, 82, 83 and 84. Anything else is malformed data.
 */

import { MalformedData } from './chipError';

export interface Tlv {
  /** The tag with all its bytes, e.g. 0x5f1f or 0x7f61. */
  tag: number;
  /** True when the value is itself a sequence of TLVs. */
  constructed: boolean;
  value: Uint8Array;
  /** The offset just past this object in the data it was read from. */
  end: number;
}

/** The tag, the length and where the value starts, from the first bytes of an object. */
export function readHeader(
  data: Uint8Array,
  offset = 0,
): { tag: number; constructed: boolean; length: number; valueStart: number } {
  let at = offset;
  if (at >= data.length) throw new MalformedData('no tag');
  const first = data[at++];
  let tag = first;
  if ((first & 0x1f) === 0x1f) {
    let more = true;
    while (more) {
      if (at >= data.length || tag > 0xffffff) throw new MalformedData('tag too long');
      const next = data[at++];
      tag = tag * 256 + next;
      more = (next & 0x80) !== 0;
    }
  }
  if (at >= data.length) throw new MalformedData('no length');
  let length = data[at++];
  if (length === 0x80 || length > 0x84) throw new MalformedData('length form not supported');
  if (length > 0x80) {
    const count = length - 0x80;
    if (at + count > data.length) throw new MalformedData('length cut short');
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + data[at++];
  }
  return { tag, constructed: (first & 0x20) !== 0, length, valueStart: at };
}

/** The object that starts at `offset`; throws when its value runs past the data. */
export function readTlv(data: Uint8Array, offset = 0): Tlv {
  const header = readHeader(data, offset);
  const end = header.valueStart + header.length;
  if (end > data.length) throw new MalformedData('value cut short');
  return { tag: header.tag, constructed: header.constructed, value: data.subarray(header.valueStart, end), end };
}

/** The objects that fill `data` one after the other. */
export function readAll(data: Uint8Array): Tlv[] {
  const objects: Tlv[] = [];
  let offset = 0;
  while (offset < data.length) {
    const object = readTlv(data, offset);
    objects.push(object);
    offset = object.end;
  }
  return objects;
}

/** The first object with `tag` among those that fill `data`; throws when there is none. */
export function child(data: Uint8Array, tag: number): Tlv {
  const found = readAll(data).find((object) => object.tag === tag);
  if (!found) throw new MalformedData(`no object ${tag.toString(16)}`);
  return found;
}

/** The object's bytes, tag and length included, for the given tag and value. */
export function encodeTlv(tag: number, value: Uint8Array): Uint8Array {
  const tagBytes: number[] = [];
  for (let rest = tag; rest > 0 || tagBytes.length === 0; rest = Math.floor(rest / 256)) tagBytes.unshift(rest & 0xff);
  const lengthBytes: number[] = [];
  if (value.length < 0x80) lengthBytes.push(value.length);
  else {
    for (let rest = value.length; rest > 0; rest = Math.floor(rest / 256)) lengthBytes.unshift(rest & 0xff);
    lengthBytes.unshift(0x80 + lengthBytes.length);
  }
  const out = new Uint8Array(tagBytes.length + lengthBytes.length + value.length);
  out.set(tagBytes);
  out.set(lengthBytes, tagBytes.length);
  out.set(value, tagBytes.length + lengthBytes.length);
  return out;
}
