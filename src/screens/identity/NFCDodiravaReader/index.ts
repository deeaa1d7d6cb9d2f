export { NFCDodiravaReader } from './NFCDodiravaReader';
export type { ChipRecord, NFCDodiravaReaderEvent, NFCDodiravaReaderHandle } from './readerStates';
