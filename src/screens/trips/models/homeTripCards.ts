import { ColorPalette } from '../../../components/theme';
import i18n from '../../../i18n/instance';
import { safeT } from '../../../i18n/helpers/safeT';
import type { TranslateFn } from '../../../i18n/helpers/TranslateFn';
import type { TripRecord } from '../../../services/application/TripRecord';
import { nextWidgetTrip } from '../../../services/trips/tripWidget';
import type { TripCardTraveler } from '../tripCard/types';
import { statusColorOf } from './statusColorMap';
import { asRecord, asText, authorizationsOf, idDocOf, receiptOf, selfieOf } from './tripFields';

const PICTURE_PREFIX = 'data:image/gif;base64,';

const translate: TranslateFn = (key, options) => i18n.t(key as never, options as never);

/** The picture of a draft applicant: the selfie, else the chip's photo, else none (initials). */
function draftPicture(record: Record<string, unknown>): string {
  const selfie = asText(asRecord(record.identity_images)?.selfie);
  if (selfie) return PICTURE_PREFIX + selfie;
  const chipPhoto = asText(asRecord(asRecord(record.IDDocSummary)?.biometric)?.jpg);
  return chipPhoto ? PICTURE_PREFIX + chipPhoto : '';
}

/** The traveller rows of the draft card: one per applicant record, all tagged as a draft. */
export function transformDraftsToTripCard(draft: readonly unknown[] | null | undefined): TripCardTraveler[] {
  if (!Array.isArray(draft)) return [];
  const label = safeT(translate, 'misc.tripCard.', 'draft').toUpperCase();
  return draft
    .map((entry) => asRecord(entry))
    .filter((record): record is Record<string, unknown> => Boolean(record))
    .map((record) => {
      const doc = asRecord(record.IDDocSummary) ?? {};
      return {
        firstName: asText(doc.forenames),
        lastName: asText(doc.surname),
        documentIssuer: asText(doc.issuer),
        documentNumber: asText(doc.number),
        image: draftPicture(record),
        status: { label, color: ColorPalette.status.warning.background },
      };
    });
}

/**
 * The traveller rows of the upcoming-trip card: one per authorization, with the picture the stored
 * trip of the same reference holds for it, its own status as label and its receipt's status as colour.
 */
export function transformUpcomingTripToTripCard(
  trip: TripRecord | null | undefined,
  trips: readonly TripRecord[],
): TripCardTraveler[] {
  if (!trip || !Array.isArray(trip.tas)) return [];
  const stored = trips.find((entry) => entry?.enrollmentReference === trip.enrollmentReference);
  return authorizationsOf(trip).map((ta) => {
    const doc = idDocOf(ta);
    return {
      firstName: doc.forenames,
      lastName: doc.surname,
      documentIssuer: doc.issuer,
      documentNumber: doc.number,
      reference: asText(ta.TAReference),
      image: selfieOf(stored, ta.TAReference),
      status: {
        label: safeT(translate, 'authorizationStatus.', ta.Status),
        color: statusColorOf(receiptOf(ta).Status),
      },
    };
  });
}

/**
 * The trip of the home's upcoming-trip card: by their first authorization's arrival (trips without
 * one last), the first with an arrival from yesterday onwards; the same choice as the widget's.
 */
export function upcomingTrip(trips: readonly TripRecord[], now: Date = new Date()): TripRecord | undefined {
  return nextWidgetTrip(trips, now);
}
