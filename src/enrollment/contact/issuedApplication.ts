import type { TravelAuthorization } from '../../services/application/TravelAuthorization';
import type { TripRecord } from '../../services/application/TripRecord';
import { deepCopy } from '../deepCopy';
import type { ApplicantRecord } from '../types';

/** What an update of an issued application reads of the trip details. */
export interface TripDetailsView {
  showingTrip?: unknown;
  updateTAIndex?: number;
}

/** The issued application being updated, as the form steps work on it. */
export interface IssuedApplication {
  /** The authorization at the update index of the trip shown. */
  authorization: TravelAuthorization;
  /** A copy of its application, with the trip's reference, the group flag and the traveller's selfie. */
  application: ApplicantRecord;
  enrollmentReference: string;
  /** The trip holds more than one authorization. */
  group: boolean;
}

/**
 * The application of the authorization being updated, from a copy of the trip shown in the trip
 * details; nothing when there is no trip or no authorization at the index.
 */
export function readIssuedApplication(tripDetails: TripDetailsView | null | undefined): IssuedApplication | undefined {
  const trip = deepCopy(tripDetails?.showingTrip) as TripRecord | null | undefined;
  if (!trip || typeof trip !== 'object') return undefined;
  const authorizations = Array.isArray(trip.tas) ? trip.tas : [];
  const authorization = authorizations[tripDetails?.updateTAIndex ?? 0];
  if (!authorization) return undefined;
  const group = authorizations.length > 1;
  const selfie = trip.selfies?.[authorization.TAReference]?.bytes ?? '';
  // The issued application is the applicant record the server stored; its type lists only what the trip reads.
  const issued = (authorization.Application ?? {}) as unknown as ApplicantRecord;
  const application: ApplicantRecord = {
    ...issued,
    enrollmentReference: trip.enrollmentReference,
    groupEnrollment: group,
    identity_images: {
      ...(issued.identity_images ?? {}),
      selfie,
      croppedSelfie: selfie,
    } as ApplicantRecord['identity_images'],
  };
  return { authorization, application, enrollmentReference: trip.enrollmentReference, group };
}
