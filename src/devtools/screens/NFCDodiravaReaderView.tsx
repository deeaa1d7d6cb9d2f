export { NFCDodiravaReaderView } from '../apiDemos/NFCDodiravaReaderView';
