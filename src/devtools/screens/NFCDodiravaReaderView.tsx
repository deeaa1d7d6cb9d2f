import { placeholder } from '../../screens/placeholders';

export const NFCDodiravaReaderView = placeholder('NFCDodiravaReaderView');
