/*
 * Runs readChip against a SimulatedChip and compares what comes back: the record or the failure
 * reason, the progress events and, where it matters, how many commands reached the chip.
 * documentWith builds a matching set of files, and readWith puts them in a chip, runs the read and
 * turns success or failure into plain values. The first suite holds the reads that succeed, the
 * second those that end early. The cases on cancelling, a failing transport and a malformed key
 * call readChip directly, because they need a transport or key of their own.
 */
import { type ChipFailureReason, readChip, ChipReadError } from '../readChip';
import {
  COM,
  comFile,
  dg1File,
  dg2File,
  fileIdOf,
  type HashName,
  opaqueGroup,
  SOD,
  sodFile,
  tinyJpeg,
} from './documentFiles';
import { tlv } from './nodeCrypto';
import { type ChipOptions, SimulatedChip } from './simulatedChip';

// The chip is simulated on Node's own crypto (see nodeCrypto.ts): every key, MAC and hash the
// reader must agree with is computed there, not taken from the reader or from memory.

const KEY = { number: 'X4R80A2', dob: '850417', doe: '310930' };
/**
 * The second line has to agree with KEY, check digits included. For the number X4R80A2<< the
 * weighted sum is 231+12+27+56+0+10+14 = 350, so its digit is 0; the dates 850417 and 310930 sum
 * to 109 and 96, which gives 9 and 6.
 */
const MRZ = 'P<MRVNOVAK<<ELENA<<<<<<<<<<<<<<<<<<<<<<<<<<<' + 'X4R80A2<<0MRV8504179F3109306<<<<<<<<<<<<<<02';

interface Document {
  groups: number[];
  files: Map<number, Buffer>;
}

/** A document with the given groups present (EF.COM lists them) and an EF.SOD that matches. */
function documentWith(
  groups: number[],
  options: { algorithm?: HashName; face?: Buffer; wrongHashOf?: number } = {},
): Document {
  const groupFiles: Record<number, Buffer> = {};
  for (const group of groups) {
    if (group === 1) groupFiles[1] = dg1File(MRZ);
    else if (group === 2) groupFiles[2] = options.face ?? dg2File(tinyJpeg());
    else groupFiles[group] = opaqueGroup(group);
  }
  // Hands sodFile 32 bytes of 0xab for one group. That is the length of a SHA-256 hash, so with
  // the default algorithm the mismatch lies in the content and not in the length.
  const override = options.wrongHashOf ? { [options.wrongHashOf]: Buffer.alloc(32, 0xab) } : {};
  const files = new Map<number, Buffer>([
    [COM, comFile(groups)],
    [SOD, sodFile(options.algorithm ?? 'sha256', groupFiles, override)],
  ]);
  // Object.entries returns the group numbers as strings, so they are turned back into numbers
  // before fileIdOf maps them to file ids.
  for (const [group, file] of Object.entries(groupFiles)) files.set(fileIdOf(Number(group)), file);
  return { groups, files };
}

async function readWith(
  chipOptions: Partial<ChipOptions> & { files: Map<number, Buffer> },
  signal?: { cancelled: boolean },
) {
  // The chip takes KEY first and the case's options over it, while the reader below is always
  // given KEY. A case that passes another number therefore makes the two sides derive different
  // keys.
  const chip = new SimulatedChip({ ...KEY, ...chipOptions });
  const events: string[] = [];
  // Both outcomes become values, so a case can check the events of a failed read too. An error
  // that is not a ChipReadError leaves reason undefined, so it can't pass for an expected failure
  // reason.
  const outcome = await readChip(chip, KEY, (event) => events.push(event), signal).then(
    (record) => ({ record, reason: undefined as ChipFailureReason | undefined, error: undefined as unknown }),
    (error: unknown) => ({
      record: undefined,
      reason: error instanceof ChipReadError ? error.reason : undefined,
      error,
    }),
  );
  return { chip, events, ...outcome };
}

/**
 * Gives the start and completion events of each file in turn: stepsOf('COM', 'SOD') yields
 * READING_COM, READING_COMPLETED_COM, READING_SOD, READING_COMPLETED_SOD.
 */
const stepsOf = (...names: string[]) => names.flatMap((name) => [`READING_${name}`, `READING_COMPLETED_${name}`]);

