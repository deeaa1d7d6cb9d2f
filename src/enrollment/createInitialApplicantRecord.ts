/*
 * Builds the blank record an application starts from, out of small factories for its nested parts.
 * Every call returns new objects and arrays, so filling in one traveller cannot change another.
 * Text starts as '' and undecided choices as null.
 */
import type {
  ApplicantContactInfo,
  ApplicantRecord,
  AnswerBlock,
  IDDocSummary,
  IdentityImages,
  TripInfo,
} from './types';

export function createEmptyIDDocSummary(): IDDocSummary {
  return {
    mrz: '',
    number: '',
    expiry: '',
    dob: '',
    forenames: '',
    surname: '',
    nationality: '',
    issuer: '',
    sex: '',
    type: '',
  };
}

/**
 * These are the same seven fields buildContactRecord writes, so a record has the same shape before
 * and after the contact step.
 */
export function createEmptyContactInfo(): ApplicantContactInfo {
  return {
    country: '',
    address_line_1: '',
    address_line_2: '',
    google_places_id: '',
    phone: '',
    email: '',
    profession: '',
  };
}

export function createEmptyIdentityImages(): IdentityImages {
  return { croppedDodirava: '', croppedSelfie: '', selfie: '' };
}

export function createEmptyAnswerBlock(): AnswerBlock {
  return { answers: [] };
}

/**
 * The residence list starts with one blank row instead of being empty, and expedited is null until
 * it is decided.
 */
export function createInitialTripInfo(): TripInfo {
  return {
    purposeVisit: '',
    expedited: null,
    arrivalDate: '',
    arrivalAt: '',
    arrivalFrom: '',
    arrivalCarrier: '',
    arrivalFlightNumber: '',
    departureDate: '',
    departureFrom: '',
    departureTo: '',
    departureCarrier: '',
    departureFlightNumber: '',
    departureSeatNumber: '',
    residenceInCountry: [
      { address_line_1: '', address_line_2: '', arrivalDate: '', departureDate: '', google_places_id: '' },
    ],
    originCountry: '',
    nextDestination: '',
  };
}

/** A fresh record of one traveller, sharing nothing with any other. */
export function createInitialApplicantRecord(): ApplicantRecord {
  // The factory runs once for each of the five answer blocks; one shared block would make an
  // answer pushed into customs_info show up in health_info too. A null groupEnrollment is falsy,
  // so DocumentsToPresent treats the record as not in a group.
  return {
    enrollmentReference: '',
    enrollmentType: '',
    groupEnrollment: null,
    emergencycontact_info: [],
    applicant_contact_info: createEmptyContactInfo(),
    UserComment: '',
    IDDocSummary: createEmptyIDDocSummary(),
    identity_images: createEmptyIdentityImages(),
    applicationDeclaration: { selfDeclared: null, agentName: '', agentEmail: '', agentPhone: '' },
    files: [],
    trip_info: createInitialTripInfo(),
    health_info: createEmptyAnswerBlock(),
    insurance_info: createEmptyAnswerBlock(),
    enrollment_info: createEmptyAnswerBlock(),
    customs_info: createEmptyAnswerBlock(),
    outboundCustoms_info: createEmptyAnswerBlock(),
    lastUpdated: '',
    BrandingCode: '',
    app_version: '',
    device_token: '',
  };
}
