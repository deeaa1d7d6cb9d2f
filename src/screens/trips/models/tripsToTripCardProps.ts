import { authorizationStatusLabel } from '../../../i18n/helpers/authorizationStatusLabel';
import { safeT } from '../../../i18n/helpers/safeT';
import type { TranslateFn } from '../../../i18n/helpers/TranslateFn';
import type { TripRecord } from '../../../services/application/TripRecord';
import { pendingOf, type PendingTrip } from '../../../services/trips/pendingTrip';
import type { TripCardProps } from '../tripCard/types';
import { statusColorOf } from './statusColorMap';
import { applicationOf, asText, authorizationsOf, idDocOf, receiptOf, selfieOf, tripInfoOf } from './tripFields';

/**
 * The card of a pending trip: its kind, one row per traveller under the trip's reference (a single
 * row with the reference alone when no traveller is known), and its status in the footer.
 */
function pendingCardProps(enrollmentReference: string, pending: PendingTrip, t: TranslateFn): TripCardProps {
  const travellers = pending.travellers.length > 0 ? pending.travellers : [{}];
  return {
    enrollmentReference,
    pending: true,
    enrollmentType: pending.enrollmentType,
    hideDefaultInitials: pending.travellers.length === 0,
    travelerContent: travellers.map((traveller) => ({
      firstName: traveller.forenames,
      lastName: traveller.surname,
      documentIssuer: traveller.issuer,
      documentNumber: traveller.number,
      reference: enrollmentReference,
    })),
    cardFooterNoticeProps: { type: 'info', title: safeT(t, 'misc.tripCard.', 'pending') },
  };
}

/**
 * The list cards of the trips tab, one per trip in the given order: the kind and travel date of
 * the first authorization, and one row per authorization (its own status as label, with "IN
 * REVIEW" processing shown as in review, and the colour of its receipt's status). A pending trip
 * shows its reference and that it is being processed.
 */
export function tripsToTripCardProps(trips: readonly TripRecord[], t: TranslateFn): TripCardProps[] {
  return trips.map((trip) => {
    const pending = pendingOf(trip);
    if (pending) return pendingCardProps(trip.enrollmentReference, pending, t);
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