describe('reading a travel document chip', () => {
  it('reads the listed groups, checks their hashes and returns the JPEG face and the zone', async () => {
    const { files } = documentWith([1, 2, 3, 11, 15]);
    const { record, events, error } = await readWith({ files });

    expect(error).toBeUndefined();
    expect(record).toEqual({
      success: true,
      jpg: tinyJpeg().toString('base64'),
      faceFormat: 'jpeg',
      mrz: MRZ,
      groups: ['DG1', 'DG2', 'DG3', 'DG11', 'DG15'],
      hashesChecked: ['DG1', 'DG2', 'DG11', 'DG15'],
    });
    // DG3 (fingerprints) is listed but never read; absent groups have no events.
    expect(events).toEqual(['AUTHENTICATED', ...stepsOf('COM', 'SOD', 'DG1', 'DG2', 'DG11', 'DG15')]);
  });

  it('reads every group of the progress table in its order', async () => {
    // The groups are given in descending order on purpose: the expected events ascend, so the
    // reader must follow its own table and not the order it was handed.
    const { files } = documentWith([15, 14, 12, 11, 7, 2, 1]);
    const { events, record } = await readWith({ files });
    expect(record?.hashesChecked).toEqual(['DG1', 'DG2', 'DG7', 'DG11', 'DG12', 'DG14', 'DG15']);
    expect(events).toEqual([
      'AUTHENTICATED',
      ...stepsOf('COM', 'SOD', 'DG1', 'DG2', 'DG7', 'DG11', 'DG12', 'DG14', 'DG15'),
    ]);
  });

  // SHA-256 is missing here because documentWith uses it by default, so the other cases cover it.
  it.each<HashName>(['sha1', 'sha224', 'sha384', 'sha512'])('checks hashes made with %s', async (algorithm) => {
    const { files } = documentWith([1, 14], { algorithm });
    const { record } = await readWith({ files });
    expect(record?.hashesChecked).toEqual(['DG1', 'DG14']);
  });

  // Both chips return less than was asked. With a limit of 37 the reader has to move on by the
  // bytes it received, to offsets 37, 74 and so on; with 6Cxx it gets no data at first and has to
  // ask again for the length the chip names.
  it.each<[string, Partial<ChipOptions>]>([
    ['a chip that answers a few bytes at a time', { chunkLimit: 37 }],
    ['a chip that asks for the exact length (6Cxx) at a file end', { exactLe: true }],
  ])('reads whole files from %s', async (_name, chipOptions) => {
    const { files } = documentWith([1, 2]);
    const { record } = await readWith({ files, ...chipOptions });
    expect(record?.mrz).toBe(MRZ);
    expect(record?.jpg).toBe(tinyJpeg().toString('base64'));
  });

  it('reads past offset 0x7FFF of a large face with the odd READ BINARY', async () => {
    // The plain READ BINARY has 15 bits for its offset, so it reaches 32767 at most. A 40000-byte
    // image pushes the file past that.
    const jpeg = tinyJpeg(40000);
    const { files } = documentWith([2], { face: dg2File(jpeg) });
    const { record, chip, error } = await readWith({ files });
    expect(error).toBeUndefined();
    // Comparing to a boolean keeps a failure from printing two base64 texts of tens of thousands
    // of characters.
    expect(record?.jpg === jpeg.toString('base64')).toBe(true);
    expect(chip.instructions).toContain(0xb1);
  });

  // The images are bare headers of 16 and 12 bytes, enough to recognise the format. A face that
  // can't be returned as JPEG is no failure: the read succeeds and the hash of DG2 is still
  // checked.
  it.each<[string, Buffer]>([
    ['in a JP2 box', Buffer.from('0000000c6a5020200d0a870a00000014', 'hex')],
    ['as a bare codestream', Buffer.from('ff4fff51002f000000000000', 'hex')],
  ])('tells a JPEG 2000 face %s and returns no JPEG for it', async (_name, image) => {
    const { files } = documentWith([1, 2], { face: dg2File(image) });
    const { record } = await readWith({ files });
    expect(record).toMatchObject({ faceFormat: 'jp2', jpg: '', hashesChecked: ['DG1', 'DG2'] });
  });

  // Both variants change what stands before the image, so the reader has to follow the record's
  // structure and can't rely on a fixed offset or block tag.
  it.each<[string, { blockTag?: number; featurePoints?: number }]>([
    ['with feature points', { featurePoints: 3 }],
    ['in a 7F2E block', { blockTag: 0x7f2e }],
  ])('finds the face image of a facial record %s', async (_name, options) => {
    const jpeg = tinyJpeg(90);
    const { files } = documentWith([2], { face: dg2File(jpeg, options) });
    const { record } = await readWith({ files });
    expect(record).toMatchObject({ faceFormat: 'jpeg', jpg: jpeg.toString('base64') });
  });

  it('returns no face and no zone when the chip holds neither', async () => {
    const { files } = documentWith([14]);
    const { record } = await readWith({ files });
    expect(record).toMatchObject({ jpg: '', faceFormat: 'none', mrz: '', groups: ['DG14'] });
  });
});

