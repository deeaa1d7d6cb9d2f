import { Platform } from 'react-native';

import { createChipReader } from './chipSession';
import type { NFCReaderScript, ReaderPlatform } from './types';

export type * from './types';

const reader = createChipReader();

/** The dodirava chip reader on the phone's own NFC. */
export const nfcReader = reader.nfcReader;

/** The reader's "UpdateEvent"s: the course and the outcome of each read. */
export const nfcEvents = reader.nfcEvents;

/** The operating system and, on Android, its API level. */
export function readerPlatform(): ReaderPlatform {
  if (Platform.OS === 'android') return { os: 'android', apiLevel: Number(Platform.Version) || 0 };
  return { os: Platform.OS === 'web' ? 'web' : 'ios', apiLevel: 0 };
}

/** Only the browser's stand-in reader can be scripted. */
export const nfcReaderScript: NFCReaderScript | undefined = undefined;
