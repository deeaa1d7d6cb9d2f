import { type Answer, SW_END_OF_FILE, SW_OK } from './apdu';
import { concat } from './bytes';
import { type Channel } from './channel';
import { ChipReadError, MalformedData } from './chipError';
import { encodeTlv, readHeader, readTlv } from './tlv';

/** The travel-document application. */
const TRAVEL_DOCUMENT_AID = Uint8Array.of(0xa0, 0x00, 0x00, 0x02, 0x47, 0x10, 0x01);

/**
 * Bytes asked for in one READ BINARY: with the secure-messaging objects around them, the answer
 * still fits the 256 bytes of a short APDU.
 */
const CHUNK = 0xdf;

/** The highest offset that READ BINARY's P1 P2 can carry; past it the odd instruction is used. */
const MAX_SHORT_OFFSET = 0x7fff;

/** Selects the travel-document application, in plain before access control. */
export async function selectApplication(channel: Channel): Promise<void> {
  const answer = await channel.exchange({ cla: 0x00, ins: 0xa4, p1: 0x04, p2: 0x0c, data: TRAVEL_DOCUMENT_AID });
  if (answer.sw !== SW_OK) throw new ChipReadError('file-refused', 'The chip has no travel-document application');
}

function statusText(sw: number): string {
  return sw.toString(16).toUpperCase().padStart(4, '0');
}

async function readAt(channel: Channel, offset: number, le: number): Promise<Answer> {
  if (offset <= MAX_SHORT_OFFSET) {
    return channel.exchange({ cla: 0x00, ins: 0xb0, p1: offset >> 8, p2: offset & 0xff, le });
  }
  // The odd instruction takes the offset in DO'54' and answers the bytes in DO'53'.
  const offsetBytes =
    offset > 0xffff
      ? Uint8Array.of(offset >> 16, (offset >> 8) & 0xff, offset & 0xff)
      : Uint8Array.of(offset >> 8, offset & 0xff);
  // Le counts the wrapper too (tag 53 and up to two length bytes).
  const answer = await channel.exchange({
    cla: 0x00,
    ins: 0xb1,
    p1: 0,
    p2: 0,
    data: encodeTlv(0x54, offsetBytes),
    le: Math.min(CHUNK, le + 3),
  });
  if ((answer.sw !== SW_OK && answer.sw !== SW_END_OF_FILE) || answer.data.length === 0) return answer;
  const wrapped = readTlv(answer.data);
  if (wrapped.tag !== 0x53) throw new MalformedData('odd READ BINARY without DO 53');
  return { data: wrapped.value, sw: answer.sw };
}

/** One READ BINARY; a chip that asks for another Le (6Cxx) is asked once more with it. */
async function readChunk(channel: Channel, offset: number, le: number): Promise<Answer> {
  const answer = await readAt(channel, offset, le);
  if (answer.sw >> 8 !== 0x6c) return answer;
  const exact = answer.sw & 0xff || 0x100;
  return readAt(channel, offset, exact);
}

/**
 * The whole of an elementary file: selected by its id and read in chunks, its length taken from
 * the TLV header of its first bytes. A status other than success (or "end of file" with the
 * file's last bytes) means the chip refused the file.
 */
export async function readFile(channel: Channel, fileId: number): Promise<Uint8Array> {
  const select = await channel.exchange({
    cla: 0x00,
    ins: 0xa4,
    p1: 0x02,
    p2: 0x0c,
    data: Uint8Array.of(fileId >> 8, fileId & 0xff),
  });
  if (select.sw !== SW_OK)
    throw new ChipReadError('file-refused', `File ${fileId.toString(16)} not selected: ${statusText(select.sw)}`);

  const parts: Uint8Array[] = [];
  let read = 0;
  let total: number | undefined;
  while (total === undefined || read < total) {
    const le = total === undefined ? CHUNK : Math.min(CHUNK, total - read);
    const answer = await readChunk(channel, read, le);
    if (answer.sw !== SW_OK && answer.sw !== SW_END_OF_FILE) {
      throw new ChipReadError('file-refused', `File ${fileId.toString(16)} not read: ${statusText(answer.sw)}`);
    }
    // An empty answer would never end the loop.
    if (answer.data.length === 0) throw new MalformedData('a file cut short');
    parts.push(answer.data);
    read += answer.data.length;
    if (total === undefined) {
      const start = concat(...parts);
      try {
        const header = readHeader(start);
        total = header.valueStart + header.length;
      } catch (error) {
        // A header longer than the bytes so far: read on (a short file cannot end here).
        if (start.length >= 8 || answer.sw === SW_END_OF_FILE) throw error;
      }
    }
    if (answer.sw === SW_END_OF_FILE && (total === undefined || read < total))
      throw new MalformedData('a file shorter than its header');
  }
  return concat(...parts).subarray(0, total);
}
