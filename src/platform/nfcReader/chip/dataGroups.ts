import { asciiText } from './bytes';
import { MalformedData } from './chipError';
import { child, readAll, readTlv } from './tlv';

/** A data group the reader knows: its number, its file id, and its tag in EF.COM's list. */
interface GroupInfo {
  number: number;
  fileId: number;
  tag: number;
}

/** The data groups' tags as EF.COM lists them, DG1 to DG16. */
const GROUP_TAGS = [0x61, 0x75, 0x63, 0x76, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x6b, 0x6c, 0x6d, 0x6e, 0x6f, 0x70];

export const GROUPS: readonly GroupInfo[] = GROUP_TAGS.map((tag, index) => ({
  number: index + 1,
  fileId: 0x0101 + index,
  tag,
}));

export const COM_FILE_ID = 0x011e;
export const SOD_FILE_ID = 0x011d;

/** The numbers of the data groups that EF.COM says the chip holds. */
export function parseCom(file: Uint8Array): number[] {
  const com = readTlv(file);
  if (com.tag !== 0x60) throw new MalformedData('EF.COM without its tag');
  const list = child(com.value, 0x5c).value;
  const numbers: number[] = [];
  for (const tag of list) {
    const group = GROUPS.find((info) => info.tag === tag);
    if (group && !numbers.includes(group.number)) numbers.push(group.number);
  }
  return numbers.sort((a, b) => a - b);
}

/** DG1: the machine-readable zone's text, its lines one after the other. */
export function parseDg1(file: Uint8Array): string {
  const dg1 = readTlv(file);
  if (dg1.tag !== 0x61) throw new MalformedData('DG1 without its tag');
  return asciiText(child(dg1.value, 0x5f1f).value);
}

export interface Face {
  format: 'jpeg' | 'jp2' | 'none';
  image: Uint8Array;
}

function startsWith(data: Uint8Array, offset: number, magic: readonly number[]): boolean {
  return magic.every((byte, index) => data[offset + index] === byte);
}

const JPEG = [0xff, 0xd8];
const JP2_BOX = [0x00, 0x00, 0x00, 0x0c, 0x6a, 0x50];
const JP2_CODESTREAM = [0xff, 0x4f, 0xff, 0x51];

function formatAt(data: Uint8Array, offset: number): Face['format'] {
  if (startsWith(data, offset, JPEG)) return 'jpeg';
  if (startsWith(data, offset, JP2_BOX) || startsWith(data, offset, JP2_CODESTREAM)) return 'jp2';
  return 'none';
}

function uint(data: Uint8Array, offset: number, length: number): number {
  if (offset + length > data.length) throw new MalformedData('facial record cut short');
  let value = 0;
  for (let i = 0; i < length; i++) value = value * 256 + data[offset + i];
  return value;
}

/**
 * The image of a facial record (ISO/IEC 19794-5): the general header (format "FAC", version,
 * length, number of images), then the first image's header of 20 bytes, its feature points
 * (8 bytes each) and the image information (12 bytes) before the image data.
 */
function imageOfFacialRecord(record: Uint8Array): Face {
  const headerLength = 14;
  const blockLength = uint(record, headerLength, 4);
  const featurePoints = uint(record, headerLength + 4, 2);
  const imageStart = headerLength + 20 + featurePoints * 8 + 12;
  const imageEnd = Math.min(record.length, headerLength + blockLength);
  if (imageStart >= imageEnd) throw new MalformedData('facial record without an image');
  const image = record.subarray(imageStart, imageEnd);
  const format = formatAt(image, 0);
  if (format !== 'none') return { format, image };
  // A record whose header is off: the image is found by its first bytes.
  for (let offset = headerLength; offset < record.length - 6; offset++) {
    const found = formatAt(record, offset);
    if (found !== 'none') return { format: found, image: record.subarray(offset) };
  }
  return { format: 'none', image: new Uint8Array(0) };
}

/** Depth-first search for the first object with one of `tags`. */
function findObject(data: Uint8Array, tags: readonly number[]): Uint8Array | undefined {
  for (const object of readAll(data)) {
    if (tags.includes(object.tag)) return object.value;
    if (object.constructed) {
      const found = findObject(object.value, tags);
      if (found) return found;
    }
  }
  return undefined;
}

/** DG2: the face, from the biometric data block (5F2E, or 7F2E) of the first biometric template. */
export function parseDg2(file: Uint8Array): Face {
  const dg2 = readTlv(file);
  if (dg2.tag !== 0x75) throw new MalformedData('DG2 without its tag');
  const block = findObject(dg2.value, [0x5f2e, 0x7f2e]);
  if (!block) throw new MalformedData('DG2 without a biometric data block');
  if (!startsWith(block, 0, [0x46, 0x41, 0x43, 0x00]))
    throw new MalformedData('a biometric data block that is not a facial record');
  return imageOfFacialRecord(block);
}
