import { placeholder } from '../placeholders';

/** Placeholder until this screen is built. */
export const TripInfoView = placeholder('TripInfoView');
