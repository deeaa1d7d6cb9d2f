import { placeholder } from '../placeholders';

/** Placeholder until this screen is built. */
export const SelfieView = placeholder('SelfieView');
