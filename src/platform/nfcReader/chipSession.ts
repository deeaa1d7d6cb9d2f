import { Platform } from 'react-native';

import { log } from '../log';
import { ChipReadError, readChip, type ChipFailureReason, type ChipTransport } from './chip/readChip';
import { failureReason } from './failureReason';
import { nfcLibrary, type NfcLibrary } from './nfcLibrary';
import { READ_PROGRESS } from './readProgress';
import type { NFCDodiravaReaderModule, NFCEventSource } from './types';
import { createUpdateEmitter } from './updateEmitter';

/** Longest wait for one chip answer; a tag taken away never leaves the read hanging. */
export const TRANSCEIVE_TIMEOUT_MS = 5000;
/** Longest wait for the NFC session to be released after a read. */
const RELEASE_TIMEOUT_MS = 3000;

/** The events this reader reports itself; the chip protocol may not send them again. */
const OWN_EVENTS = new Set(['NFC_RECOGNIZED', 'INITIALIZATION', 'DODIRAVA_DETECTED']);
const SUCCESS = 'SUCCESSFUL_SCANNING';
const INTERRUPTED = 'NFC_CONNECTION_INTERRUPTED';

/** Shown by iOS's reading sheet when a read fails; the app's own sheet then says why. */
const IOS_FAILURE_MARK = '✕';
const BAR_CELLS = 10;

function isIOS(): boolean {
  return Platform.OS === 'ios';
}

function withTimeout<T>(work: Promise<T>, ms: number, reason: ChipFailureReason): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new ChipReadError(reason)), ms);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

/** The prompt with a bar of the progress beneath it, for iOS's reading sheet. */
function progressMessage(prompt: string, percent: number): string {
  const filled = Math.round((percent / 100) * BAR_CELLS);
  return `${prompt}\n${'▰'.repeat(filled)}${'▱'.repeat(BAR_CELLS - filled)}`;
}

function ignoreFailure(operation: string) {
  return (error: unknown) => log.warn(operation, error);
}

type Manager = NfcLibrary['default'];

function answeredOk(answer: Uint8Array): boolean {
  return answer.length >= 2 && answer[answer.length - 2] === 0x90 && answer[answer.length - 1] === 0x00;
}

/**
 * Commands to the tag found by the session: IsoDep on Android, ISO 7816 APDUs on iOS. A failed
 * command says why (a lost tag unless the library knows better); `onFirstOk` hears the first
 * accepted answer, which is the one to the chip protocol's SELECT of the travel-document application.
 */
function phoneTransport(NfcManager: Manager, signal: { cancelled: boolean }, onFirstOk: () => void): ChipTransport {
  let first = true;
  return {
    async transceive(command) {
      if (signal.cancelled) throw new ChipReadError('cancelled');
      const bytes = Array.from(command);
      let answer: Uint8Array;
      try {
        const sent = isIOS()
          ? NfcManager.sendCommandAPDUIOS(bytes).then(({ response, sw1, sw2 }) => [...response, sw1, sw2])
          : NfcManager.isoDepHandler.transceive(bytes);
        answer = Uint8Array.from(await withTimeout(sent, TRANSCEIVE_TIMEOUT_MS, 'tag-lost'));
      } catch (error) {
        const reason = failureReason(error);
        throw new ChipReadError(reason === 'unknown' ? 'tag-lost' : reason);
      }
      if (first && answeredOk(answer)) onFirstOk();
      first = false;
      return answer;
    },
  };
}

export interface ChipReader {
  nfcReader: NFCDodiravaReaderModule;
  nfcEvents: NFCEventSource;
}

/**
 * The dodirava chip reader on the phone's NFC: one read at a time, its course reported as
 * "UpdateEvent"s and every failure as "NFC_CONNECTION_INTERRUPTED" with its reason.
 */
