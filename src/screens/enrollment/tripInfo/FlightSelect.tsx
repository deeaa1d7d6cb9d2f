import { placeholder } from '../../placeholders';

// The flight chooser of the trip information step and its airline row.
export const FlightSelect = placeholder('FlightSelect');
export const AirlineItem = placeholder('AirlineItem');
