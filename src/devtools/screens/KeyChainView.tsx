import { placeholder } from '../../screens/placeholders';

export const KeyChainView = placeholder('KeyChainView');
