import { placeholder } from '../../placeholders';

// The result panel of the selfie check.
export const SelfieHandler = placeholder('SelfieHandler');
