import { placeholder } from '../../screens/placeholders';

export const AsyncStorageCapacityDemo = placeholder('AsyncStorageCapacityDemo');
