import { createPlaceholder } from '../../screens/PlaceholderScreen';

/** Placeholder until this screen is built. */
export const IntroView = createPlaceholder('IntroView');
