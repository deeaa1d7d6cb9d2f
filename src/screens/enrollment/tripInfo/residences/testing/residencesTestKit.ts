import type { CountryResidence } from '../../../../../enrollment/tripInfo/residenceRules';
import type { ResidencesInCountryViewProps } from '../useResidences';

/** A stay at `name` between the two dates. */
export const stay = (arrivalDate: string, departureDate: string, name = 'Harbour Hotel'): CountryResidence => ({
  address_line_1: name,
  address_line_2: 'Port Town, QZ',
  google_places_id: `id-${name}`,
  arrivalDate,
  departureDate,
});

/** A trip of a week (11 to 18 January 2022) that allows several stays, 45 days apart at most. */
export const weekTrip: ResidencesInCountryViewProps = {
  tripArrivalDate: '2022-01-11',
  tripDepartureDate: '2022-01-18',
  multipleResidenceInCountry: true,
  validateMultipleResidenceInCountry: 45,
  google_placeholder: 'Search an address',
  country: 'QZ',
};
