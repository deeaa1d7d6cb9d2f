import { createPlaceholder } from '../PlaceholderScreen';

/** Placeholder until this screen is built. */
export const TripInfoView = createPlaceholder('TripInfoView');
