import { createPlaceholder } from '../PlaceholderScreen';

/** Placeholder until this screen is built. */
export const TripsView = createPlaceholder('TripsView');

/** Placeholder until the trip detail sheet is built. */
export const TADetailModal = createPlaceholder('TADetailModal');
