import { createPlaceholder } from '../../screens/PlaceholderScreen';

/** Placeholder until this screen is built. */
export const LanguageSelectorView = createPlaceholder('LanguageSelectorView');
