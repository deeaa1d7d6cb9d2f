import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type { NFCDodiravaReaderModule, NFCEventSource, NFCReaderScript, ReaderPlatform } from './types';

export type * from './types';

type NativeReader = NFCDodiravaReaderModule & { addListener?: unknown; removeListeners?: unknown };

function nativeReader(): NativeReader | undefined {
  return NativeModules.NFCDodiravaReaderModule as NativeReader | undefined;
}

/** The application's own chip reader; a device without it reports no support. */
export const nfcReader: NFCDodiravaReaderModule = {
  isNFCReadSupported: async () => (await nativeReader()?.isNFCReadSupported()) === true,
  isNFCPermissionEnabled: async () => (await nativeReader()?.isNFCPermissionEnabled()) === true,
  getConstants: () => nativeReader()?.getConstants?.() ?? {},
  readDodirava: (prompt, number, dob, doe) => nativeReader()?.readDodirava(prompt, number, dob, doe),
  get cancel() {
    const reader = nativeReader();
    return typeof reader?.cancel === 'function' ? () => reader.cancel?.() : undefined;
  },
};

let emitter: NativeEventEmitter | undefined;

export const nfcEvents: NFCEventSource = {
  addListener(event, listener) {
    const reader = nativeReader();
    // A device without the reader sends no events.
    if (!reader) return { remove: () => undefined };
    emitter ??= new NativeEventEmitter(reader as never);
    return emitter.addListener(event, listener as (payload: unknown) => void);
  },
};

/** The operating system and, on Android, its API level. */
export function readerPlatform(): ReaderPlatform {
  if (Platform.OS === 'android') return { os: 'android', apiLevel: Number(Platform.Version) || 0 };
  return { os: Platform.OS === 'web' ? 'web' : 'ios', apiLevel: 0 };
}

/** Only the browser's stand-in reader can be scripted. */
export const nfcReaderScript: NFCReaderScript | undefined = undefined;
