/*
 * Runs the reader made by `createChipReader` against a fake NFC library and checks the events it
 * sends, from the first contact to the outcome. A test queues the tag's answers in
 * `mockTag.answers`, calls `read()`, then awaits `outcome` for the final event and `released` for
 * the end of the session. The chip protocol is the real one unless a test puts `protocolDouble` in
 * its place. `reader`, `events`, `outcome` and `released` are shared by the tests, so `beforeEach`
 * sets up what a read needs and `read()` renews `outcome`.
 */
import { Platform } from 'react-native';
import NfcManager, { NfcError } from 'react-native-nfc-manager';

import { ChipReadError, readChip, type ChipRecord, type ChipTransport } from '../chip/readChip';
import { TRANSCEIVE_TIMEOUT_MS, createChipReader, type ChipReader } from '../chipSession';
import type { NFCUpdateEvent } from '../types';

/** What the fake tag answers to each command in turn: the bytes with SW1 SW2, a failure, or nothing ever. */
type TagAnswer = number[] | Error | 'silent';

// Jest lifts this call above the imports, so the factory can't use the file's own constants. The
// tag's state is therefore made inside it and handed out as `mockTag`.
jest.mock('react-native-nfc-manager', () => {
  // The real error classes, exported again as `NfcError` below, so an error built in a test has
  // the same class as one built in here.
  const errors = jest.requireActual('react-native-nfc-manager/dist/src/NfcError');
  const tag = { answers: [] as unknown[], commands: [] as number[][] };
  // Notes the command before it looks for an answer, so failed and unanswered commands are
  // recorded too. Each call uses up one queued answer: 'silent' never settles, an Error rejects,
  // and an empty queue rejects like a failed transceive instead of hanging.
  const answer = (bytes: number[]): Promise<number[]> => {
    tag.commands.push(bytes);
    const next = tag.answers.shift();
    if (next === 'silent') return new Promise(() => undefined);
    if (next instanceof Error) return Promise.reject(next);
    if (!next) return Promise.reject(new errors.NfcErrorBase('transceive fail'));
    return Promise.resolve(next as number[]);
  };
  const library = {
    start: jest.fn(async () => undefined),
    isSupported: jest.fn(async () => true),
    isEnabled: jest.fn(async () => true),
    requestTechnology: jest.fn(async () => 'IsoDep'),
    cancelTechnologyRequest: jest.fn(async () => undefined),
    setTimeout: jest.fn(async () => undefined),
    setAlertMessageIOS: jest.fn(async () => undefined),
    invalidateSessionWithErrorIOS: jest.fn(async () => undefined),
    isoDepHandler: { transceive: jest.fn(answer) },
    sendCommandAPDUIOS: jest.fn(async (bytes: number[]) => {
      // Splits one queued answer into the parts iOS gives: `[1, 2, 3, 4, 0x90, 0x00]` becomes
      // response `[1, 2, 3, 4]`, sw1 0x90 and sw2 0x00. The same queue can thus serve both
      // platforms.
      const all = await answer(bytes);
      return { response: all.slice(0, -2), sw1: all[all.length - 2], sw2: all[all.length - 1] };
    }),
    mockTag: tag,
  };
  return { __esModule: true, default: library, NfcTech: { IsoDep: 'IsoDep' }, NfcError: errors };
});

// The real chip protocol by default; a test may stand in for it to reach a full read.
jest.mock('../chip/readChip', () => {
  // Only `readChip` is wrapped; `ChipReadError` stays the real class, so errors thrown by the
  // tests match the ones the protocol throws.
  const actual = jest.requireActual('../chip/readChip');
  return { ...actual, readChip: jest.fn(actual.readChip) };
});

const library = NfcManager as unknown as {
  [
    operation in
      | 'start'
      | 'isSupported'
      | 'isEnabled'
      | 'requestTechnology'
      | 'cancelTechnologyRequest'
      | 'setTimeout'
      | 'setAlertMessageIOS'
      | 'invalidateSessionWithErrorIOS'
      | 'sendCommandAPDUIOS'
  ]: jest.Mock;
} & { isoDepHandler: { transceive: jest.Mock }; mockTag: { answers: TagAnswer[]; commands: number[][] } };
const protocol = readChip as jest.MockedFunction<typeof readChip>;
/**
 * The function without its mock wrapper, needed to put the real protocol back after a test has
 * replaced it.
 */
