import { placeholder } from '../../screens/placeholders';

export const AsyncStorageView = placeholder('AsyncStorageView');
