import { createPlaceholder } from '../PlaceholderScreen';

/** Placeholder until this screen is built. */
export const HomeView = createPlaceholder('HomeView');