const realProtocol: typeof readChip = jest.requireActual('../chip/readChip').readChip;

const PROMPT = 'Hold your phone against your dodirava.';
const KEY = { number: 'X0000001', dob: '900101', doe: '300101' };
const OK = [0x90, 0x00];
const SELECT = [0x00, 0xa4, 0x04, 0x0c, 0x07, 0xa0, 0x00, 0x00, 0x02, 0x47, 0x10, 0x01];
const RECORD: ChipRecord = {
  success: true,
  jpg: 'CHIPFACE',
  faceFormat: 'jpeg',
  mrz: 'P<MRV',
  groups: ['DG1', 'DG2'],
  hashesChecked: ['DG1', 'DG2'],
};
const CHIP_STEPS = [
  'AUTHENTICATED',
  'READING_COM',
  'READING_COMPLETED_COM',
  'READING_SOD',
  'READING_COMPLETED_SOD',
  'READING_DG1',
  'READING_COMPLETED_DG1',
  'READING_DG2',
  'READING_COMPLETED_DG2',
];

/** Stands in for the chip protocol: selects the application, reports its steps, gives `RECORD`. */
async function protocolDouble(transport: ChipTransport, _key: unknown, onStep: (event: string) => void) {
  // Sends one command here and one for each entry of `CHIP_STEPS`, so a full run needs 1 + 9 = 10
  // queued answers.
  const answer = await transport.transceive(Uint8Array.from(SELECT));
  // Looks at SW1, the last byte but one: 0x90 goes on, while an answer such as `[0x6a, 0x82]` ends
  // the read as 'file-refused'.
  if (answer[answer.length - 2] !== 0x90) throw new ChipReadError('file-refused');
  for (const step of CHIP_STEPS) {
    await transport.transceive(Uint8Array.of(0x00, 0xb0, 0x00, 0x00, 0x04));
    // Comes after the awaited answer, so a step is reported only once the tag has replied to its
    // command.
    onStep(step);
  }
  return RECORD;
}

let reader: ChipReader;
let events: NFCUpdateEvent[];
let outcome: Promise<NFCUpdateEvent>;
let released: Promise<void>;

/** Resolves with the read's last event, "SUCCESSFUL_SCANNING" or "NFC_CONNECTION_INTERRUPTED". */
function nextOutcome(): Promise<NFCUpdateEvent> {
  return new Promise((resolve) => {
    // The listener removes itself at the first final event, so each call follows a single read and
    // a later read needs a new promise.
    const subscription = reader.nfcEvents.addListener('UpdateEvent', (update) => {
      if (update.event !== 'SUCCESSFUL_SCANNING' && update.event !== 'NFC_CONNECTION_INTERRUPTED') return;
      subscription.remove();
      resolve(update);
    });
  });
}

function read(): void {
  // Must come before the start: an outcome sent before the listener is in place would be missed
  // and the test would hang.
  outcome = nextOutcome();
  reader.nfcReader.readDodirava(PROMPT, KEY.number, KEY.dob, KEY.doe);
}

const reasonOf = (update: NFCUpdateEvent) => JSON.parse(update.result) as { reason?: string };
const names = () => events.map((update) => update.event);

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why those the tests change for
  // good are set again below.
  jest.clearAllMocks();
  protocol.mockImplementation(realProtocol);
  library.isSupported.mockResolvedValue(true);
  library.isEnabled.mockResolvedValue(true);
  library.mockTag.answers = [];
  library.mockTag.commands = [];
  // Settles at the first `cancelTechnologyRequest` of the test. The outcome event alone doesn't
  // prove that the session has been let go, so tests await this before they check the calls made
  // around the release.
  released = new Promise((resolve) => {
    library.cancelTechnologyRequest.mockImplementation(async () => resolve());
  });
  // Also undoes the 'ios' a previous test may have set.
  onPlatform('android');
  reader = createChipReader();
  events = [];
  reader.nfcEvents.addListener('UpdateEvent', (update) => events.push(update));
});
// Runs after a failed test too, so fake timers can't leak into tests that wait on real ones, such
// as those using `flush`.
afterEach(() => jest.useRealTimers());