describe('a chip read that fails', () => {
  // Shared by the cases below; a row with its own files replaces these, because its options are
  // spread last.
  const { files } = documentWith([1, 2, 11]);

  // A file that fails has its READING_ event but no READING_COMPLETED_ one, which also shows that
  // completion is reported only after the hash check. For the lost tag, EF.COM takes commands 4
  // and 5, EF.SOD 6 and 7 and DG1 8 and 9; DG2 is selected by 10 and first read by 11, so 12 falls
  // inside DG2.
  it.each<[string, Partial<ChipOptions>, ChipFailureReason, string[]]>([
    ['with a wrong access key', { number: 'X4R80A3' }, 'access-denied', []],
    // Commands: application, challenge, authentication, then a select and a read per small file.
    [
      'when the tag is lost mid-read',
      { lostAt: 12 },
      'tag-lost',
      ['AUTHENTICATED', ...stepsOf('COM', 'SOD', 'DG1'), 'READING_DG2'],
    ],
    [
      'when the chip refuses a listed group',
      { refused: [fileIdOf(2)] },
      'file-refused',
      ['AUTHENTICATED', ...stepsOf('COM', 'SOD', 'DG1'), 'READING_DG2'],
    ],
    [
      'when an answer has a wrong MAC',
      { badMacAt: 6 },
      'bad-data',
      ['AUTHENTICATED', ...stepsOf('COM'), 'READING_SOD'],
    ],
    [
      'when a group does not match its hash',
      { files: documentWith([1, 2, 11], { wrongHashOf: 2 }).files },
      'bad-data',
      ['AUTHENTICATED', ...stepsOf('COM', 'SOD', 'DG1'), 'READING_DG2'],
    ],
    [
      'when EF.SOD holds no security object',
      { files: new Map([...files, [SOD, tlv(0x77, tlv(0x30, Buffer.from([0x05, 0x00])))]]) },
      'bad-data',
      ['AUTHENTICATED', ...stepsOf('COM'), 'READING_SOD'],
    ],
    [
      'when DG2 holds no facial record',
      { files: documentWith([1, 2], { face: tlv(0x75, tlv(0x7f61, tlv(0x5f2e, Buffer.from('no face')))) }).files },
      'bad-data',
      ['AUTHENTICATED', ...stepsOf('COM', 'SOD', 'DG1'), 'READING_DG2'],
    ],
  ])('ends %s', async (_name, chipOptions, reason, steps) => {
    const { reason: got, events, chip } = await readWith({ files, ...chipOptions });
    expect(got).toBe(reason);
    expect(events).toEqual(steps);
    // Command 6 selects EF.SOD. The count staying at 6 shows that nothing more is sent after an
    // answer whose MAC fails.
    if (chipOptions.badMacAt) expect(chip.commands).toBe(chipOptions.badMacAt);
  });

  it.each<[string, { atEvent?: string; atCommand?: number }, string]>([
    ['between two files', { atEvent: 'READING_COMPLETED_SOD' }, 'READING_COMPLETED_SOD'],
    ['while a group is read', { atCommand: 11 }, 'READING_DG2'],
  ])('stops sending commands once the traveller cancels %s', async (_name, when, lastEvent) => {
    const signal = { cancelled: false };
    const chip = new SimulatedChip({ ...KEY, files });
    const transport = {
      transceive: (apdu: Uint8Array) => {
        // The count rises only when the chip receives a command, so one more is the number of the
        // command now passing. RawLink has already looked at the signal by then, so this command
        // still goes out and the next one is stopped.
        if (chip.commands + 1 === when.atCommand) signal.cancelled = true;
        return chip.transceive(apdu);
      },
    };
    const events: string[] = [];
    const onStep = (event: string) => {
      events.push(event);
      if (event === when.atEvent) signal.cancelled = true;
    };
    await expect(readChip(transport, KEY, onStep, signal)).rejects.toMatchObject({ reason: 'cancelled' });
    // When the cancel comes with the completion of EF.SOD, no READING_DG1 may follow, so the
    // signal must be looked at before the next file is announced and not just before its first
    // command.
    expect(events[events.length - 1]).toBe(lastEvent);
    // The command under way when the traveller cancelled is the last one the chip sees (the
    // seventh reads EF.SOD: application, challenge, authentication, then select and read).
    const sentBeforeCancel = when.atCommand ?? 7;
    expect(chip.commands).toBe(sentBeforeCancel);
  });

  // RawLink rethrows a ChipReadError as it is; any other transport error would become 'tag-lost'
  // and hide that NFC is off.
  it('passes on a reason the transport already gave', async () => {
    const transport = { transceive: () => Promise.reject(new ChipReadError('nfc-off')) };
    await expect(readChip(transport, KEY, () => undefined)).rejects.toMatchObject({ reason: 'nfc-off' });
  });

  it.each([
    ['a document number of odd characters', { ...KEY, number: 'X4R-80A2' }],
    ['a birth date that is not yyMMdd', { ...KEY, dob: '1985-04-17' }],
  ])('refuses %s without a command', async (_name, key) => {
    const chip = new SimulatedChip({ ...KEY, files });
    await expect(readChip(chip, key, () => undefined)).rejects.toMatchObject({ reason: 'access-denied' });
    // Zero rules out even the application select, so the key has to be checked before the first
    // command and not just when the keys are derived for authentication.
    expect(chip.commands).toBe(0);
  });
});
