import { createPlaceholder } from '../PlaceholderScreen';

/** Placeholder until this screen is built. */
export const HealthServiceView = createPlaceholder('HealthServiceView');
