import { authorizationStatusLabel } from '../../../i18n/helpers/authorizationStatusLabel';
import type { TranslateFn } from '../../../i18n/helpers/TranslateFn';
import type { TripRecord } from '../../../services/application/TripRecord';
import type { TripCardProps } from '../tripCard/types';
import { statusColorOf } from './statusColorMap';
import { applicationOf, asText, authorizationsOf, idDocOf, receiptOf, selfieOf, tripInfoOf } from './tripFields';

/**
 * The list cards of the trips tab, one per trip in the given order: the kind and travel date of
 * the first authorization, and one row per authorization (its own status as label, with "IN
 * REVIEW" processing shown as in review, and the colour of its receipt's status).
 */
export function tripsToTripCardProps(trips: readonly TripRecord[], t: TranslateFn): TripCardProps[] {
  return trips.map((trip) => {
    const tas = authorizationsOf(trip);
    const first = tas[0];
    const { arrivalDate, departureDate } = tripInfoOf(first);
    return {
      enrollmentReference: trip.enrollmentReference,
      enrollmentType: asText(applicationOf(first)?.enrollmentType),
      travelDate: arrivalDate || departureDate,
      travelerContent: tas.map((ta) => {
        const doc = idDocOf(ta);
        return {
          firstName: doc.forenames,
          lastName: doc.surname,
          image: selfieOf(trip, ta.TAReference),
          documentIssuer: doc.issuer,
          documentNumber: doc.number,
          reference: ta.TAReference,
          status: {
            label: authorizationStatusLabel(t, 'tripsList', ta.Status, ta.FlagCode),
            color: statusColorOf(receiptOf(ta).Status),
          },
        };
      }),
    };
  });
}
