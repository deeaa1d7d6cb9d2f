/*
 * Plays the browser's scripted chip reader on fake timers and checks the events it sends. Each
 * test picks a run with `setRun`, starts a read and lets `runAll` pass the time, after which
 * `received` holds the events in order.
 */
import { SCRIPT_STEP_MS, nfcEvents, nfcReader, nfcReaderScript } from '../index.web';
import type { NFCUpdateEvent } from '../types';

let received: NFCUpdateEvent[];
let subscription: { remove(): void };

beforeEach(() => {
  jest.useFakeTimers();
  received = [];
  subscription = nfcEvents.addListener('UpdateEvent', (update) => received.push(update));
});
afterEach(() => {
  subscription.remove();
  nfcReaderScript?.reset();
  jest.useRealTimers();
});

/**
 * Covers the time of 40 script steps; a longer script would be checked before its last event.
 */
const runAll = () => jest.advanceTimersByTime(SCRIPT_STEP_MS * 40);

describe("the browser's stand-in chip reader", () => {
  it('a successful run reads every data group and ends in "SUCCESSFUL_SCANNING" with the photo', () => {
    nfcReaderScript?.setRun({ kind: 'success', jpg: 'R0lGODlh' });
    // The key fields are empty, so a scripted success must not depend on them.
    nfcReader.readDodirava('prompt', '', '', '');
    runAll();
    const names = received.map((u) => u.event);
    expect(names[0]).toBe('NFC_RECOGNIZED');
    expect(names).toContain('READING_COMPLETED_DG15');
    expect(names[names.length - 1]).toBe('SUCCESSFUL_SCANNING');
    expect(JSON.parse(received[received.length - 1].result)).toEqual({ success: true, jpg: 'R0lGODlh' });
  });

  it('an interrupted run stops at "NFC_CONNECTION_INTERRUPTED"', () => {
    nfcReaderScript?.setRun({ kind: 'interruption' });
    nfcReader.readDodirava('prompt', 'X1', '900101', '300101');
    runAll();
    const names = received.map((u) => u.event);
    expect(names[names.length - 1]).toBe('NFC_CONNECTION_INTERRUPTED');
    expect(names).not.toContain('SUCCESSFUL_SCANNING');
  });
});