describe('what the phone can do', () => {
  it.each([
    ['a phone with NFC', async () => true, true],
    ['a phone without NFC', async () => false, false],
    ['a phone whose NFC cannot be asked', async () => Promise.reject(new Error('no activity')), false],
  ])('%s reports its support', async (_case, answer, expected) => {
    // In the third case the library's question rejects; the caller must still get a plain `false`,
    // not the rejection.
    library.isSupported.mockImplementationOnce(answer);
    await expect(reader.nfcReader.isNFCReadSupported()).resolves.toBe(expected);
  });

  it.each([
    ['android', true, false, false],
    ['android', true, true, true],
    // iOS has no NFC switch: support decides.
    ['ios', true, false, true],
    ['ios', false, true, false],
  ] as const)('on %s (supported %s, switched on %s) NFC may be used: %s', async (os, supported, on, expected) => {
    onPlatform(os);
    library.isSupported.mockResolvedValue(supported);
    // A lasting value, which `beforeEach` sets back to true. A `Once` value that the reader never
    // asks for would stay queued for a later test, since `clearAllMocks` doesn't drop it.
    library.isEnabled.mockResolvedValue(on);
    await expect(reader.nfcReader.isNFCPermissionEnabled()).resolves.toBe(expected);
  });

  it('offers its constants and a cancel, and starts a read without waiting for it', () => {
    expect(reader.nfcReader.getConstants()).toEqual({});
    expect(typeof reader.nfcReader.cancel).toBe('function');
    expect(reader.nfcReader.readDodirava(PROMPT, KEY.number, KEY.dob, KEY.doe)).toBeUndefined();
    // Nothing is awaited after the start, so this holds only if the call returns before it sends
    // its first event.
    expect(events).toEqual([]);
  });
});

describe('a full read', () => {
  // Runs after the outer `beforeEach` and so overrides the real protocol set there.
  beforeEach(() => protocol.mockImplementation(protocolDouble));

  it.each(['android', 'ios'] as const)(
    'on %s reports each step in order and ends with the chip record, then releases the session',
    async (os) => {
      onPlatform(os);
      // `OK` answers the selection, and nine answers of four data bytes with their status follow,
      // one for each step.
      library.mockTag.answers = [OK, ...CHIP_STEPS.map(() => [1, 2, 3, 4, ...OK])];
      read();
      const last = await outcome;
      await released;
      expect(names()).toEqual([
        'NFC_RECOGNIZED',
        'INITIALIZATION',
        'DODIRAVA_DETECTED',
        ...CHIP_STEPS,
        'SUCCESSFUL_SCANNING',
      ]);
      expect(JSON.parse(last.result)).toEqual(RECORD);
      // Only the last event carries data; the ones before it have an empty JSON object as their
      // result.
      expect(events.slice(0, -1).every((update) => update.result === '{}')).toBe(true);
      expect(library.requestTechnology).toHaveBeenCalledWith('IsoDep', { alertMessage: PROMPT });
      // The three separate strings given to `readDodirava` must reach the protocol as one key
      // object with the fields of `KEY`.
      expect(protocol).toHaveBeenCalledWith(expect.anything(), KEY, expect.any(Function), expect.anything());
      expect(library.mockTag.commands[0]).toEqual(SELECT);
      // Android's tag takes commands through IsoDep, iOS's through its ISO 7816 call.
      const used = os === 'ios' ? library.sendCommandAPDUIOS : library.isoDepHandler.transceive;
      const unused = os === 'ios' ? library.isoDepHandler.transceive : library.sendCommandAPDUIOS;
      expect(used).toHaveBeenCalledTimes(1 + CHIP_STEPS.length);
      expect(unused).not.toHaveBeenCalled();
      expect(library.cancelTechnologyRequest).toHaveBeenCalledTimes(1);
      expect(library.invalidateSessionWithErrorIOS).not.toHaveBeenCalled();
    },
  );

  it("shows the progress on iOS's sheet beneath the prompt, full at the end", async () => {
    onPlatform('ios');
    // Status bytes without data are enough here, because the double ignores what its step commands
    // return.
    library.mockTag.answers = [OK, ...CHIP_STEPS.map(() => OK)];
    read();
    await outcome;
    await released;
    const messages = library.setAlertMessageIOS.mock.calls.map(([message]) => message as string);
    // The bar has ten blocks of 10 % each, so half way shows five filled ones.
    expect(messages).toContain(`${PROMPT}\n▰▰▰▰▰▱▱▱▱▱`); // READING_COMPLETED_DG2, 50 %
    expect(messages[messages.length - 1]).toBe(`${PROMPT}\n▰▰▰▰▰▰▰▰▰▰`);
    expect(library.setTimeout).not.toHaveBeenCalled();
  });

  it('starts the NFC library once for several reads', async () => {
    for (let round = 0; round < 2; round += 1) {
      // The first round uses up all ten answers, so the queue is filled anew for the second.
      library.mockTag.answers = [OK, ...CHIP_STEPS.map(() => OK)];
      read();
      // The next round starts without awaiting `released`, so the reader must accept a new read as
      // soon as the outcome has reached its listener.
      await outcome;
    }
    expect(library.start).toHaveBeenCalledTimes(1);
    expect(library.requestTechnology).toHaveBeenCalledTimes(2);
  });
});

