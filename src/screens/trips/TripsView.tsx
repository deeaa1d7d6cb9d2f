import { placeholder } from '../placeholders';

/** Placeholder until this screen is built. */
export const TripsView = placeholder('TripsView');

/** Placeholder until the trip detail sheet is built. */
export const TADetailModal = placeholder('TADetailModal');
