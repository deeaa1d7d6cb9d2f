import { log } from '../log';

export type NfcLibrary = typeof import('react-native-nfc-manager');

let loaded: NfcLibrary | null | undefined;

/**
 * The NFC library, loaded on first use. Its module throws when the app was built without its
 * native side (or runs where there is none); the reader then has no NFC instead of failing to load.
 */
export function nfcLibrary(): NfcLibrary | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('react-native-nfc-manager') as NfcLibrary;
    } catch (error) {
      log.warn('#nfcReader.load() error', error);
      loaded = null;
    }
  }
  return loaded;
}
