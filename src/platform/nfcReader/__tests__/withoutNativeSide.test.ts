/*
 * Loads the phone module while its NFC library throws on load, and checks that the app can still
 * import it and gets a clear "no NFC" answer.
 */
import { nfcEvents, nfcReader } from '..';
import type { NFCUpdateEvent } from '../types';

// A build without the NFC library's native side: the library throws when it is loaded.
jest.mock('react-native-nfc-manager', () => {
  throw new Error('The NfcManager native module is unavailable.');
});

describe('a phone build without the NFC library’s native side', () => {
  it('loads, reports no NFC, and ends a read as "no-nfc"', async () => {
    await expect(nfcReader.isNFCReadSupported()).resolves.toBe(false);
    await expect(nfcReader.isNFCPermissionEnabled()).resolves.toBe(false);
    const received: NFCUpdateEvent[] = [];
    nfcEvents.addListener('UpdateEvent', (update) => received.push(update));
    nfcReader.readDodirava('prompt', 'X0000001', '900101', '300101');
    nfcReader.cancel?.();
    // Nothing is awaited, so the event must come at once, and the `cancel` after it adds none.
    expect(received).toEqual([{ event: 'NFC_CONNECTION_INTERRUPTED', result: '{"reason":"no-nfc"}' }]);
  });
});