describe('a read that fails ends interrupted, with its reason, and releases the session', () => {
  // Eight challenge bytes with a good status answer the real protocol's second command, so in the
  // first case `[0x63, 0x00]` meets the third one, where the key is put to the test.
  const CHALLENGE = [1, 2, 3, 4, 5, 6, 7, 8, ...OK];
  const lost = new NfcError.TagConnectionLost();
  // Each row gives a title, the platform, a step that arranges the failure and the reason
  // expected. The same loss shows up differently: a general 'transceive fail' on Android,
  // `TagConnectionLost` on iOS, and both must become 'tag-lost'.
  it.each<[string, 'android' | 'ios', () => void, string]>([
    ['a wrong access key', 'android', () => (library.mockTag.answers = [OK, CHALLENGE, [0x63, 0x00]]), 'access-denied'],
    ['a card that is no dodirava', 'android', () => (library.mockTag.answers = [[0x6a, 0x82]]), 'file-refused'],
    [
      'a tag lost mid-read on Android',
      'android',
      () => (library.mockTag.answers = [OK, new NfcError.NfcErrorBase('transceive fail')]),
      'tag-lost',
    ],
    ['a tag lost mid-read on iOS', 'ios', () => (library.mockTag.answers = [OK, lost]), 'tag-lost'],
    [
      'the traveller cancelling the sheet mid-read on iOS',
      'ios',
      () => (library.mockTag.answers = [OK, new NfcError.UserCancel()]),
      'cancelled',
    ],
    ['NFC switched off', 'android', () => library.isEnabled.mockResolvedValueOnce(false), 'nfc-off'],
    ['a phone without NFC', 'android', () => library.isSupported.mockResolvedValueOnce(false), 'no-nfc'],
    [
      'NFC switched off while the sheet waits on iOS',
      'ios',
      () => library.requestTechnology.mockRejectedValueOnce(new NfcError.RadioDisabled()),
      'nfc-off',
    ],
    [
      'the traveller cancelling the sheet',
      'ios',
      () => library.requestTechnology.mockRejectedValueOnce(new NfcError.UserCancel()),
      'cancelled',
    ],
    [
      'chip data that do not hold together',
      'android',
      () => protocol.mockRejectedValueOnce(new ChipReadError('bad-data')),
      'bad-data',
    ],
    [
      'an unexpected throw',
      'android',
      () =>
        protocol.mockImplementationOnce(() => {
          // Thrown at once rather than as a rejected promise, and neither a chip error nor a
          // library error, so the read must catch it and fall back to 'unknown'.
          throw new TypeError('x is undefined');
        }),
      'unknown',
    ],
  ])('%s (%s)', async (_case, os, arrange, reason) => {
    onPlatform(os);
    arrange();
    read();
    const last = await outcome;
    await released;
    expect(last.event).toBe('NFC_CONNECTION_INTERRUPTED');
    // Compares the whole object, so the result may hold nothing besides the reason.
    expect(reasonOf(last)).toEqual({ reason });
    // A failure may pass through several layers, yet the app must hear of it exactly once.
    expect(names().filter((name) => name === 'NFC_CONNECTION_INTERRUPTED')).toHaveLength(1);
    expect(names()).not.toContain('SUCCESSFUL_SCANNING');
    // iOS's sheet is marked failed, unless the traveller closed it.
    const marked = os === 'ios' && reason !== 'cancelled';
    expect(library.invalidateSessionWithErrorIOS).toHaveBeenCalledTimes(marked ? 1 : 0);
  });

  it('names the application found only when the chip accepted its selection', async () => {
    library.mockTag.answers = [[0x6a, 0x82]];
    read();
    await outcome;
    // 'DODIRAVA_DETECTED', third in a full read, is absent because the very first command was
    // refused.
    expect(names()).toEqual(['NFC_RECOGNIZED', 'INITIALIZATION', 'NFC_CONNECTION_INTERRUPTED']);
  });

  it('a tag that stops answering ends the read as lost after the command timeout', async () => {
    // Must precede the read, or its timeout would be set on the real clock and advancing the fake
    // one would do nothing.
    jest.useFakeTimers();
    library.mockTag.answers = [OK, 'silent'];
    read();
    // The selection is answered without any time passing, so the silent command starts at 0. One
    // millisecond before the limit the read must still be open, and the next one ends it.
    await jest.advanceTimersByTimeAsync(TRANSCEIVE_TIMEOUT_MS - 1);
    expect(names()).not.toContain('NFC_CONNECTION_INTERRUPTED');
    await jest.advanceTimersByTimeAsync(1);
    expect(reasonOf(await outcome)).toEqual({ reason: 'tag-lost' });
    await released;
  });
});

