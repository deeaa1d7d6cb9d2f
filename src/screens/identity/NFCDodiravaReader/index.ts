export { NFCDodiravaReader } from './NFCDodiravaReader';
export type { NFCDodiravaReaderProps } from './NFCDodiravaReader';
export {
  NFCDodiravaReaderProgress,
  NFCDodiravaReaderScreenState,
  PROGRESS_HIDE_MS,
  PROMPT_CHANGE_MS,
} from './readerStates';
export type {
  ChipRecord,
  NFCDodiravaReaderEvent,
  NFCDodiravaReaderHandle,
  NFCDodiravaReaderMrz,
  NFCDodiravaReaderScreenStateValue,
} from './readerStates';
