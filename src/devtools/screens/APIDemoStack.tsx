import { placeholder } from '../../screens/placeholders';

export const APIDemoStack = placeholder('APIDemoStack');