export function createChipReader(): ChipReader {
  const updates = createUpdateEmitter();
  let started: Promise<void> | null = null;
  /** The read under way, until its outcome is reported. */
  let current: { signal: { cancelled: boolean }; interrupt: (reason: ChipFailureReason) => void } | null = null;
  /** The last read, until its session is released. */
  let releasing: Promise<void> = Promise.resolve();

  const isSupported = async (): Promise<boolean> => {
    const nfc = nfcLibrary();
    if (!nfc) return false;
    try {
      return (await nfc.default.isSupported(nfc.NfcTech.IsoDep)) === true;
    } catch (error) {
      log.warn('#nfcReader.isNFCReadSupported() error', error);
      return false;
    }
  };

  const isEnabled = async (): Promise<boolean> => {
    // iOS has no NFC switch: a device that reads chips may always do so.
    if (isIOS()) return isSupported();
    const nfc = nfcLibrary();
    if (!nfc) return false;
    try {
      return (await nfc.default.isEnabled()) === true;
    } catch (error) {
      log.warn('#nfcReader.isNFCPermissionEnabled() error', error);
      return false;
    }
  };

  const start = (NfcManager: Manager): Promise<void> => {
    started ??= NfcManager.start().catch((error: unknown) => {
      started = null;
      throw error;
    });
    return started;
  };

  async function read(nfc: NfcLibrary, prompt: string, number: string, dob: string, doe: string): Promise<void> {
    const NfcManager = nfc.default;
    const signal = { cancelled: false };
    const reported = new Set<string>();
    let finished = false;

    /** One step of the read, reported once; iOS's sheet shows its progress. */
    const send = (event: string) => {
      if (finished || reported.has(event)) return;
      reported.add(event);
      const percent = READ_PROGRESS[event];
      if (isIOS() && percent !== undefined) {
        NfcManager.setAlertMessageIOS(progressMessage(prompt, percent)).catch(
          ignoreFailure('#nfcReader.setAlertMessageIOS() error'),
        );
      }
      updates.emit({ event, result: '{}' });
    };
    /** The outcome of the read: reported once, and the read no longer counts as under way. */
    const finish = (event: string, result: object) => {
      if (finished) return;
      finished = true;
      if (current?.signal === signal) current = null;
      updates.emit({ event, result: JSON.stringify(result) });
    };
    let failure: ChipFailureReason | null = null;
    const interrupt = (reason: ChipFailureReason) => {
      failure ??= reason;
      finish(INTERRUPTED, { reason });
    };
    current = { signal, interrupt };

    const stopIfCancelled = () => {
      if (signal.cancelled) throw new ChipReadError('cancelled');
    };

    try {
      await releasing;
      stopIfCancelled();
      await start(NfcManager);
      if (!(await isSupported())) throw new ChipReadError('no-nfc');
      if (!(await isEnabled())) throw new ChipReadError('nfc-off');
      stopIfCancelled();
      await NfcManager.requestTechnology(nfc.NfcTech.IsoDep, { alertMessage: prompt });
      stopIfCancelled();
      send('NFC_RECOGNIZED');
      if (!isIOS()) await NfcManager.setTimeout(TRANSCEIVE_TIMEOUT_MS);
      send('INITIALIZATION');
      const transport = phoneTransport(NfcManager, signal, () => send('DODIRAVA_DETECTED'));
      const record = await readChip(
        transport,
        { number, dob, doe },
        (step) => {
          if (step !== SUCCESS && step !== INTERRUPTED && !OWN_EVENTS.has(step)) send(step);
        },
        signal,
      );
      stopIfCancelled();
      if (isIOS()) {
        await NfcManager.setAlertMessageIOS(progressMessage(prompt, 100)).catch(
          ignoreFailure('#nfcReader.setAlertMessageIOS() error'),
        );
      }
      finish(SUCCESS, record);
    } catch (error) {
      const reason = signal.cancelled ? 'cancelled' : failureReason(error);
      if (reason !== 'cancelled') log.error('#nfcReader.readDodirava() error', error);
      interrupt(reason);
    } finally {
      if (current?.signal === signal) current = null;
      await release(NfcManager, failure);
    }
  }

  async function release(NfcManager: Manager, failure: ChipFailureReason | null): Promise<void> {
    try {
      // A failure is marked on iOS's sheet; a cancelled sheet is already gone.
      if (isIOS() && failure && failure !== 'cancelled') {
        await withTimeout(NfcManager.invalidateSessionWithErrorIOS(IOS_FAILURE_MARK), RELEASE_TIMEOUT_MS, 'unknown');
      }
    } catch (error) {
      log.warn('#nfcReader.invalidateSessionWithErrorIOS() error', error);
    }
    try {
      await withTimeout(NfcManager.cancelTechnologyRequest(), RELEASE_TIMEOUT_MS, 'unknown');
    } catch (error) {
      log.warn('#nfcReader.cancelTechnologyRequest() error', error);
    }
  }

  const nfcReader: NFCDodiravaReaderModule = {
    isNFCReadSupported: isSupported,
    isNFCPermissionEnabled: isEnabled,
    getConstants: () => ({}),
    readDodirava(prompt, number, dob, doe) {
      // One read at a time: a second start while one runs is ignored, the first one reports.
      if (current) {
        log.info('#nfcReader.readDodirava() ignored: a read is under way');
        return;
      }
      const nfc = nfcLibrary();
      if (!nfc) {
        updates.emit({ event: INTERRUPTED, result: JSON.stringify({ reason: 'no-nfc' }) });
        return;
      }
      releasing = read(nfc, prompt, number, dob, doe);
    },
    cancel() {
      const read = current;
      if (!read) return;
      read.signal.cancelled = true;
      read.interrupt('cancelled');
      // Ends a wait for the tag or a command under way; the read then releases its session.
      nfcLibrary()?.default.cancelTechnologyRequest().catch(ignoreFailure('#nfcReader.cancel() error'));
    },
  };

  return { nfcReader, nfcEvents: updates.source };
}
