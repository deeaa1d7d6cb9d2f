import { placeholder } from '../../placeholders';

// The places of stay of the trip information step: the list and one place's card.
export const ResidencesInCountryView = placeholder('ResidencesInCountryView');
export const ResidencesInCountry = placeholder('ResidencesInCountry');
