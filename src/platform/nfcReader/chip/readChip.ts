import { accessKeyText, authenticate, type ChipAccessKey } from './accessControl';
import { bytesToBase64 } from '../../encryption/base64';
import { bytesEqual } from './bytes';
import { type CancelSignal, type ChipTransport, PlainChannel, RawLink } from './channel';
import { ChipReadError, MalformedData } from './chipError';
import { COM_FILE_ID, type Face, GROUPS, parseCom, parseDg1, parseDg2, SOD_FILE_ID } from './dataGroups';
import { readFile, selectApplication } from './files';
import { parseSecurityObject } from './securityObject';

export type { ChipAccessKey } from './accessControl';
export type { ChipTransport } from './channel';
export { type ChipFailureReason, ChipReadError } from './chipError';

/** What a read of the chip gives. */
export interface ChipRecord {
  success: true;
  /** The face as base64 JPEG; empty when the chip holds none or holds it as JPEG 2000. */
  jpg: string;
  faceFormat: 'jpeg' | 'jp2' | 'none';
  /** The machine-readable zone's text from DG1, its lines one after the other ('' without DG1). */
  mrz: string;
  /** The data groups EF.COM lists, e.g. "DG1", "DG2", "DG3". */
  groups: string[];
  /** The groups read whose hash matched the security object's. */
  hashesChecked: string[];
}

/** The groups read, in this order, when the chip holds them. */
const READ_GROUPS = [1, 2, 7, 11, 12, 14, 15];

/**
 * Reads a travel document's chip: selects the application, opens it with basic access control,
 * then, under secure messaging, reads EF.COM, EF.SOD and the groups of READ_GROUPS that EF.COM
 * lists, checking each group's hash against EF.SOD. `onStep` hears each step's event name as
 * it starts and ends ("AUTHENTICATED", "READING_COM", "READING_COMPLETED_COM", …); a group the
 * chip lacks has no events. Any failure ends the read with a ChipReadError and its reason.
 */
export async function readChip(
  transport: ChipTransport,
  key: ChipAccessKey,
  onStep: (event: string) => void,
  signal?: { cancelled: boolean },
): Promise<ChipRecord> {
  try {
    return await read(transport, key, onStep, signal);
  } catch (error) {
    if (error instanceof ChipReadError) throw error;
    if (error instanceof MalformedData) throw new ChipReadError('bad-data', error.message);
    throw new ChipReadError('unknown', error instanceof Error ? error.message : 'The chip read failed');
  }
}

async function read(
  transport: ChipTransport,
  key: ChipAccessKey,
  onStep: (event: string) => void,
  signal?: CancelSignal,
): Promise<ChipRecord> {
  const step = (event: string) => {
    // No step is announced for a read the traveller has cancelled.
    if (signal?.cancelled) throw new ChipReadError('cancelled');
    onStep(event);
  };
  // A key that is no document number and dates is refused before the chip hears anything.
  accessKeyText(key);
  const plain = new PlainChannel(new RawLink(transport, signal));
  await selectApplication(plain);
  const channel = await authenticate(plain, key);
  step('AUTHENTICATED');

  step('READING_COM');
  const present = parseCom(await readFile(channel, COM_FILE_ID));
  step('READING_COMPLETED_COM');

  step('READING_SOD');
  const securityObject = parseSecurityObject(await readFile(channel, SOD_FILE_ID));
  step('READING_COMPLETED_SOD');

  let mrz = '';
  let face: Face = { format: 'none', image: new Uint8Array(0) };
  const hashesChecked: string[] = [];
  for (const group of GROUPS.filter((info) => READ_GROUPS.includes(info.number) && present.includes(info.number))) {
    const name = `DG${group.number}`;
    step(`READING_${name}`);
    const file = await readFile(channel, group.fileId);
    const expected = securityObject.groupHashes.get(group.number);
    if (!expected || !bytesEqual(securityObject.hash(file), expected)) {
      throw new ChipReadError('bad-data', `${name} does not match the security object`);
    }
    hashesChecked.push(name);
    if (group.number === 1) mrz = parseDg1(file);
    if (group.number === 2) face = parseDg2(file);
    step(`READING_COMPLETED_${name}`);
  }
  // A read cancelled during its last command ends cancelled, too.
  if (signal?.cancelled) throw new ChipReadError('cancelled');

  return {
    success: true,
    jpg: face.format === 'jpeg' ? bytesToBase64(face.image) : '',
    faceFormat: face.format,
    mrz,
    groups: present.map((number) => `DG${number}`),
    hashesChecked,
  };
}