describe('one read at a time', () => {
  /** The session waits for a tag until the test lets it find one. */
  function waitForTag(): (found: boolean) => void {
    let settle: (found: boolean) => void = () => undefined;
    library.requestTechnology.mockImplementationOnce(
      () =>
        new Promise((resolve, reject) => {
          settle = (found) => (found ? resolve('IsoDep') : reject(new NfcError.UserCancel()));
        }),
    );
    // Looks `settle` up when called. Returning `settle` itself would hand out the empty function,
    // since the real one is set only once the reader requests the technology.
    return (found) => settle(found);
  }
  // A timer runs after the promise callbacks already pending, which lets the read get as far as
  // its wait for a tag.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('ignores a second start while a read runs; the first one reports its outcome', async () => {
    const tagFound = waitForTag();
    read();
    await flush();
    reader.nfcReader.readDodirava(PROMPT, KEY.number, KEY.dob, KEY.doe);
    // Can be queued this late because no command goes out before the tag is found.
    library.mockTag.answers = [[0x6a, 0x82]];
    tagFound(true);
    await outcome;
    await released;
    expect(library.requestTechnology).toHaveBeenCalledTimes(1);
    expect(names().filter((name) => name === 'NFC_RECOGNIZED')).toHaveLength(1);
  });

  it('cancel ends a read waiting for its tag at once, and a new read may follow', async () => {
    const tagFound = waitForTag();
    read();
    await flush();
    reader.nfcReader.cancel?.();
    // Checked without an await, so `cancel` has to send the event itself instead of leaving it to
    // the waiting read.
    expect(events).toEqual([{ event: 'NFC_CONNECTION_INTERRUPTED', result: '{"reason":"cancelled"}' }]);
    expect(library.cancelTechnologyRequest).toHaveBeenCalled();
    // The library then gives up its wait; the read says nothing more.
    tagFound(false);
    // Already settled by the request that `cancel` made.
    await released;
    protocol.mockImplementation(protocolDouble);
    library.mockTag.answers = [OK, ...CHIP_STEPS.map(() => OK)];
    read();
    expect((await outcome).event).toBe('SUCCESSFUL_SCANNING');
    // The one interruption is that of the cancelled read; the late rejection of its wait must not
    // add another.
    expect(names().filter((name) => name === 'NFC_CONNECTION_INTERRUPTED')).toHaveLength(1);
  });

  it('cancel without a read under way does nothing', async () => {
    reader.nfcReader.cancel?.();
    await flush();
    expect(events).toEqual([]);
    expect(library.cancelTechnologyRequest).not.toHaveBeenCalled();
  });
});

describe('the module the app imports', () => {
  it('reports the reads of its reader on its own event source', async () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const phone = require('..') as typeof import('..');
      // Replaces the reader from `beforeEach`, so `read()` and `nextOutcome` use the module's own
      // pair. `events` still listens to the old reader, so this test relies on `outcome` alone.
      reader = { nfcReader: phone.nfcReader, nfcEvents: phone.nfcEvents };
    });
    library.isSupported.mockResolvedValueOnce(false);
    read();
    expect(reasonOf(await outcome)).toEqual({ reason: 'no-nfc' });
  });
});
